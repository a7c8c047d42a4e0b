import { SignJWT } from 'jose';

/** Lifetime of the app-signed token, in seconds. */
export const registrationTokenLifetime = 1800;

/**
 * The app's own short-lived token for the sign-up and the e-mail change: HS256 over the key's
 * UTF-8 text (the key is not decoded from hexadecimal).
 */
export function createRegistrationToken(key: string, nowMs = Date.now()): Promise<string> {
  if (key === '') throw new Error('registrationTokenKey is not configured');
  const now = Math.floor(nowMs / 1000);
  return new SignJWT({ sistema: 'zelvaro', exp: now + registrationTokenLifetime, iat: now })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(key));
}

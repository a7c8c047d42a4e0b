/** Lifetime of the app-signed token, in seconds. */
export const registrationTokenLifetime = 1800;

/**
 * The app's own short-lived token for the sign-up and the e-mail change: HS256 over the key's
 * UTF-8 text (the key is not decoded from hexadecimal).
 */
export async function createRegistrationToken(key: string, nowMs = Date.now()): Promise<string> {
  if (key === '') throw new Error('registrationTokenKey is not configured');
  // Only sign-up and the e-mail change sign tokens: keep the library off the first screen.
  const { SignJWT } = await import('jose');
  const now = Math.floor(nowMs / 1000);
  return new SignJWT({ sistema: 'zelvaro', exp: now + registrationTokenLifetime, iat: now })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(key));
}

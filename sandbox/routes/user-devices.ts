/*
 * Accepts push-token registrations from signed-in citizens and keeps them in the sandbox state,
 * where tests read them back through devices().
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

export interface DeviceRegistration {
  cpf: string;
  device: string;
  system: string;
  registration_token: string;
  uid_device: string;
  env: string;
}

/**
 * Drives both the validation and the copy below, so it has to name the same keys as
 * DeviceRegistration; the cast there hides any difference from the compiler.
 */
const fields = ['cpf', 'device', 'system', 'registration_token', 'uid_device', 'env'] as const;

export function devices(state: SandboxState): DeviceRegistration[] {
  // The array is created on first use and the same one is returned afterwards, so changes made to
  // it in place are kept.
  return state.area<DeviceRegistration[]>('devices', () => []);
}

/** Push-token registration; one entry per citizen and device. */
export function registerUserDevices(app: Hono, state: SandboxState): void {
  app.post('/v1/user_devices/save_token', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    // Unparsable JSON becomes null, which then reports all the fields as invalid with 422.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const missing = fields.filter((field) => typeof body?.[field] !== 'string' || body[field] === '');
    if (!body || missing.length > 0) return c.json({ error: `Campos inválidos: ${missing.join(', ')}` }, 422);
    const registration = Object.fromEntries(
      fields.map((field) => [field, body[field]]),
    ) as unknown as DeviceRegistration;
    // citizen.cpf holds digits only, so 529.982.247-25 is compared as 52998224725.
    if (registration.cpf.replace(/\D/g, '') !== citizen.cpf) return c.json({ error: 'CPF não confere' }, 403);
    const list = devices(state);
    const index = list.findIndex(
      (d) => d.cpf === registration.cpf && d.uid_device === registration.uid_device,
    );
    if (index >= 0) list.splice(index, 1);
    list.push(registration);
    state.count('save_token');
    return c.json({ message: 'Token salvo com sucesso' });
  });
}

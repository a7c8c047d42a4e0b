import type { Context, Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// The signed-in citizen's vehicles, read from the user record that "/current_user" returns.

async function readBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function vehiclesOf(records: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(records.veiculos) ? records.veiculos.map(asRecord) : [];
}

export function registerVehicles(app: Hono, state: SandboxState): void {
  app.post('/current_user/veiculos', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    state.count('vehicles.list');
    return c.json({ result: vehiclesOf(citizen.records) });
  });

  app.post('/current_user/veiculo', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const chassi = asRecord((await readBody(c)).veiculo).chassi;
    if (typeof chassi !== 'string' || chassi.trim() === '') {
      return c.json({ message: 'Chassi não informado' }, 422);
    }
    const vehicle = vehiclesOf(citizen.records).find((v) => v.chassi === chassi);
    if (!vehicle) return c.json({ message: 'Veículo não encontrado' }, 422);
    state.count('vehicles.detail');
    return c.json({ result: vehicle });
  });
}

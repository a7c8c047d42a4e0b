/*
 * Lists the vehicles of the citizen behind the access token, or returns the one with a given
 * chassi.
 */
import type { Hono } from 'hono';
import { asRecord, readBody, vehiclesOf } from './json-body.ts';
import type { SandboxState } from '../state.ts';

// The signed-in citizen's vehicles, read from the user record that "/current_user" returns.

export function registerVehicles(app: Hono, state: SandboxState): void {
  app.post('/current_user/veiculos', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    // Counted after the sign-in check, so refused requests do not show in the counter.
    state.count('vehicles.list');
    return c.json({ result: vehiclesOf(citizen.records) });
  });

  app.post('/current_user/veiculo', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    // The chassi is expected inside a veiculo object, not at the top level of the body.
    const chassi = asRecord((await readBody(c)).veiculo).chassi;
    if (typeof chassi !== 'string' || chassi.trim() === '') {
      return c.json({ message: 'Chassi não informado' }, 422);
    }
    // The search covers this citizen's vehicles only, so a chassi registered to somebody else is
    // answered like an unknown one, with 422.
    const vehicle = vehiclesOf(citizen.records).find((v) => v.chassi === chassi);
    if (!vehicle) return c.json({ message: 'Veículo não encontrado' }, 422);
    state.count('vehicles.detail');
    return c.json({ result: vehicle });
  });
}

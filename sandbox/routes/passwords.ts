/*
 * Answers with fixed queue tickets looked up by the signed-in citizen's CPF; nothing here changes
 * them.
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// The queue-ticket panels of the service centres: the day's open tickets of the signed-in citizen.

interface Senha {
  prioridade: boolean;
  senha: string;
  hora: string;
  area: string;
  unidade: string;
}

/**
 * Keys are CPFs as bare digits, the form in which citizen.cpf must come for the lookup to match.
 */
const senhasByCpf: Record<string, Senha[]> = {
  '52998224725': [
    { prioridade: false, senha: 'HAB042', hora: '08:42', area: 'Habilitação', unidade: 'UNIDADE CENTRO' },
    { prioridade: true, senha: 'PRI007', hora: '09:15', area: 'Veículos', unidade: 'UNIDADE CENTRO' },
    {
      prioridade: false,
      senha: 'VEI118',
      hora: '10:03',
      area: 'Veículos',
      unidade: 'POSTO SHOPPING NORTE',
    },
  ],
};

export function registerPasswords(app: Hono, state: SandboxState): void {
  app.get('/v2/wdz/paineis/senhas', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    state.count('senhas');
    // A citizen without tickets gets an empty list with status 200, not an error.
    return c.json({ senhas: senhasByCpf[citizen.cpf] ?? [] });
  });
}

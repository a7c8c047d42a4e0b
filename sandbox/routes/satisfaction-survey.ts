import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// Stand-in for the department's separate satisfaction-survey system: its own path, no user token.

interface Survey {
  unidade: string;
  dataatendimento: string;
  servico: string;
  token: string;
  link: string;
}

const survey = (token: string, unidade: string, servico: string, dataatendimento: string): Survey => ({
  unidade,
  dataatendimento,
  servico,
  token,
  link: `https://pesquisas.lomira.example/responder/${token}`,
});

/** Open surveys by CPF (digits); any other CPF has none. */
const surveysByCpf: Record<string, Survey[]> = {
  '52998224725': [
    survey('b7e4c1', 'UNIDADE CENTRO', 'Segunda via de CNH', '2024-11-05T14:32:00'),
    survey('f19a02', 'UNIDADE CIDADE NOVA', 'Transferência de veículo', '2024-10-21T09:05:00'),
    survey('3d8e55', 'POSTO SHOPPING NORTE', 'Renovação de CNH', '2024-09-30T16:47:00'),
  ],
};

/** CPFs whose answer comes after the app's 70-second limit. */
const slowCpfs: Record<string, number> = { '11144477735': 80_000 };

// Unreferenced: a pending slow answer never keeps the sandbox process alive.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

export function registerSatisfactionSurvey(app: Hono, state: SandboxState): void {
  app.get('/qpx/api/pesquisas/satisfaction_survey_by_cpf/:cpf', async (c) => {
    // The survey system knows nothing of the back end's tokens.
    if (c.req.header('authorization') !== undefined)
      return c.json({ error: 'Cabeçalho Authorization inesperado' }, 400);
    const cpf = c.req.param('cpf');
    state.count('satisfaction_survey');
    const delay = slowCpfs[cpf];
    if (delay !== undefined) await sleep(delay);
    return c.json(surveysByCpf[cpf] ?? []);
  });
}

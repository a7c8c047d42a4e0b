/*
 * Answers two read-only GET routes with fixed data: the terms shown before an accident report and
 * the questions that decide whether it may be made in the app. Both routes look up the citizen
 * from the authorization header first and then send a module constant, so the citizen decides
 * whether there is an answer but not what it says. Nothing is written to the sandbox state.
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// The terms of the accident-report service and its eligibility questions, the same for every citizen.

export const termosSinistro = {
  titulo: 'Termos e condições do registro de sinistro',
  descricao: [
    'O registro de sinistro de trânsito pelo aplicativo serve apenas para acidentes sem vítimas, entre até quatro veículos.',
    'As informações prestadas são de responsabilidade de quem as declara e poderão ser verificadas pelo Lomira.\nDeclarações falsas sujeitam o declarante às penas da lei.',
    'As fotos, os veículos, o local e a descrição ficam guardados junto ao registro e podem ser consultados pelos órgãos de trânsito.',
    'Após a validação, o documento do sinistro fica disponível para visualização e compartilhamento no aplicativo.',
  ].join('\n\n'),
};

/** "nao_libera": the answer that rules the report out of the app. */
export const perguntasSinistro = [
  {
    id: 1,
    pergunta: 'Houve vítimas no sinistro?',
    resposta: 'Sinistros com vítimas não podem ser registrados pelo aplicativo. Ligue 190 ou 193.',
    nao_libera: true,
  },
  {
    id: 2,
    pergunta: 'Algum veículo envolvido transportava produtos perigosos?',
    resposta: 'Sinistros com produtos perigosos devem ser comunicados à polícia pelo 190.',
    nao_libera: true,
  },
  {
    id: 3,
    pergunta: 'Os veículos envolvidos já foram retirados da via ou podem ser retirados?',
    resposta: 'Sem retirar os veículos da via, procure o atendimento presencial do Lomira.',
    nao_libera: false,
  },
];

export function registerSinistrosParametros(app: Hono, state: SandboxState): void {
  app.get('/v2/sinistros/parametros', (c) => {
    if (!state.citizenFor(c.req.header('authorization'))) return c.json({ error: 'Não autorizado' }, 401);
    // The terms are one object wrapped in a list, so body is an array here as it is for the
    // questions.
    return c.json({ body: [termosSinistro] });
  });

  app.get('/v2/sinistros/perguntas', (c) => {
    if (!state.citizenFor(c.req.header('authorization'))) return c.json({ error: 'Não autorizado' }, 401);
    // A client compares the citizen's answer with nao_libera: "yes" to question 1 (true) rules the
    // report out, while for question 3 (false) it is "no" that does.
    return c.json({ body: perguntasSinistro });
  });
}

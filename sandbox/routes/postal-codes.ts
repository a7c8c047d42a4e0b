import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

/*
 * Stand-in for the public postal-code lookup: GET /cep/ws/<8 digits>/json/ in that service's reply
 * format. A well-formed code it does not know is answered 200 with {"erro": true}; a code of another
 * form gets 400. "69309999" answers after a few seconds, as a busy public service does.
 */

export const slowPostalCode = '69309999';
export const slowAnswerMs = 2_500;

const place = (cep: string, logradouro: string, bairro: string, complemento = '') => ({
  cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
  logradouro,
  complemento,
  unidade: '',
  bairro,
  localidade: 'Cidade Nova',
  uf: 'BV',
  estado: 'Lomira',
  regiao: 'Norte',
  ibge: '1400100',
  gia: '',
  ddd: '95',
  siafi: '0301',
});

const places: Record<string, ReturnType<typeof place>> = {
  '69301110': place('69301110', 'Rua das Palmeiras', 'Centro'),
  '69305020': place('69305020', 'Avenida dos Ipês', 'Jardim das Acácias', 'até 1500 - lado par'),
  '69306450': place('69306450', 'Rua do Porto', 'São Pedro'),
  [slowPostalCode]: place(slowPostalCode, 'Rua da Espera', 'Paciência'),
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerPostalCodes(app: Hono, state: SandboxState): void {
  app.get('/cep/ws/:cep/json/', async (c) => {
    const cep = c.req.param('cep');
    if (!/^\d{8}$/.test(cep)) return c.text('Bad Request', 400);
    state.count('cep');
    if (cep === slowPostalCode) await sleep(slowAnswerMs);
    return c.json(places[cep] ?? { erro: true });
  });
}

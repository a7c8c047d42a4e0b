import type { SandboxState } from '../state.ts';
import { encodePng } from './png.ts';

/*
 * Messages of the demo citizens. Ana has two unread ones: a formatted notice with a table, an image
 * this sandbox serves and a link, and a hostile body whose payloads would set
 * `window.__hostilePayloadRan`; the app must show its text and run none of them. Opening a
 * message marks it read, as the back end does.
 */

export interface SandboxMessage {
  id: number;
  title: string;
  sub_title?: string | null;
  date: string;
  text: string;
  resume: string;
  type: string;
  status: string;
}

export const messageImagePath = '/arquivos/mensagens/licenciamento.png';

/** A green banner with a white road line: the picture of the formatted notice. */
export const messageImage = encodePng(320, 120, (x, y) => {
  if (y > 54 && y < 66 && Math.floor(x / 24) % 2 === 0) return [255, 255, 255];
  if (y > 40 && y < 80) return [60, 82, 89];
  return [66, 181, 142];
});

const formattedBody = (origin: string) => `
<h2>Licenciamento 2024</h2>
<p>O licenciamento dos veículos com placa final <strong>1</strong> e <em>2</em> vence este mês.</p>
<h3>Como pagar</h3>
<ul><li>Boleto bancário</li><li>Pix</li></ul>
<table>
  <thead><tr><th>Final da placa</th><th>Vencimento</th></tr></thead>
  <tbody><tr><td>1 e 2</td><td>31/03/2024</td></tr><tr><td>3 e 4</td><td>30/04/2024</td></tr></tbody>
</table>
<p><img src="${origin}${messageImagePath}" alt="Faixa do licenciamento" width="320" height="120"></p>
<p>Mais informações no <a href="https://www.lomira.gov.example/licenciamento">portal do Lomira</a>.</p>`;

const hostileBody = `
<p>Atualize seus dados de contato pelo aplicativo.</p>
<script>window.__hostilePayloadRan = 'script';</script>
<img src="x" onerror="window.__hostilePayloadRan = 'onerror'" alt="quebrada">
<img src="http://imagens.example/rastreio.png" alt="rastreio">
<p onclick="window.__hostilePayloadRan = 'onclick'" style="position:fixed;inset:0">Texto com atributos removidos.</p>
<a href="javascript:window.__hostilePayloadRan = 'link'">Clique para confirmar</a>
<iframe src="javascript:parent.__hostilePayloadRan = 'iframe'"></iframe>
<form action="https://coleta.example/"><input name="senha"></form>`;

function anaMessages(origin: string): SandboxMessage[] {
  return [
    {
      id: 101,
      title: 'Licenciamento 2024 disponível',
      sub_title: 'Calendário de pagamento',
      date: '2024-03-05T23:30:00-03:00',
      text: formattedBody(origin),
      resume: 'Confira o calendário do licenciamento.',
      type: 'ALERTA',
      status: 'nao_lida',
    },
    {
      id: 102,
      title: 'Atualize seus dados',
      sub_title: null,
      date: '2024-02-20T09:15:00-03:00',
      text: hostileBody,
      resume: 'Mantenha seu cadastro em dia.',
      type: 'NOTICIA',
      status: 'nao_lida',
    },
    {
      id: 103,
      title: 'Multa registrada',
      sub_title: 'Auto de infração T123456789',
      date: '2024-01-10T14:00:00-03:00',
      text: '<p>Uma infração foi registrada para o veículo QRT4E21.</p>',
      resume: 'Veja os detalhes da infração.',
      type: 'ALERTA',
      status: 'lida',
    },
    {
      id: 104,
      title: 'Novo posto de atendimento',
      date: '2023-12-01T08:00:00-03:00',
      text: '',
      resume: 'Inaugurado no centro da cidade.',
      type: 'NOTICIA',
      status: 'lida',
    },
    {
      id: 105,
      title: 'Comunicado geral',
      date: '',
      text: '<p>Comunicado sem data.</p>',
      resume: 'Sem data de envio.',
      type: 'COMUNICADO',
      status: 'lida',
    },
  ];
}

/** The citizen's messages, created on first use after a reset. */
export function messagesOf(state: SandboxState, cpf: string, origin: string): SandboxMessage[] {
  const all = state.area('messages', () => new Map<string, SandboxMessage[]>());
  let found = all.get(cpf);
  if (!found) {
    found = cpf === '52998224725' ? anaMessages(origin) : [];
    all.set(cpf, found);
  }
  return found;
}

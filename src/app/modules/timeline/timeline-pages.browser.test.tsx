import '../../core/theme/fonts';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pdfBase64 } from '../../../../sandbox/data/pdf-documents';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import { launchBoletoPdf } from './launch-boleto-pdf';
import { openTimeline, settle } from './testing/timeline-harness';
import { processo, step } from './testing/timeline-fixtures';

afterEach(() => {
  cleanup();
  Modular.destroy();
  overlayStore.entries = [];
  overlayStore.snackQueue = [];
});

const shot = (name: string) => page.screenshot({ path: `../../../../screenshots/timeline/${name}.png` });

const boletoFiles = async () =>
  (await Filesystem.readdir({ path: '', directory: Directory.Data })).files
    .map((file) => file.name)
    .filter((name) => name.startsWith('EXTRATO_DE_HABILITACAO_'));

it('draws the process page with its header, buttons and steps', async () => {
  await openTimeline(
    processo({
      timeline: [
        step('ABERTURA DO PROCESSO', 'CONCLUIDO', {
          eventos: [
            { descricao: 'Processo aberto pelo portal', data: '2024-03-04T09:12:00-04:00', pendencia: false },
            { descricao: 'Taxa paga', data: '2024-03-05', pendencia: false },
          ],
        }),
        step('EXAMES DE SAÚDE', 'ANDAMENTO', {
          pendencia: true,
          o_que_fazer: 'Agende o exame médico em uma clínica credenciada.',
          eventos: [{ descricao: 'Aguardando agendamento do exame médico', data: '', pendencia: true }],
        }),
        step('EXAME TEÓRICO', 'PENDENTE'),
      ],
    }),
  );
  await document.fonts.ready;
  const badge = screen.getByRole('status');
  expect(getComputedStyle(badge).backgroundColor).toBe('rgb(66, 181, 142)');
  const cancel = screen.getByRole('button', { name: 'Cancelar processo' }).getBoundingClientRect();
  const boleto = screen.getByRole('button', { name: 'Visualizar boleto' }).getBoundingClientRect();
  expect(cancel.width).toBeCloseTo(boleto.width, 0);
  expect(boleto.left - cancel.right).toBeCloseTo(10, 0);
  await settle();
  await shot('timeline-page');
  await userEvent.click(screen.getByRole('button', { name: 'Cancelar processo' }));
  await screen.findByRole('dialog', { name: 'Deseja cancelar o processo?' });
  await settle();
  await shot('cancel-sheet');
});

it('draws the photo instructions', async () => {
  await openTimeline(undefined, '/timeline/instructions');
  await document.fonts.ready;
  await settle();
  await shot('instruction-page');
});

it('writes each boleto view to a new file and shows it', async () => {
  const { service } = await openTimeline(processo(), '/timeline/', launchBoletoPdf);
  service.reimprimirExtrato.mockResolvedValue(
    new HabilitacaoSegundaViaValoresModel({
      base64: pdfBase64({ title: 'Extrato', pages: 1 }),
      codigoBarras: '',
      codigoPix: '',
    }),
  );
  const before = await boletoFiles();
  const user = userEvent.setup();

  await user.click(screen.getByRole('button', { name: 'Visualizar boleto' }));
  await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });
  await shot('boleto');
  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByRole('heading', { name: 'Processo CNH' });
  await user.click(screen.getByRole('button', { name: 'Visualizar boleto' }));
  await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });

  const written = (await boletoFiles()).filter((name) => !before.includes(name));
  expect(written).toHaveLength(2);
  expect(new Set(written).size).toBe(2);
  expect(
    written.every((name) => /^EXTRATO_DE_HABILITACAO_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+\.pdf$/.test(name)),
  ).toBe(true);
  await waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
});

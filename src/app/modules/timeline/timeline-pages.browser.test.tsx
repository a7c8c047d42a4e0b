/*
 * Checks in a real browser what a simulated DOM cannot: measured layout, line breaks, loaded fonts
 * and files written to storage. The drawing tests open a page through the harness, wait for fonts,
 * measure elements and save a screenshot. The last test swaps the mocked launcher for the real one
 * and follows the boleto from the tap to the stored file and the viewer. Viewport, storage and
 * overlays outlast a single test, so tests restore them or compare against an earlier state.
 */
import '../../core/theme/fonts';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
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
import { startsOwnLine } from '../../../test/line-start';

afterEach(() => {
  cleanup();
  Modular.destroy();
  overlayStore.entries = [];
  overlayStore.snackQueue = [];
});

/**
 * The four parent steps climb from this folder to the one that contains `src`.
 */
const shot = (name: string) => page.screenshot({ path: `../../../../screenshots/timeline/${name}.png` });

/**
 * Lists just the files with the boleto prefix, as the data directory may hold others.
 */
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
  // Text widths change when a web font replaces the fallback, so nothing is measured or captured
  // before the fonts are loaded.
  await document.fonts.ready;
  const badge = screen.getByRole('status');
  expect(getComputedStyle(badge).backgroundColor).toBe('rgb(66, 181, 142)');
  const cancel = screen.getByRole('button', { name: 'Cancelar processo' }).getBoundingClientRect();
  const boleto = screen.getByRole('button', { name: 'Visualizar boleto' }).getBoundingClientRect();
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs fractional
  // layout. The 10 expected next is the gap between the buttons.
  expect(cancel.width).toBeCloseTo(boleto.width, 0);
  expect(boleto.left - cancel.right).toBeCloseTo(10, 0);
  await settle();
  await shot('timeline-page');
  await userEvent.click(screen.getByRole('button', { name: 'Cancelar processo' }));
  await screen.findByRole('dialog', { name: 'Deseja cancelar o processo?' });
  // Gives the sheet time to settle before the capture.
  await settle();
  await shot('cancel-sheet');
});

it('breaks the steps\' texts between words at 320 px wide', async () => {
  // Set before the page opens, so the first layout already uses the narrow width.
  await page.viewport(320, 844);
  try {
    await openTimeline(
      processo({
        timeline: [
          step('AGENDAMENTO', 'ANDAMENTO', {
            pendencia: true,
            o_que_fazer: 'Compareça ao local do atendimento no horário marcado.',
            eventos: [{ descricao: 'Aguardando atendimento presencial', data: '2024-03-05', pendencia: true }],
          }),
        ],
      }),
    );
    await document.fonts.ready;
    for (const text of [/Aguardando atendimento/, /Compareça ao local/]) {
      const element = screen.getByText(text);
      // Range offsets count characters inside one text node, so the child node that holds the word
      // is needed, not the element, which may have several children.
      const node = [...element.childNodes].find((child) => child.textContent?.includes('atendimento'))!;
      const at = node.textContent!.indexOf('atendimento');
      // The range covers just the word. `getClientRects` returns a box for each line it touches,
      // so "atendimento" split across two lines would give two.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 'atendimento'.length);
      // One box: the word is drawn whole on one line.
      expect(range.getClientRects()).toHaveLength(1);
    }
    await shot('timeline-page-320');
  } finally {
    // The viewport is shared with the following tests, so it is restored even when an assertion
    // fails.
    await page.viewport(390, 844);
  }
});

it('draws the photo instructions with their line breaks and the button below them', async () => {
  // `undefined` selects the default process; the instructions page is reached directly by its
  // path.
  await openTimeline(undefined, '/timeline/instructions');
  await document.fonts.ready;
  const section = screen.getByRole('region', { name: 'Instruções para Captura da Foto' });
  const rosto = within(section).getByText(/Não utilize acessórios/);
  // Each bullet of a point begins its own line, under the point's label.
  expect(startsOwnLine(rosto, '* Não utilize')).toBe(true);
  expect(startsOwnLine(rosto, '* Certifique-se')).toBe(true);
  expect(startsOwnLine(within(section).getByText(/Mantenha seus ombros/), '* Mantenha seus ombros')).toBe(true);
  const button = screen.getByRole('button', { name: 'Realizar Captura' }).getBoundingClientRect();
  const frame = section.getBoundingClientRect();
  // Compares edges: the button starts at least 19 px below the section, and the next check wants
  // the same left edge and width.
  expect(button.top).toBeGreaterThanOrEqual(frame.bottom + 19);
  expect([button.left, button.width]).toEqual([frame.left, frame.width]);
  await settle();
  await shot('instruction-page');
});

it('writes each boleto view to a new file and shows it', async () => {
  const { service } = await openTimeline(processo(), '/timeline/', launchBoletoPdf);
  // Replaces the short fixture with a complete one-page PDF, since the viewer has to draw it.
  // Setting it now is early enough: the boleto is requested at the tap.
  service.reimprimirExtrato.mockResolvedValue(
    new HabilitacaoSegundaViaValoresModel({
      base64: pdfBase64({ title: 'Extrato', pages: 1 }),
      codigoBarras: '',
      codigoPix: '',
    }),
  );
  // Earlier runs may have left boletos behind, so the new ones are found by difference from this
  // list.
  const before = await boletoFiles();
  const user = userEvent.setup();

  await user.click(screen.getByRole('button', { name: 'Visualizar boleto' }));
  // The request, the file write and the PDF drawing all come before this image, so the wait is
  // longer than the library's default of one second.
  await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });
  await shot('boleto');
  // Leaves the viewer for the process page, where the second tap starts a whole new fetch and
  // write.
  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByRole('heading', { name: 'Processo CNH' });
  await user.click(screen.getByRole('button', { name: 'Visualizar boleto' }));
  await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });

  const written = (await boletoFiles()).filter((name) => !before.includes(name));
  // Two views must leave two files; had the second overwritten the first, one new name would be
  // found.
  expect(written).toHaveLength(2);
  expect(new Set(written).size).toBe(2);
  // The name carries the date, the time and a fraction of a second, which keeps two views within
  // the same second apart.
  expect(
    written.every((name) => /^EXTRATO_DE_HABILITACAO_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d+\.pdf$/.test(name)),
  ).toBe(true);
  // The loader is hidden once the launcher's promise settles, which may come after the page image
  // appears, hence the wait.
  await waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
});

import '../theme/fonts';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import { pdfBase64 } from '../../../../sandbox/data/pdf-documents';
import { closeFeature, openFeature } from '../../../test/feature-harness';
import { readFileBytes } from '../files/app-files';
import { Modular } from '../modular';
import { overridePlatformAdapters } from '../platform/platform';
import { WebFileShareAdapter } from '../platform/web-file-share-adapter';
import { overlayStore } from '../ui/overlay-store';
import { launchPdfView, PdfGenerationError } from './launch-pdf-view';
import { saveBase64AsPDF } from './save-base64-as-pdf';
import { sharePDF } from './share-pdf';

// Both run for real; the tests watch the parsings pdf.js is given and may hold or fail a write.
vi.mock('pdfjs-dist', async (importOriginal) => {
  const real = await importOriginal<typeof import('pdfjs-dist')>();
  return { ...real, getDocument: vi.fn(real.getDocument) };
});
vi.mock('./save-base64-as-pdf', async (importOriginal) => {
  const real = await importOriginal<typeof import('./save-base64-as-pdf')>();
  return { ...real, saveBase64AsPDF: vi.fn(real.saveBase64AsPDF) };
});

const parsings = () =>
  vi.mocked(getDocument).mock.results.map((result) => result.value as PDFDocumentLoadingTask);

const mounted = { mounted: true };
const threePages = pdfBase64({ title: 'Extrato', pages: 3, link: 'https://lomira.example/validar' });

// The first document also starts pdf.js's worker.
const findPage = (name: string) => screen.findByRole('img', { name }, { timeout: 10_000 });

const snackTexts = () => overlayStore.snackQueue.map((snack) => snack.message);

/** Whether the canvas holds the page's green band at its top and white below it. */
function drawnBandAndPaper(canvas: HTMLCanvasElement): boolean {
  const context = canvas.getContext('2d')!;
  const band = context.getImageData(Math.floor(canvas.width / 2), 4, 1, 1).data;
  const paper = context.getImageData(
    Math.floor(canvas.width / 2),
    Math.floor(canvas.height * 0.6),
    1,
    1,
  ).data;
  const near = (value: number, expected: number) => Math.abs(value - expected) < 12;
  return (
    near(band[0], 66) && near(band[1], 181) && near(band[2], 143) && paper.slice(0, 3).every((v) => v > 240)
  );
}

beforeEach(() => openFeature([]));
afterEach(() => {
  closeFeature();
  vi.mocked(getDocument).mockClear();
});

describe('launchPdfView', () => {
  it('saves the file in the app’s private files directory and shows its first page drawn, fitted to the width', async () => {
    await act(() => launchPdfView(mounted, threePages));
    const first = await findPage('Página 1 de 3');
    await waitFor(() => expect(drawnBandAndPaper(first as HTMLCanvasElement)).toBe(true));
    expect(screen.getByRole('heading', { name: 'Visualizar PDF' })).toBeVisible();
    expect(first.getBoundingClientRect().width).toBe(390);
    expect(overlayStore.loaderShowing).toBe(false);

    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    const saved = files.find((file) =>
      /^PDF\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\.pdf$/.test(file.name),
    );
    expect(saved).toBeDefined();
    const bytes = await readFileBytes(`/DATA/${saved!.name}`);
    expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe('%PDF-1.4');

    await page.screenshot({ path: '../../../../screenshots/pdf/viewer.png' });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Início');
    expect(Modular.to.stack).toHaveLength(1);
  });

  it('sizes and draws the first page without waiting for a resize report', async () => {
    // An observer that never reports: the width has to be read as the view attaches.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    try {
      await act(() => launchPdfView(mounted, threePages));
      const first = await findPage('Página 1 de 3');
      await waitFor(() => expect(drawnBandAndPaper(first as HTMLCanvasElement)).toBe(true));
      expect(first.getBoundingClientRect().width).toBe(390);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('follows only web links of the document', async () => {
    await act(() => launchPdfView(mounted, threePages));
    const links = await screen.findAllByRole('link', { name: 'Abrir link: https://lomira.example/validar' });
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
    const launchExternal = vi.fn(async () => undefined);
    overridePlatformAdapters({ urlLauncher: { canLaunch: async () => true, launchExternal } });
    await userEvent.click(links[0]);
    expect(launchExternal).toHaveBeenCalledExactlyOnceWith(new URL('https://lomira.example/validar'));
  });

  it('starts drawing the second page only once the first is on screen', async () => {
    // Sizing a canvas is the first step of drawing it: note what page 1 held at that moment.
    let firstDrawnWhenSecondStarted: boolean | undefined;
    const watcher = new MutationObserver(() => {
      const [first, second] = ['Página 1 de 3', 'Página 2 de 3'].map((name) =>
        document.querySelector<HTMLCanvasElement>(`canvas[aria-label="${name}"]`),
      );
      if (first && second && second.width !== 300 && firstDrawnWhenSecondStarted === undefined)
        firstDrawnWhenSecondStarted = drawnBandAndPaper(first);
    });
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
    try {
      await act(() => launchPdfView(mounted, threePages));
      await waitFor(() => expect(firstDrawnWhenSecondStarted).toBeDefined(), { timeout: 10_000 });
    } finally {
      watcher.disconnect();
    }
    expect(firstDrawnWhenSecondStarted).toBe(true);
  });

  it('draws the pages of a long document as they come near the screen', async () => {
    await act(() => launchPdfView(mounted, pdfBase64({ title: 'Longo', pages: 20 })));
    const first = await findPage('Página 1 de 20');
    await waitFor(() => expect(drawnBandAndPaper(first as HTMLCanvasElement)).toBe(true));
    const last = screen.getByRole('img', { name: 'Página 20 de 20' }) as HTMLCanvasElement;
    // An undrawn canvas keeps its default 300 x 150 size.
    expect([last.width, last.height]).toEqual([300, 150]);
    last.scrollIntoView();
    await waitFor(() => expect(drawnBandAndPaper(last)).toBe(true));
  });

  it('opens nothing for an empty text and says there is no PDF', async () => {
    await act(() => launchPdfView(mounted, ''));
    expect(snackTexts()).toEqual(['Nenhuma PDF disponível']);
    expect(Modular.to.stack).toHaveLength(1);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it.each([
    ['shows a failed save', 'alert' as const],
    ['raises a failed save to the caller when asked', 'raise' as const],
  ])('%s and hides the loader', async (_, onFailure) => {
    const opening = launchPdfView(mounted, 'não é base64', { onFailure });
    if (onFailure === 'raise') {
      await expect(opening).rejects.toThrow(
        new PdfGenerationError(new Error('Texto Base64 inválido')).message,
      );
      expect(snackTexts()).toEqual([]);
    } else {
      await opening;
      expect(snackTexts()).toEqual(['Ocorreu um erro inesperado: Erro ao gerar PDF: Texto Base64 inválido']);
    }
    expect(overlayStore.loaderShowing).toBe(false);
    expect(Modular.to.stack).toHaveLength(1);
  });

  it('parses the document while its file is written, and the viewer takes that parsing over', async () => {
    let written!: () => void;
    vi.mocked(saveBase64AsPDF).mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (written = resolve));
      return vi.mocked(saveBase64AsPDF).getMockImplementation()!(...args);
    });
    const opening = launchPdfView(mounted, threePages);
    await vi.waitFor(() => expect(parsings()).toHaveLength(1), { timeout: 10_000 });
    await parsings()[0].promise;
    expect(Modular.to.stack).toHaveLength(1);
    expect(overlayStore.loaderShowing).toBe(true);

    written();
    await act(() => opening);
    const first = await findPage('Página 1 de 3');
    await waitFor(() => expect(drawnBandAndPaper(first as HTMLCanvasElement)).toBe(true));
    expect(parsings()).toHaveLength(1);
    expect(parsings()[0].destroyed).toBe(false);
  });

  it.each([
    ['shows a failed write', 'alert' as const],
    ['raises a failed write when asked', 'raise' as const],
  ])('%s and ends the parsing started on its bytes', async (_, onFailure) => {
    vi.mocked(saveBase64AsPDF).mockRejectedValueOnce(new Error('disco cheio'));
    const opening = launchPdfView(mounted, threePages, { onFailure });
    const text = 'Erro ao gerar PDF: disco cheio';
    if (onFailure === 'raise') await expect(opening).rejects.toThrow(text);
    else await opening;
    expect(snackTexts()).toEqual(onFailure === 'raise' ? [] : [`Ocorreu um erro inesperado: ${text}`]);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(Modular.to.stack).toHaveLength(1);
    await vi.waitFor(() => expect(parsings().map((task) => task.destroyed)).toEqual([true]), {
      timeout: 10_000,
    });
  });

  it('writes the file but pushes nothing when the calling page has gone, and ends the parsing', async () => {
    const before = (await Filesystem.readdir({ path: '', directory: Directory.Data })).files.length;
    await act(() => launchPdfView({ mounted: false }, threePages));
    const after = (await Filesystem.readdir({ path: '', directory: Directory.Data })).files.length;
    expect(after).toBe(before + 1);
    expect(Modular.to.stack).toHaveLength(1);
    expect(overlayStore.loaderShowing).toBe(false);
    await vi.waitFor(() => expect(parsings().map((task) => task.destroyed)).toEqual([true]));
  });

  it('closes the viewer with the load error when the file is no PDF', async () => {
    await act(() =>
      launchPdfView(mounted, btoa('isto não é um PDF'.normalize('NFD').replace(/[^\x20-\x7e]/g, ''))),
    );
    await waitFor(() => expect(snackTexts()[0]).toMatch(/^Error loading PDF: .+/));
    await waitFor(() => expect(Modular.to.stack).toHaveLength(1));
  });
});

describe('sharePDF', () => {
  it('shares the saved file with its text through the Web Share API', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { canShare: () => true, share }));
    overridePlatformAdapters({ fileShare: new WebFileShareAdapter() });
    try {
      await sharePDF(threePages, { text: 'Boleto_Segunda_Via_CNH' });
      const data = share.mock.calls[0][0];
      expect(data.text).toBe('Boleto_Segunda_Via_CNH');
      expect(data.files?.[0].type).toBe('application/pdf');
      expect(data.files?.[0].name).toMatch(/^PDF.+\.pdf$/);
      expect(snackTexts()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('says when the file cannot be saved or shared', async () => {
    overridePlatformAdapters({ fileShare: { share: () => Promise.reject(new Error('sem app')) } });
    await sharePDF(threePages, { text: 'Boleto_Renovacao_CNH', prefix: 'EXTRATO_RENOVACAO_CNH_' });
    await sharePDF('%%%', { text: 'Boleto_Renovacao_CNH' });
    expect(snackTexts()).toEqual(['Erro ao compartilhar PDF', 'Erro ao compartilhar PDF']);
    overridePlatformAdapters({ fileShare: new WebFileShareAdapter() });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppFile } from '../files/app-files';
import { FetchedPdfState } from './fetched-pdf-state';
import { dropPdfDocument, startPdfDocument } from './open-pdf-document';
import { saveBase64AsTemporaryPDF } from './save-base64-as-pdf';

// The write is held open by the test: what the state shows meanwhile is the point.
vi.mock('./save-base64-as-pdf', () => ({ saveBase64AsTemporaryPDF: vi.fn() }));
const save = vi.mocked(saveBase64AsTemporaryPDF);
// pdf.js itself runs in the browser tests; here only what the state asks of it.
vi.mock('./open-pdf-document', () => ({ startPdfDocument: vi.fn(), dropPdfDocument: vi.fn() }));

interface HeldWrite {
  resolve: (file: AppFile) => void;
  reject: (error: Error) => void;
}

function heldWrite(): () => HeldWrite {
  let settle!: HeldWrite;
  save.mockReturnValueOnce(new Promise<AppFile>((resolve, reject) => (settle = { resolve, reject })));
  return () => settle;
}

const options = { fileName: 'doc.pdf', shareText: 'Documento', failureText: 'Falhou' };
const pdfText = btoa('%PDF-1.4 conteúdo'.normalize('NFD').replace(/[^\x20-\x7e]/g, ''));

afterEach(() => {
  save.mockReset();
  vi.mocked(startPdfDocument).mockReset();
  vi.mocked(dropPdfDocument).mockReset();
});

describe('FetchedPdfState', () => {
  it.each([
    [
      'the written file becomes shareable',
      (s: HeldWrite) => s.resolve({ path: '/CACHE/doc.pdf' }),
      true,
      undefined,
    ],
    [
      'a failed write replaces the PDF with its cause',
      (s: HeldWrite) => s.reject(new Error('disco cheio')),
      false,
      'disco cheio',
    ],
  ])('shows the bytes while the file is written; %s', async (_case, end, pdfAfter, errorAfter) => {
    const held = heldWrite();
    const state = new FetchedPdfState(options);
    const fetching = state.fetch(async () => ({ base64: pdfText }));

    await vi.waitFor(() => expect(state.hasPdf).toBe(true));
    // pdf.js was set to work on the very bytes shown, before they were shown.
    expect(startPdfDocument).toHaveBeenCalledExactlyOnceWith(state.pdfBytes);
    expect(state.isLoading).toBe(false);
    expect(state.canShare).toBe(false);
    expect(new TextDecoder().decode(state.pdfBytes)).toMatch(/^%PDF-1\.4/);

    end(held());
    await fetching;
    expect([state.hasPdf, state.canShare, state.errorMessage]).toEqual([pdfAfter, pdfAfter, errorAfter]);
  });

  it('a late write of an earlier document leaves the next one alone', async () => {
    const first = heldWrite();
    const state = new FetchedPdfState(options);
    const firstFetch = state.fetch(async () => ({ base64: pdfText }));
    await vi.waitFor(() => expect(state.hasPdf).toBe(true));
    const second = heldWrite();
    const secondFetch = state.fetch(async () => ({ base64: pdfText }));
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));

    first().reject(new Error('disco cheio'));
    await firstFetch;
    expect([state.hasPdf, state.errorMessage]).toEqual([true, undefined]);
    second().resolve({ path: '/CACHE/doc.pdf' });
    await secondFetch;
    expect(state.canShare).toBe(true);
  });

  it.each([
    ['another fetch', (state: FetchedPdfState) => void state.fetch(async () => ({ base64: '' }))],
    ['the page closing', (state: FetchedPdfState) => state.dispose()],
  ])('drops the parsing of bytes no view has shown on %s', async (_case, leave) => {
    save.mockResolvedValue({ path: '/CACHE/doc.pdf' });
    const state = new FetchedPdfState(options);
    await state.fetch(async () => ({ base64: pdfText }));
    const shown = state.pdfBytes;
    leave(state);
    await vi.waitFor(() => expect(dropPdfDocument).toHaveBeenCalledExactlyOnceWith(shown));
  });
});

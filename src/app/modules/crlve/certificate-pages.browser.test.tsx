import '../../core/theme/fonts';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildPdf, pdfBase64 } from '../../../../sandbox/data/pdf-documents';
import { closeFeature, openFeature } from '../../../test/feature-harness';
import { Failure } from '../../core/errors/failure';
import { readFileBytes } from '../../core/files/app-files';
import { Bind, ChildRoute, Modular, Module, ModuleRoute } from '../../core/modular';
import { overridePlatformAdapters } from '../../core/platform/platform';
import { WebFileShareAdapter } from '../../core/platform/web-file-share-adapter';
import { overlayStore } from '../../core/ui/overlay-store';
import { CrlveModel } from '../../models/crlve-model';
import { NadaConstaModel } from '../../models/nada-consta-model';
import { CrlveService } from '../../services/crlve/crlve-service';
import { NadaConstaService } from '../../services/nada_consta/nada-consta-service';
import { CrlveController } from './crlve-controller';
import { CrlvePage } from './crlve-page';
import { NadaConstaController } from '../nada_consta/nada-consta-controller';
import { NadaConstaPage } from '../nada_consta/nada-consta-page';

const crlvePdf = pdfBase64({ title: 'CRLV Digital - QRT4E21', pages: 1 });
const reply = (data: Record<string, unknown>) => () => CrlveModel.fromMap(data);

async function openCertificates(
  crlve: () => CrlveModel,
  nadaConsta: () => NadaConstaModel = () => NadaConstaModel.fromMap({ status: 200, base64: '' }),
) {
  const crlveService = { getCrlve: vi.fn(async () => crlve()) };
  const nadaConstaService = { getNadaConsta: vi.fn(async () => nadaConsta()) };
  class CrlveTestModule extends Module {
    override readonly binds = [
      Bind.singleton(CrlveController, () => new CrlveController(crlveService as unknown as CrlveService)),
    ];
    override readonly routes = [ChildRoute('/', () => <CrlvePage placa="QRT4E21" renavam="01234567890" />)];
  }
  class NadaConstaTestModule extends Module {
    override readonly binds = [
      Bind.singleton(
        NadaConstaController,
        () => new NadaConstaController(nadaConstaService as unknown as NadaConstaService),
      ),
    ];
    override readonly routes = [ChildRoute('/', () => <NadaConstaPage />)];
  }
  await openFeature([
    ModuleRoute('/home/crlve', () => new CrlveTestModule()),
    ModuleRoute('/nada_consta', () => new NadaConstaTestModule()),
  ]);
  return { crlveService, nadaConstaService };
}

const push = (path: string) => act(async () => void Modular.to.pushNamed(path));
const share = () => screen.getByRole('button', { name: 'Compartilhar' });
const alertText = () => screen.findByRole('alert');

afterEach(() => {
  closeFeature();
  vi.unstubAllGlobals();
  overridePlatformAdapters({ fileShare: new WebFileShareAdapter() });
});

describe('the CRLV page', () => {
  it('writes crlve.pdf, draws it and shares that one file with "CRLVE", one share at a time', async () => {
    await openCertificates(reply({ codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: crlvePdf }));
    await push('/home/crlve/');
    const first = await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });
    await waitFor(() => expect((first as HTMLCanvasElement).width).toBeGreaterThan(300));

    // Shareable once the file is written, after the first page's drawing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeEnabled());
    const written = await readFileBytes('/CACHE/crlve.pdf');
    expect([...written]).toEqual([...buildPdf({ title: 'CRLV Digital - QRT4E21', pages: 1 })]);
    await page.screenshot({ path: '../../../../screenshots/certificates/crlv.png' });

    let finish: () => void = () => undefined;
    const shared = vi.fn((_data: ShareData) => new Promise<void>((resolve) => (finish = resolve)));
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator), { canShare: () => true, share: shared }),
    );
    await userEvent.click(share());
    expect(share()).toBeDisabled();
    // The share sheet is open once the file has been read and handed over.
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    await userEvent.click(share(), { pointerEventsCheck: 0 });
    await act(async () => finish());
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls[0][0].text).toBe('CRLVE');
    expect(shared.mock.calls[0][0].files?.map((file) => file.name)).toEqual(['crlve.pdf']);
    await waitFor(() => expect(share()).toBeEnabled());
  });

  it.each([
    [
      'an empty PDF shows the reply message',
      reply({ codigoRetorno: '1', mensagemRetorno: 'Veículo com restrição', pdfBase64: '' }),
      'Veículo com restrição',
    ],
    [
      'no PDF key is the same as an empty one',
      reply({ codigoRetorno: '1', mensagemRetorno: 'Sem documento' }),
      'Sem documento',
    ],
    [
      'a failed request shows its failure text',
      () => {
        throw new Failure('Erro ao obter CRLVE');
      },
      'Erro ao obter CRLVE',
    ],
    [
      'text that is no base64 shows the decoding error',
      reply({ codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: 'JVBE*' }),
      'Texto Base64 inválido',
    ],
  ])('%s in red, with sharing off', async (_, crlve, text) => {
    await openCertificates(crlve);
    await push('/home/crlve/');
    expect(await alertText()).toHaveTextContent(text);
    expect(share()).toBeDisabled();
  });

  it('shows the failure text, not "no PDF", for a reply missing its keys, and still reports it', async () => {
    const reported = vi.fn((event: PromiseRejectionEvent) => event.preventDefault());
    window.addEventListener('unhandledrejection', reported);
    try {
      await openCertificates(reply({ mensagemRetorno: 'ok', pdfBase64: crlvePdf }));
      await push('/home/crlve/');
      expect(await alertText()).toHaveTextContent('Erro ao obter CRLVE');
      expect(screen.queryByText('Nenhuma PDF disponível')).not.toBeInTheDocument();
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    } finally {
      window.removeEventListener('unhandledrejection', reported);
    }
  });

  it('says why sharing failed and shows the PDF again', async () => {
    overridePlatformAdapters({ fileShare: { share: () => Promise.reject(new Error('sem aplicativo')) } });
    await openCertificates(reply({ codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: crlvePdf }));
    await push('/home/crlve/');
    await screen.findByRole('img', { name: 'Página 1 de 1' }, { timeout: 10_000 });
    // The page may be drawn before its file is written and sharing is on.
    await waitFor(() => expect(share()).toBeEnabled());
    await userEvent.click(share());
    await waitFor(() =>
      expect(overlayStore.snackQueue.map((s) => s.message)).toEqual(['Erro ao compartilhar PDF']),
    );
    await screen.findByRole('img', { name: 'Página 1 de 1' });
  });

  it('closes with the load error when the file is not a PDF', async () => {
    await openCertificates(reply({ codigoRetorno: '0', mensagemRetorno: 'ok', pdfBase64: btoa('nada') }));
    await push('/home/crlve/');
    await waitFor(() => expect(overlayStore.snackQueue[0]?.message).toMatch(/^Error loading PDF: /), {
      timeout: 10_000,
    });
    await screen.findByText('Início');
  });
});

describe('the clearance certificate page', () => {
  it('fetches after the first frame and draws its pages; an empty PDF shows the placeholder', async () => {
    const base64 = pdfBase64({ title: 'Nada Consta', pages: 3 });
    let next = base64;
    const { nadaConstaService } = await openCertificates(
      reply({ codigoRetorno: '0', mensagemRetorno: '' }),
      () => NadaConstaModel.fromMap({ status: 200, base64: next }),
    );
    await push('/nada_consta/');
    await screen.findByRole('img', { name: 'Página 1 de 3' }, { timeout: 10_000 });
    // The file for sharing is written after the first page's drawing.
    await vi.waitFor(async () => {
      const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
      expect(files.map((file) => file.name)).toContain('nada_consta.pdf');
    });
    await page.screenshot({ path: '../../../../screenshots/certificates/nada-consta.png' });

    next = '';
    await act(async () => Modular.to.pop());
    await push('/nada_consta/');
    await screen.findByText('Nenhuma PDF disponível');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(nadaConstaService.getNadaConsta).toHaveBeenCalledTimes(2);
  });
});

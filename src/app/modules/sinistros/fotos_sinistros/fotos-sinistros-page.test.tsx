import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FotoValidationException } from '../../../models/sinistros/foto-validation-exception';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import { overridePlatformAdapters } from '../../../core/platform/platform';
import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { overlayStore } from '../../../core/ui/overlay-store';
import { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import { SinistrosFotosServiceImpl } from '../../../services/sinistro_foto/sinistros-fotos-service-impl';
import { citizenStorage, connectivity } from '../../../services/testing/citizen-storage';
import { sandboxPerTest } from '../../../../test/sandbox-harness';
import { closeSinistros, openSinistros } from '../testing/sinistros-harness';

const ana = '52998224725';
const sandbox = sandboxPerTest();

let picks: (File | null)[] = [];
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
const written: string[] = [];

beforeEach(() => {
  written.length = 0;
  overridePlatformAdapters({ imagePicker: { pickImage: async () => picks.shift() ?? null } });
  // The phone's temporary directory: the file in memory, its name kept.
  vi.spyOn(TemporaryFiles, 'writeBase64').mockImplementation(async (name, base64, type) => {
    written.push(name);
    return {
      path: name,
      file: new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type }),
    };
  });
});
afterEach(() => {
  closeSinistros();
  vi.restoreAllMocks();
});

const criar = () => vi.spyOn(SinistrosFotosServiceImpl.prototype, 'criarSinistroComFotos');
const atualizar = () => vi.spyOn(SinistrosFotosServiceImpl.prototype, 'atualizarFotosSinistro');

/** The photos step with `data`; with `below`, over that report page, which keeps the module alive. */
async function open(data?: unknown, below?: string): Promise<UserEvent> {
  const { client } = await sandbox.client({ cpf: ana });
  const user = await openSinistros(
    { client, storage: await citizenStorage(ana), connectivity: connectivity(() => true) },
    below ?? '/sinistros/fotos',
    below === undefined ? data : undefined,
  );
  if (below !== undefined)
    await act(async () => void Modular.to.pushNamed('/sinistros/fotos', { arguments: data }));
  const safety = await screen.findByRole('dialog', { name: 'Atenção à sua segurança' });
  expect(safety.textContent).toContain('• Esteja sempre atento à circulação de veículos;');
  expect(safety.textContent).toContain('As imagens são importantes, mas sua vida vem em primeiro lugar.');
  await user.click(within(safety).getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return user;
}

const slots = () => screen.getAllByTestId('foto-slot');
const marks = () => slots().map((slot) => slot.dataset.erro);
const counter = (n: number) => screen.getByText(`${n} de 4 fotos adicionadas`);

async function pick(user: UserEvent, slot: number, file: File | null, source = 'Escolher da Galeria') {
  picks = [file];
  await user.click(screen.getByRole('button', { name: new RegExp(`^(Adicionar|Alterar) Foto ${slot}(, recusada: .+)?$`) }));
  await user.click(await screen.findByRole('button', { name: source }));
  await waitFor(() => expect(picks).toEqual([]));
}

async function fillAll(user: UserEvent) {
  for (const slot of [1, 2, 3, 4]) await pick(user, slot, photo(`p${slot}.jpg`));
}

async function confirm(user: UserEvent) {
  await user.click(screen.getByRole('button', { name: 'Próximo' }));
  await user.click(await screen.findByRole('button', { name: 'Continuar' }));
}

const report = (fotos: (string | null)[], qtd: number | null) =>
  SinistrosModel.fromJson({
    id: 41,
    created_at: '2026-12-20T10:00:00Z',
    etapa: 'fotos',
    situacao_atual: 'Pendente',
    qtd_veiculos: qtd,
    fotos: fotos.map((base64, i) => ({
      id: i + 1,
      sinistro_id: 41,
      tipo_foto_id: i + 1,
      nome_storage: `f${i}`,
      base64,
    })),
  });

const refusal = (...entries: [tipo: string, erro: string][]) =>
  new FotoValidationException(
    'x',
    entries.map(([tipo, erro]) =>
      FotoErrorDetailModel.fromJson({ tipo_foto_id: tipo, filename: 'f.jpg', mensagem: 'm', erro }),
    ),
  );

describe('the photos step', () => {
  it('counts the photos, sends only with four and a vehicle count, and creates a new report', async () => {
    const created = report([], 2);
    const send = criar().mockResolvedValue(created);
    const user = await open();
    for (const slot of [1, 2, 3]) await pick(user, slot, photo(`p${slot}.jpg`));
    expect(counter(3)).toHaveStyle({ color: '#FF9800' });
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    await pick(user, 4, null, 'Tirar Foto');
    expect(slots()[3].querySelector('img')).toBeNull();
    await pick(user, 4, photo('p4.jpg'), 'Tirar Foto');
    expect(counter(4)).toHaveStyle({ color: '#42B58E' });

    await confirm(user);
    expect(overlayStore.currentSnack?.message).toBe(
      'Por favor, selecione a quantidade de veículos envolvidos',
    );
    expect([send.mock.calls.length, overlayStore.loaderShowing]).toEqual([0, false]);

    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: '2' }));
    await confirm(user);
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/confirmacao'));
    const [draft, files] = send.mock.calls[0];
    expect([draft.id, draft.qtdVeiculos, draft.situacaoAtual, files.map((f) => (f as File).name)]).toEqual([
      0,
      2,
      'rascunho',
      ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg'],
    ]);
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/sinistros/confirmacao']);
  });

  it('marks the refused slots by code; a new photo clears its mark, the close button does not; a later refusal replaces all marks', async () => {
    const send = atualizar().mockRejectedValueOnce(
      refusal(['2', 'duplicata_sistema'], ['4', 'checksum_invalido'], ['6', 'upload_falhou']),
    );
    const user = await open(report([], 1));
    await fillAll(user);
    await confirm(user);
    await waitFor(() => expect(marks()).toEqual(['', 'duplicata_sistema', '', 'checksum_invalido']));
    expect(overlayStore.currentSnack?.message).toBe(
      '3 foto(s) com problema. Verifique as imagens destacadas.',
    );
    expect(getComputedStyle(slots()[1]).borderColor).toBe('rgb(255, 152, 0)');
    expect(getComputedStyle(slots()[3]).borderColor).toBe('rgb(156, 39, 176)');
    expect(getComputedStyle(slots()[3]).borderWidth).toBe('4px');
    // The colour alone says nothing to a screen reader: the name says it was refused and why.
    expect(
      screen.getAllByRole('button', { name: /^(Adicionar|Alterar) Foto \d/ }).map((b) => b.ariaLabel),
    ).toEqual([
      'Alterar Foto 1',
      'Alterar Foto 2, recusada: a foto já foi enviada em outro sinistro',
      'Alterar Foto 3',
      'Alterar Foto 4, recusada: a verificação do arquivo não confere',
    ]);

    await pick(user, 2, photo('novo.jpg'));
    expect(marks()).toEqual(['', '', '', 'checksum_invalido']);
    await user.click(screen.getByRole('button', { name: 'Remover Foto 4' }));
    expect(marks()).toEqual(['', '', '', 'checksum_invalido']);
    await pick(user, 4, photo('outra.jpg'));

    send.mockRejectedValueOnce(refusal(['1', 'duplicata_mesmo_envio'], ['3', 'outro']));
    await confirm(user);
    await waitFor(() => expect(marks()).toEqual(['duplicata_mesmo_envio', '', 'outro', '']));
    // A code of its own: the back end's message says why.
    expect(screen.getByRole('button', { name: 'Alterar Foto 3, recusada: m' })).toBeInTheDocument();
    expect(getComputedStyle(slots()[0]).borderColor).toBe('rgb(255, 82, 82)');
    expect(getComputedStyle(slots()[2]).borderColor).toBe('rgb(244, 67, 54)');
  });

  it('a refused send for another reason shows its text and keeps everything for another try', async () => {
    criar().mockRejectedValueOnce(new Failure(''));
    const user = await open();
    await fillAll(user);
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: '1' }));
    await confirm(user);
    await waitFor(() => expect(overlayStore.currentSnack?.message).toBe('Erro desconhecido'));
    expect([Modular.to.path, slots().filter((s) => s.querySelector('img')).length]).toEqual([
      '/sinistros/fotos',
      4,
    ]);
  });
});

describe('resuming a report', () => {
  it('fills the slots from its stored photos by position, pre-selects its count, and replaces its photos', async () => {
    const stored = report(['data:image/jpeg;base64,/9j/AA==', '/9j/AQ==', '', null], 3);
    const updated = report([], 3);
    const send = atualizar().mockResolvedValue(updated);
    const user = await open(stored);
    await waitFor(() =>
      expect(slots().map((s) => s.querySelector('img') !== null)).toEqual([true, true, false, false]),
    );
    expect(screen.getByRole('combobox').textContent).toBe('3');
    expect(new Set(written).size).toBe(2);
    await pick(user, 3, photo('p3.jpg'));
    await pick(user, 4, photo('p4.jpg'));
    await confirm(user);
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/veiculos'));
    expect(send.mock.calls[0][0].id).toBe(41);
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual([
      '/home',
      '/sinistros/fotos',
      '/sinistros/veiculos',
    ]);
  });

  it("opening without a report after a correction starts a new report; another report never shows the first one's photos", async () => {
    const send = criar().mockResolvedValue(report([], 1));
    // The terms page stays beneath: the module and its stores outlive each photos page.
    const user = await open(report(['/9j/AA==', '/9j/AQ==', '/9j/Ag==', '/9j/Aw=='], 1), '/sinistros/termos');
    await waitFor(() => expect(slots().filter((s) => s.querySelector('img')).length).toBe(4));
    await pick(user, 1, photo('x.jpg'));
    await act(async () => Modular.to.pop());

    await act(
      async () => void Modular.to.pushNamed('/sinistros/fotos', { arguments: report(['/9j/BA=='], null) }),
    );
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Atenção à sua segurança' })).getByRole('button', {
        name: 'Ok',
      }),
    );
    await waitFor(() =>
      expect(slots().map((s) => s.querySelector('img') !== null)).toEqual([true, false, false, false]),
    );
    await act(async () => Modular.to.pop());

    await act(async () => void Modular.to.pushNamed('/sinistros/fotos'));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Atenção à sua segurança' })).getByRole('button', {
        name: 'Ok',
      }),
    );
    expect(counter(0)).toBeInTheDocument();
    await fillAll(user);
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: '1' }));
    await confirm(user);
    await waitFor(() => expect(send).toHaveBeenCalledOnce());
    expect(send.mock.calls[0][0].id).toBe(0);
  });

  it('the back arrow leads to the report list over the home screen, also during a correction', async () => {
    const user = await open(report([], 1));
    await user.click(screen.getByRole('button', { name: /voltar/i }));
    await waitFor(() => expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home', '/sinistros']));
  });
});

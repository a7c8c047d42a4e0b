import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, Modular } from '../../core/modular';
import type { RestClient } from '../../core/rest/rest-client';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { connectivity } from '../../services/testing/citizen-storage';
import { SinistrosStore } from './sinistros-store';
import { closeSinistros, openSinistros } from './testing/sinistros-harness';

afterEach(() => closeSinistros());

const report = (fields: Record<string, unknown>) =>
  SinistrosModel.fromJson({
    created_at: '2024-05-01T10:00:00Z',
    etapa: 'fotos',
    situacao_atual: 'Pendente',
    ...fields,
  });

const reports = () => [
  report({ id: 7, situacao_atual: 'Validado', anexo_base64: '', data_hora: '2024-05-01T10:30:00-03:00' }),
  report({
    id: 3,
    situacao_atual: 'Concluido',
    localizacao_informada: '  ',
    localizacao_manual: 'Rua das Flores',
  }),
  report({
    id: 5,
    situacao_atual: 'Reprovado',
    data_hora: '2024-05-01T10:30:00.000Z',
    localizacao_informada: 'Av. Brasil',
  }),
  report({ id: 9, situacao_atual: 'rascunho', etapa: 'veiculos' }),
  report({ id: 12, situacao_atual: 'Pendente', etapa: 'outra' }),
];

/** The list page over a scripted report service. */
async function openList(initial = reports()) {
  let list = initial;
  const service = {
    getSinistros: vi.fn(async () => list),
    getSinistro: vi.fn(async (id: string) => list.find((sinistro) => String(sinistro.id) === id)!),
    removerSinistro: vi.fn(async (id: string) => {
      list = list.filter((sinistro) => String(sinistro.id) !== id);
    }),
  };
  const user = await openSinistros(
    {
      client: {} as RestClient,
      storage: new MemoryLocalStorage(),
      connectivity: connectivity(() => true),
      binds: [Bind.instance(ISinistrosService, service as unknown as ISinistrosService)],
    },
    '/sinistros',
  );
  return { user, service };
}

const card = (id: number) => screen.getByRole('listitem', { name: `Sinistro nº ${id}` });
const buttonsOf = (id: number) =>
  within(card(id))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('report list', () => {
  it('shows the reports oldest first with their details and the buttons of their state', async () => {
    await openList();
    await screen.findByRole('list', { name: 'Sinistros' });
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(
      [3, 5, 7, 9, 12].map((id) => `Sinistro nº ${id}`),
    );
    expect(card(3).textContent).toContain('Local: Rua das Flores');
    expect(card(3).textContent).toContain('Data - Hora: Não informado');
    expect(card(5).textContent).toContain('Data - Hora: 01/05/2024 10:30');
    expect(card(7).textContent).toContain('Data - Hora: 01/05/2024 13:30');
    expect(card(9).textContent).toContain('Local: Não informado');
    expect(buttonsOf(3)).toEqual(['Excluir sinistro 3']);
    expect(buttonsOf(5)).toEqual([]);
    expect(buttonsOf(7)).toEqual(['Visualizar documento 7', 'Compartilhar documento 7']);
    expect(buttonsOf(9)).toEqual(['Editar sinistro 9', 'Excluir sinistro 9']);
  });

  it('resumes a report at the step it reached, the photos step for any other', async () => {
    const { user, service } = await openList();
    await user.click(await screen.findByRole('button', { name: 'Editar sinistro 9' }));
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/veiculos'));
    expect(Modular.args.data).toEqual({ sinistro: expect.objectContaining({ id: 9 }), sinistroId: 9 });
    Modular.to.pop();
    await user.click(await screen.findByRole('button', { name: 'Editar sinistro 12' }));
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/fotos'));
    expect(Modular.args.data).toMatchObject({ id: 12 });
    expect(service.getSinistro).toHaveBeenCalledWith('12');
  });

  it('opens nothing for a report fetched after the list page was left', async () => {
    const { service } = await openList();
    await screen.findByRole('list', { name: 'Sinistros' });
    await act(() => Modular.get(SinistrosStore).carregarDetalhesSinistro(9, { mounted: false }));
    expect(service.getSinistro).toHaveBeenCalledWith('9');
    expect(Modular.to.path).toBe('/sinistros');
  });

  it('removes a report only after "Excluir", and shows the reloaded list', async () => {
    const { user, service } = await openList();
    await user.click(await screen.findByRole('button', { name: 'Excluir sinistro 9' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmar exclusão' });
    expect(dialog.textContent).toContain('Deseja realmente excluir o sinistro nº 9?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(service.removerSinistro).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Excluir sinistro 9' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmar exclusão' })).getByRole('button', {
        name: 'Excluir',
      }),
    );
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Sinistro nº 9' })).toBeNull());
    expect(service.removerSinistro).toHaveBeenCalledWith('9');
    expect(Modular.to.path).toBe('/sinistros');
  });

  it.each([
    ['Visualizar documento 7', '', 'Documento indisponível'],
    ['Compartilhar documento 7', '', 'Documento indisponível'],
    ['Visualizar documento 7', 'não é base64!', 'Erro ao compartilhar PDF'],
    ['Compartilhar documento 7', 'não é base64!', 'Erro ao compartilhar PDF'],
  ])('"%s" of the document %j says "%s"', async (button, anexo, text) => {
    const { user } = await openList([report({ id: 7, situacao_atual: 'Validado', anexo_base64: anexo })]);
    await user.click(await screen.findByRole('button', { name: button }));
    await screen.findByText(text);
    expect(Modular.to.path).toBe('/sinistros');
  });

  it('shows the empty view without reports', async () => {
    await openList([]);
    await screen.findByText('Você ainda não possui sinistros cadastrados.');
    expect(screen.getByText('Clique no botão abaixo para cadastrar um sinistro.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
  });
});

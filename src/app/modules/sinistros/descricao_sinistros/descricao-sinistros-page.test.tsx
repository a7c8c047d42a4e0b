import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../../core/modular';
import { sandboxPerTest } from '../../../../test/sandbox-harness';
import { citizenStorage, connectivity } from '../../../services/testing/citizen-storage';
import { closeSinistros, openSinistros } from '../testing/sinistros-harness';

const ana = '52998224725';
const sandbox = sandboxPerTest();
afterEach(() => closeSinistros());

async function open(sinistroId: number, online = () => true, path = '/sinistros/descricao') {
  const { client } = await sandbox.client({ cpf: ana });
  const storage = await citizenStorage(ana);
  const user = await openSinistros({ client, storage, connectivity: connectivity(online) }, path, {
    sinistroId,
  });
  return { user, storage };
}

const reopen = (sinistroId: number) =>
  act(async () => {
    Modular.to.pop();
    void Modular.to.pushNamed('/sinistros/descricao', { arguments: { sinistroId } });
  });

const field = () => screen.getByRole('textbox', { name: 'Descrição do sinistro' });
const salvar = () => screen.getByRole('button', { name: 'Salvar' });
const descriptionsSent = async () =>
  ((await sandbox.control('/__control/log')) as { path: string }[]).filter((entry) =>
    entry.path.endsWith('/update_descricao'),
  ).length;

/** The report as the sandbox holds it. */
const stored = async (id: number) => {
  const area = (await sandbox.control('/__control/area/sinistros')) as {
    porCpf: Record<string, { id: number; descricao: string | null; situacao_atual: string }[]>;
  };
  return area.porCpf[ana].find((report) => report.id === id);
};

describe('description step', () => {
  it('counts up to 5000 characters and takes no more', async () => {
    await open(14);
    expect(salvar()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'a'.repeat(5001) } });
    expect(field()).toHaveValue('a'.repeat(5000));
    expect(screen.getByText('5000/5000')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: ' ' } });
    expect(salvar()).toBeEnabled();
  });

  it('sends the text after the confirmation, keeps a synchronised copy and returns to the list over home', async () => {
    const { user, storage } = await open(14);
    await user.type(field(), 'Colisão traseira na Av. Brasil.');
    await user.click(salvar());
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByText('Descrição salva com sucesso!');
    expect(await stored(14)).toMatchObject({
      descricao: 'Colisão traseira na Av. Brasil.',
      situacao_atual: 'Pendente',
    });
    const copy = await storage.read<string>(`LOCAL_STORAGE_DESCRIPTION_SINISTER_KEY:${ana}`);
    expect(JSON.parse(copy ?? 'null')).toEqual({
      descricao: 'Colisão traseira na Av. Brasil.',
      sincronizado: true,
    });
    await waitFor(() => expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home', '/sinistros']));
    await act(
      async () => void Modular.to.pushNamed('/sinistros/descricao', { arguments: { sinistroId: 14 } }),
    );
    expect(await screen.findByRole('textbox', { name: 'Descrição do sinistro' })).toHaveValue('');
  });

  it('offline: sends nothing, says why and keeps the text', async () => {
    const { user } = await open(14, () => false);
    await user.type(field(), 'Texto');
    await user.click(salvar());
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByText(
      'Erro ao salvar descrição: Erro ao salvar descrição: Sem conexão: Não é possível salvar descrição offline. Por favor, conecte-se à internet e tente novamente.',
    );
    expect(field()).toHaveValue('Texto');
    expect(salvar()).toBeEnabled();
    expect(await descriptionsSent()).toBe(0);
  });

  it('keeps the text for the same report while the module lives, and never offers it for another', async () => {
    // The terms beneath keep the report module alive.
    const { user } = await open(14, () => true, '/sinistros/termos');
    await act(
      async () => void Modular.to.pushNamed('/sinistros/descricao', { arguments: { sinistroId: 14 } }),
    );
    await screen.findByRole('textbox', { name: 'Descrição do sinistro' });
    await user.type(field(), 'Texto do catorze');
    await user.click(salvar());
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await reopen(14);
    expect(await screen.findByRole('textbox', { name: 'Descrição do sinistro' })).toHaveValue(
      'Texto do catorze',
    );
    await reopen(11);
    expect(await screen.findByRole('textbox', { name: 'Descrição do sinistro' })).toHaveValue('');
    expect(await descriptionsSent()).toBe(0);
  });
});

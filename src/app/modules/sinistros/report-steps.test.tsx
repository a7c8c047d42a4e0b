import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../core/modular';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { sandboxPerTest } from '../../../test/sandbox-harness';
import { citizenStorage, connectivity } from '../../services/testing/citizen-storage';
import { closeSinistros, openSinistros } from './testing/sinistros-harness';

const ana = '52998224725';
const sandbox = sandboxPerTest();
afterEach(() => closeSinistros());

async function open(path: string, data?: unknown, online = () => true) {
  const { client } = await sandbox.client({ cpf: ana });
  const storage = await citizenStorage(ana);
  return openSinistros({ client, storage, connectivity: connectivity(online) }, path, data);
}

const proximo = () => screen.getByRole('button', { name: 'Próximo' });

describe('terms step', () => {
  it('shows the terms as bullet rows and goes on only once they are accepted; reopening unticks', async () => {
    const user = await open('/sinistros/termos');
    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(4);
    expect(rows[1].textContent).toBe(
      '* As informações prestadas são de responsabilidade de quem as declara e poderão ser verificadas pelo Lomira.\nDeclarações falsas sujeitam o declarante às penas da lei.',
    );
    expect(proximo()).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' }));
    expect(proximo()).toBeEnabled();
    await user.click(proximo());
    await screen.findAllByRole('radiogroup');
    await act(async () => Modular.to.pop());
    await act(async () => void Modular.to.pushNamed('/sinistros/termos'));
    expect(
      await screen.findByRole('checkbox', { name: 'Li e concordo com os termos e condições' }),
    ).not.toBeChecked();
  });
});

describe('questions step', () => {
  it('shows the explanation of an answer that rules the report out and lets the citizen on only without one', async () => {
    const user = await open('/sinistros/perguntas');
    const vitimas = await screen.findByRole('radiogroup', { name: 'Houve vítimas no sinistro?' });
    const answer = (group: string, choice: 'Sim' | 'Não') =>
      user.click(screen.getByRole('radio', { name: `${choice}: ${group}` }));
    await answer('Houve vítimas no sinistro?', 'Sim');
    expect(within(vitimas.parentElement!).getByRole('alert').textContent).toMatch(
      /não podem ser registrados/,
    );
    await answer('Algum veículo envolvido transportava produtos perigosos?', 'Não');
    await answer('Os veículos envolvidos já foram retirados da via ou podem ser retirados?', 'Sim');
    await user.click(proximo());
    expect(Modular.to.path).toBe('/sinistros/perguntas');
    await answer('Houve vítimas no sinistro?', 'Não');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(proximo());
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/fotos'));
  });

  it('opens again without the answers given before', async () => {
    // A report page stays beneath, so the module and its stores outlive the questions page.
    const user = await open('/sinistros/termos');
    await act(async () => void Modular.to.pushNamed('/sinistros/perguntas'));
    await user.click(await screen.findByRole('radio', { name: 'Sim: Houve vítimas no sinistro?' }));
    await act(async () => Modular.to.pop());
    await act(async () => void Modular.to.pushNamed('/sinistros/perguntas'));
    await screen.findByRole('radiogroup', { name: 'Houve vítimas no sinistro?' });
    expect(screen.getByRole('radio', { name: 'Sim: Houve vítimas no sinistro?' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

describe('report-started page', () => {
  it('"Continuar" opens the vehicles step with the report; "Voltar" and the back arrow go home', async () => {
    const sinistro = SinistrosModel.fromJson({
      id: 31,
      created_at: '2024-05-01T10:00:00Z',
      etapa: 'veiculos',
      situacao_atual: 'Pendente',
    });
    const user = await open('/sinistros/confirmacao', { sinistro, sinistroId: 31 });
    expect(
      await screen.findByText(/^Registro iniciado, por favor retire da via os veículos envolvidos/),
    ).toHaveTextContent('        O artigo 178 do CTB obriga a retirada do veículo em colisões sem vítima.', {
      normalizeWhitespace: false,
    });
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(Modular.to.path).toBe('/sinistros/veiculos'));
    expect(Modular.args.data).toEqual({ sinistro, sinistroId: 31 });
    act(() => Modular.to.pop());
    for (const which of [0, 1]) {
      await user.click(screen.getAllByRole('button', { name: 'Voltar' })[which]);
      await waitFor(() => expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home']));
      await act(
        async () =>
          void Modular.to.pushNamed('/sinistros/confirmacao', { arguments: { sinistro, sinistroId: 31 } }),
      );
      await screen.findByText(/^Registro iniciado/);
    }
  });
});

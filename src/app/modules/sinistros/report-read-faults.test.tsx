import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../core/modular';
import { StorageKeys } from '../../core/storage/storage-keys';
import { overlayStore } from '../../core/ui/overlay-store';
import { faultScripts, internalWords } from '../../../test/fault-cells';
import { sandboxPerTest } from '../../../test/sandbox-harness';
import { citizenStorage, connectivity } from '../../services/testing/citizen-storage';
import { closeSinistros, openSinistros } from './testing/sinistros-harness';

const ana = '52998224725';
const sandbox = sandboxPerTest();
afterEach(() => closeSinistros());

/** A fault injected into one request: a scripted answer, or the network cut on the phone. */
type Fault = { script: Record<string, unknown> } | 'offline';

const faults: [string, Fault][] = [
  ...faultScripts(1_500).map(([name, script]): [string, Fault] => [name, { script }]),
  ['offline', 'offline'],
];

/** What a page of the report reads as it opens, and how the citizen gets to it. */
interface Read {
  name: string;
  path: string;
  /** Opens the page; `cut` injects the fault at the moment the request goes. */
  open: (cut: () => Promise<void>) => Promise<void>;
  /** Shown in place of the content, with "Tentar novamente"; absent: told in a snack bar. */
  inPlace: boolean;
}

const texts = () => [
  ...new Set([
    ...screen.queryAllByRole('alert').map((alert) => alert.textContent ?? ''),
    ...overlayStore.snackQueue.map((snack) => snack.message),
  ]),
];

let online = true;
let user: UserEvent;

async function openAt(path: string, data?: unknown) {
  const { client } = await sandbox.client({ cpf: ana, timeoutMs: 1_000 });
  const storage = await citizenStorage(ana);
  const signedIn = ((await client.auth().post('/current_user')).data as { result: unknown }).result;
  await storage.write(StorageKeys.userLogged, JSON.stringify(signedIn));
  user = await openSinistros({ client, storage, connectivity: connectivity(() => online) }, path, data);
}

const onOpen = (path: string, data?: unknown) => async (cut: () => Promise<void>) => {
  await cut();
  await openAt(path, data);
};

const reads: Read[] = [
  { name: 'the terms', path: '/v2/sinistros/parametros', open: onOpen('/sinistros/termos'), inPlace: true },
  {
    name: 'the questions',
    path: '/v2/sinistros/perguntas',
    open: onOpen('/sinistros/perguntas'),
    inPlace: true,
  },
  { name: 'the report list', path: '/v2/sinistros/sinistros', open: onOpen('/sinistros'), inPlace: true },
  {
    name: 'the vehicles of a report',
    path: '/v2/sinistros/sinistros/7/veiculos',
    open: onOpen('/sinistros/veiculos', { sinistroId: 7 }),
    inPlace: true,
  },
  {
    name: 'a report resumed from the list',
    path: '/v2/sinistros/sinistros/7',
    open: async (cut) => {
      await openAt('/sinistros');
      const edit = await screen.findByRole('button', { name: 'Editar sinistro 7' });
      await cut();
      await user.click(edit);
    },
    inPlace: false,
  },
];

describe.each(reads)('$name ($path)', ({ path, open, inPlace }) => {
  it.each(faults)('%s: a Portuguese text the citizen can act on', async (_fault, fault) => {
    online = true;
    await open(async () => {
      // A report is always fetched from the back end: offline, its request finds no network.
      if (fault === 'offline' && inPlace) online = false;
      else if (fault === 'offline')
        await sandbox.control('/__control/fail', { method: 'GET', path, times: 1, status: 0, drop: true });
      else await sandbox.control('/__control/fail', { method: 'GET', path, times: 1, ...fault.script });
    });
    // Under a loaded machine jsdom draws slowly: the text is awaited well past the sandbox's slowest answer.
    await waitFor(() => expect(texts().filter((text) => text !== '')).not.toEqual([]), { timeout: 15_000 });
    await waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
    const shown = texts().filter((text) => text !== '');
    for (const text of shown) expect(text).not.toMatch(internalWords);
    if (inPlace) {
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
      // The retry reads again, and with the fault gone the page shows what it read.
      online = true;
      await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull());
    } else {
      expect(shown, shown.join(' | ')).toHaveLength(1);
      expect(shown[0]).toMatch(/^Erro ao carregar sinistro: Erro ao buscar sinistro: /);
      // Told with "Tentar novamente", which fetches the report again and opens it.
      const told = screen.getByRole('dialog', { name: 'Erro ao carregar sinistro' });
      online = true;
      await user.click(within(told).getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(Modular.to.path).not.toBe('/sinistros'));
      expect(Modular.args.data).toMatchObject({ sinistroId: 7 });
    }
  });
});

describe('the terms that could not be read', () => {
  it('cannot be accepted, and "Próximo" stays disabled until they are on screen', async () => {
    await sandbox.control('/__control/fail', {
      method: 'GET',
      path: '/v2/sinistros/parametros',
      status: 500,
      body: {},
      times: 1,
    });
    await openAt('/sinistros/termos');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Erro ao carregar os termos: Erro ao buscar os dados: Erro ao buscar os parâmetros sinistros.',
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    const accept = await screen.findByRole('checkbox', { name: 'Li e concordo com os termos e condições' });
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    await user.click(accept);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled();
  });
});

describe('a vehicle list that could not be read', () => {
  it('never reads as empty, and its retry shows the vehicles with "Continuar"', async () => {
    online = false;
    await openAt('/sinistros/veiculos', { sinistroId: 7 });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Erro ao buscar os veículos: Erro ao sincronizar com API, verifique sua conexão e tente novamente.',
    );
    expect(screen.queryByText('Nenhum veículo adicionado.')).toBeNull();
    online = true;
    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    await screen.findByRole('list', { name: 'Veículos cadastrados' });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
  });
});

import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { UserTrivanto } from '../../models/trivanto/user-trivanto';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { restClientModule, sandboxPerTest } from '../../../test/sandbox-harness';
import { TrivantoModule } from './trivanto-module';
import { TrivantoPage } from './trivanto-page';
import { entryRoute } from './trivanto-store';

const HEITOR = '36287415991';
const LUCAS = '74821539691';
const sandbox = sandboxPerTest();
const stackPaths = () => Modular.to.stack.map((entry) => entry.path);
const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The programme over the sandbox as `cpf`, opened over "/home"; the presentation is a placeholder. */
async function openEntry(
  cpf: string,
  shown: () => Promise<unknown> = () => screen.findByRole('img', { name: 'Trivanto' }),
) {
  const { client } = await sandbox.client({ cpf });
  const module = new (class extends TrivantoModule {
    override readonly imports = [...new TrivantoModule().imports, restClientModule(client)];
    override readonly routes = [
      ChildRoute('/', () => <TrivantoPage />),
      ChildRoute('/apresentacao', () => <p>Apresentação</p>),
      ChildRoute('/status', () => <p>Situação</p>),
    ];
  })();
  await openModulePage('/trivanto', module, [
    ChildRoute('/home', () => <p>Início</p>),
    ChildRoute('/outra', () => <p>Outra página</p>),
  ]);
  await shown();
}

afterEach(closeModulePage);

const user = (fields: Record<string, unknown>) =>
  UserTrivanto.fromJson({
    name: 'N',
    cpf: '1',
    email: 'e',
    phone: 'p',
    address_postalcode: 'c',
    address_street: 's',
    address_number: 'n',
    address_neighboor: 'b',
    ...fields,
  });

it.each([
  ['no programme user', undefined, '/trivanto/apresentacao'],
  [
    'no motorcycle, terms accepted',
    user({ acceptance_tos: '2025-01-01 10:00:00.000' }),
    '/trivanto/cadastro',
  ],
  ['a motorcycle, terms open', user({ vehicle: { plate: 'ABC1D23' } }), '/trivanto/cadastro/termo'],
  [
    'a motorcycle and the terms accepted',
    user({ vehicle: { plate: 'ABC1D23' }, acceptance_tos: '2025-01-01 10:00:00.000' }),
    '/trivanto/status',
  ],
])('a citizen with %s is sent to the page that fits', (_case, programmeUser, route) => {
  expect(entryRoute(programmeUser)).toBe(route);
});

describe('Trivanto entry page', () => {
  it('gives way to the presentation 5 seconds after it shows, without an alert when the citizen is not enrolled', async () => {
    await openEntry(HEITOR);
    await screen.findByText('Apresentação', undefined, { timeout: 8_000 });
    expect(stackPaths()).toEqual(['/home', '/trivanto/apresentacao']);
    expect(snacks()).toEqual([]);
    const log = (await sandbox.control('/__control/log')) as { path: string }[];
    // One load per opening.
    expect(log.filter((entry) => entry.path === '/api/v1/trivanto/visualizar_usuario')).toHaveLength(1);
  });

  it('leaves the citizen where he went when he leaves before the 5 seconds', async () => {
    await openEntry(HEITOR);
    act(() => Modular.to.pop());
    await sleep(5_600);
    expect(stackPaths()).toEqual(['/home']);
    expect(screen.getByText('Início')).toBeInTheDocument();
  });

  it('never replaces a page shown over it, and routes once it is on top again', async () => {
    await openEntry(HEITOR);
    await act(async () => void Modular.to.pushNamed('/outra'));
    await sleep(5_600);
    expect(stackPaths()).toEqual(['/home', '/trivanto', '/outra']);
    act(() => Modular.to.pop());
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/home', '/trivanto/apresentacao']));
  });

  it.each<[string, number, unknown]>([
    ['a 500', 500, { error: 'Fora do ar' }],
    ['an answer of the wrong shape', 200, { name: 'Lucas' }],
  ])(
    'an enrolled citizen whose programme user cannot be read (%s) is routed nowhere until a retry reads it',
    async (_case, status, body) => {
      await sandbox.fail('/api/v1/trivanto/visualizar_usuario', status, body, 'GET');
      await openEntry(LUCAS, () => screen.findByRole('alert'));
      expect(screen.getByRole('alert')).toHaveTextContent(
        /^Não foi possível verificar sua inscrição no programa: /,
      );
      await sleep(5_600);
      expect(stackPaths()).toEqual(['/home', '/trivanto']);
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByText('Situação', undefined, { timeout: 8_000 });
      expect(stackPaths()).toEqual(['/home', '/trivanto/status']);
    },
    20_000,
  );
});

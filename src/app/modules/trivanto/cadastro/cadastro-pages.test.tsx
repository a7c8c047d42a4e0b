import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ChildRoute, Modular } from '../../../core/modular';
import { overlayStore } from '../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { restClientModule, sandboxPerTest } from '../../../../test/sandbox-harness';
import { acceptanceTime } from './acceptance-time';
import { CadastroModule } from './cadastro-module';

const HEITOR = '36287415991';
const KARINA = '62947183509';
const BASE = '/api/v1/trivanto';
const sandbox = sandboxPerTest();
const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const stackPaths = () => Modular.to.stack.map((entry) => entry.path);
const requests = async () =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[])
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((request) => request.includes('criar_usuario') || request.includes('atualizar_usuario'));
const programmeUser = async (cpf: string) =>
  ((await sandbox.control('/__control/area/trivanto')) as { users: Record<string, Record<string, unknown>> })
    .users[cpf];

/** The registration over the sandbox as `cpf`, its data page opened with `data`, under StrictMode with `strict`. */
async function openRegistration(cpf: string, data?: unknown, strict = false) {
  const { client } = await sandbox.client({ cpf });
  const module = new (class extends CadastroModule {
    override readonly imports = [...new CadastroModule().imports, restClientModule(client)];
  })();
  const user = await openModulePage(
    '/trivanto/cadastro',
    module,
    [ChildRoute('/home', () => <p>Início</p>), ChildRoute('/trivanto/status', () => <p>Status</p>)],
    undefined,
    { strict },
  );
  if (data !== undefined) {
    await act(async () => void Modular.to.pushReplacementNamed('/trivanto/cadastro', { arguments: data }));
  }
  await screen.findByText('Endereço da CNH', undefined, { timeout: 8_000 });
  return user;
}

async function choose(user: UserEvent, plate: string) {
  await user.click(screen.getByRole('combobox', { name: 'Veículo' }));
  await user.click(await screen.findByRole('option', { name: plate }));
}

const phone = () => screen.getByLabelText('Telefone (Whatsapp)');
const join = () => screen.getByRole('button', { name: 'Aderir ao Trivanto' });
const sheet = () => screen.findByRole('dialog', { name: 'Você tem certeza que esse número é seu Whatsapp?' });

afterEach(closeModulePage);

describe('Trivanto registration page', () => {
  it('shows the licence address, lists debts in red and keeps a vehicle with pendencies out', async () => {
    const user = await openRegistration(HEITOR);
    expect(screen.getByText('RUA DOS MOTOCICLISTAS')).toBeInTheDocument();
    expect(join()).toBeDisabled();
    await choose(user, 'QXC7D89');
    const box = screen.getByRole('region', { name: 'Veículo com Pendências' });
    expect(within(box).getByText('Licenciamento 2024 em atraso')).toBeInTheDocument();
    expect(join()).toBeDisabled();
    await user.click(screen.getByRole('combobox', { name: 'Veículo' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => getComputedStyle(option).color)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(211, 47, 47)',
      'rgb(211, 47, 47)',
    ]);
    await user.click(options[1]);
    expect(screen.queryByRole('region', { name: 'Veículo com Pendências' })).toBeNull();
    expect(join()).toBeEnabled();
  });

  it('fills the phone from the licence once and keeps what the citizen typed', async () => {
    const user = await openRegistration(HEITOR);
    await expect.poll(() => (phone() as HTMLInputElement).value).toBe('95991234567');
    await user.clear(phone());
    await user.type(phone(), '95900001111');
    await choose(user, 'QXA1B23');
    expect(phone()).toHaveValue('95900001111');
  });

  it('refuses a phone that is not 11 characters long without a request, the sheet still open', async () => {
    const user = await openRegistration(HEITOR);
    await choose(user, 'QXA1B23');
    await user.clear(phone());
    await user.type(phone(), '(95)99123-4567');
    await user.click(join());
    await user.click(within(await sheet()).getByRole('button', { name: 'Confirmar' }));
    expect(snacks()).toEqual(['Telefone inválido']);
    expect(await requests()).toEqual([]);
    expect(await sheet()).toBeInTheDocument();
  });

  it('after a creation that went through and an update that failed, "Confirmar" sends only the update', async () => {
    const user = await openRegistration(HEITOR);
    await choose(user, 'QXA1B23');
    await sandbox.fail(`${BASE}/atualizar_usuario`, 500, { error: 'Fora do ar' }, 'PUT');
    await user.click(join());
    const confirm = within(await sheet()).getByRole('button', { name: 'Confirmar' });
    await user.click(confirm);
    await expect.poll(snacks).toEqual(['Erro ao criar usuário']);
    expect(stackPaths()).toEqual(['/home', '/trivanto/cadastro']);
    await user.click(confirm);
    await expect.poll(stackPaths).toEqual(['/home', '/trivanto/cadastro', '/trivanto/cadastro/termo']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await requests()).toEqual([
      `POST ${BASE}/criar_usuario`,
      `PUT ${BASE}/atualizar_usuario`,
      `PUT ${BASE}/atualizar_usuario`,
    ]);
    expect(await programmeUser(HEITOR)).toMatchObject({
      name: 'Heitor Mendes Araújo',
      phone: '95991234567',
      vehicle: { plate: 'QXA1B23' },
    });
  });

  it('says a refusal that carries no text as an unexpected error, never an empty alert', async () => {
    // The licence read refused without text reaches the page as a `Failure` with an empty message.
    await sandbox.fail('/v2/habilitacao', 404, {}, 'GET');
    await openRegistration(HEITOR);
    await expect.poll(snacks).toEqual(['Ocorreu um erro inesperado']);
  });

  it('reads the programme user, the licence and the motorcycles once per opening, whatever the citizen does', async () => {
    const reads = async () =>
      ((await sandbox.control('/__control/log')) as { path: string }[])
        .map((entry) => entry.path)
        .filter((path) => /visualizar_usuario|situacoes_veiculos_motos|\/v2\/habilitacao$/.test(path))
        .sort();
    // As the app runs it: StrictMode mounts the page's effects twice.
    const user = await openRegistration(HEITOR, undefined, true);
    await choose(user, 'QXC7D89');
    await choose(user, 'QXA1B23');
    await user.type(phone(), '1');
    expect(await reads()).toEqual([
      `${BASE}/situacoes_veiculos_motos`,
      `${BASE}/visualizar_usuario`,
      '/v2/habilitacao',
    ]);
  });

  it("rewrites an existing programme user with the motorcycle chosen, not the one stored, and the terms take the page's place", async () => {
    // Karina's programme user holds KLV4G56; a second motorcycle of hers is chosen instead.
    const trivanto = sandbox.state.area<{ vehicles: Record<string, { placa: string }[]> }>(
      'trivanto',
      () => ({
        vehicles: {},
      }),
    );
    const [stored] = trivanto.vehicles[KARINA];
    trivanto.vehicles[KARINA] = [stored, { ...stored, placa: 'KLV9H12' }];
    const user = await openRegistration(KARINA, { userExist: true });
    await choose(user, 'KLV9H12');
    await user.clear(phone());
    await user.type(phone(), '95977776666');
    await user.click(join());
    await user.click(within(await sheet()).getByRole('button', { name: 'Confirmar' }));
    await expect.poll(stackPaths).toEqual(['/home', '/trivanto/cadastro/termo']);
    expect(await requests()).toEqual([`PUT ${BASE}/atualizar_usuario`]);
    expect(await programmeUser(KARINA)).toMatchObject({
      phone: '95977776666',
      vehicle: { plate: 'KLV9H12' },
    });
  });
});

describe('Trivanto terms page', () => {
  it('records the acceptance only with the box ticked, then opens the status', async () => {
    const user = await openRegistration(KARINA);
    await act(async () => void Modular.to.pushReplacementNamed('/trivanto/cadastro/termo'));
    const enter = await screen.findByRole('button', { name: 'Entrar no Trivanto' });
    await user.click(enter);
    const box = screen.getByRole('checkbox', { name: 'Eu li e concordo com os termos' });
    await user.click(box);
    await user.click(box);
    await user.click(enter);
    expect(await requests()).toEqual([]);
    await user.click(box);
    await user.click(enter);
    await screen.findByText('Status');
    expect(stackPaths()).toEqual(['/home', '/trivanto/status']);
    expect((await programmeUser(KARINA)).acceptance_tos).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('writes the acceptance time in local time with milliseconds and no zone', () => {
    expect(acceptanceTime(new Date(2025, 4, 1, 14, 3, 7, 120))).toBe('2025-05-01 14:03:07.120');
  });
});

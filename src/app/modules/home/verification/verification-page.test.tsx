import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import type { UserService } from '../../../services/user/user-service';
import { closeAccountPage } from '../../my_profile/testing/account-harness';
import { VerificationController } from './verification-controller';
import { initialTabArg } from './verification-module';
import { VerificationPage } from './verification-page';

afterEach(() => closeAccountPage());

async function openVerification(argument?: unknown) {
  const userService = {
    verificarDadosCNH: vi.fn<UserService['verificarDadosCNH']>(async () => undefined),
    verificarDadosVeiculo: vi.fn<UserService['verificarDadosVeiculo']>(async () => undefined),
  };
  const controller = new VerificationController(
    userService as unknown as UserService,
    () => ({ refresh: async () => undefined }),
    { error: () => undefined },
  );
  const verification = new (class extends Module {
    override readonly binds = [Bind.instance(VerificationController, controller)];
    override readonly routes = [
      ChildRoute('/', ({ data }) => <VerificationPage initialTab={initialTabArg(data)} />),
    ];
  })();
  Modular.init(
    new (class extends Module {
      override readonly routes = [
        ChildRoute('/home', () => <p>Início</p>),
        ModuleRoute('/home/verification', () => verification),
      ];
    })(),
  );
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await screen.findByText('Início');
  await act(async () => void Modular.to.pushNamed('/home/verification', { arguments: argument }));
  await screen.findByRole('heading', { name: 'Verificar Conta' });
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { userService, user: userEvent.setup() };
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

async function typeInto(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  // A tap on the birth date opens the date picker; typing goes in without the tap.
  act(() => field(label).focus());
  await user.type(field(label), text, { skipClick: true });
}

describe('VerificationPage', () => {
  it.each([
    [undefined, 'Dados da CNH'],
    [1, 'Dados do Veículo'],
    ['1', 'Dados da CNH'],
    [2, 'Dados da CNH'],
  ])('opened with the argument %j shows "%s" first', async (argument, tab) => {
    await openVerification(argument);
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps digits only, at most as many as each field takes, and sends the masked birth date', async () => {
    const { userService, user } = await openVerification();
    await typeInto(user, 'CNH', '04a5-12378912');
    await typeInto(user, 'Data de Nascimento', '010219901');
    expect(field('CNH')).toHaveValue('0451237891');
    expect(field('Data de Nascimento')).toHaveValue('01/02/1990');
    await user.click(screen.getByRole('button', { name: 'Verificar dados CNH' }));
    await vi.waitFor(() =>
      expect(userService.verificarDadosCNH).toHaveBeenCalledWith('', '01/02/1990', '0451237891'),
    );
  });

  it('checks the required fields of each tab only when submitting', async () => {
    const { userService, user } = await openVerification();
    expect(screen.queryByText('CNH obrigatória')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Verificar dados CNH' }));
    expect(await screen.findByText('CNH obrigatória')).toBeInTheDocument();
    expect(screen.getByText('Data de Nascimento obrigatória')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Dados do Veículo' }));
    await typeInto(user, 'Número CRV', '9988776655441');
    await typeInto(user, 'Código de Segurança', '554433221109');
    expect(field('Número CRV')).toHaveValue('998877665544');
    expect(field('Código de Segurança')).toHaveValue('55443322110');
    await user.clear(field('Código de Segurança'));
    await user.click(screen.getByRole('button', { name: 'Verificar dados Veículo' }));
    expect(await screen.findByText('Código obrigatório')).toBeInTheDocument();
    expect(userService.verificarDadosVeiculo).not.toHaveBeenCalled();
    expect(userService.verificarDadosCNH).not.toHaveBeenCalled();
  });
});

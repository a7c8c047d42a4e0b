import { screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Bind, Modular } from '../../core/modular';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import type { PasswordService } from '../../services/passwords/password-service';
import { PasswordController } from './password-controller';
import { PasswordModel } from '../../models/password-model';
import { PasswordModule } from './password-module';

async function openTickets(tickets: unknown[]) {
  const service = { getPasswords: vi.fn(async () => tickets.map((t) => PasswordModel.fromJson(t))) };
  const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const module = new (class extends PasswordModule {
    override readonly binds = [
      Bind.instance(PasswordController, new PasswordController(service as PasswordService, logger)),
    ];
  })();
  const user = await openModulePage('/passwords', module);
  await screen.findByRole('heading', { name: 'Senhas' });
  return user;
}

afterEach(closeModulePage);

it('shows the notice and, without tickets, the empty line', async () => {
  await openTickets([]);
  const notice = screen.getByRole('note', { name: 'Informação' });
  expect(notice).toHaveTextContent(
    'Serão exibidas apenas as senhas do dia que não estejam finalizadas ou canceladas.',
  );
  await screen.findByText('Nenhuma senha encontrada');
});

it('shows each ticket, its number coloured by its priority', async () => {
  await openTickets([
    {},
    { prioridade: true, senha: 'PRI007', hora: '09:15', area: 'Veículos', unidade: 'UNIDADE CENTRO' },
  ]);
  const items = await within(await screen.findByRole('list', { name: 'Senhas' })).findAllByRole('listitem');
  expect(items.map((item) => item.textContent)).toEqual([
    'Local: Área: Hora: Senha:',
    'Local: UNIDADE CENTROÁrea: VeículosHora: 09:15Senha:PRI007',
  ]);
  expect(within(items[0]).getByText('Senha:')).toHaveStyle({ color: 'rgb(66, 181, 142)' });
  expect(within(items[1]).getByText('PRI007')).toHaveStyle({ color: 'rgb(190, 93, 88)' });
});

it('the back arrow closes the page', async () => {
  const user = await openTickets([]);
  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByText('Início');
  expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home']);
});

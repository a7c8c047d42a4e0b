import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RestClientException } from '../../../core/errors/rest-client-exception';
import { Failure } from '../../../core/errors/failure';
import { closeAccountPages, renderAccountPages } from './testing/account-pages-harness';

afterEach(closeAccountPages);

const maria = {
  name: 'Maria da Conceição Ávila',
  cpf: '52998224725',
  masked: '529.982.247-25',
  email: 'maria@exemplo.com.br',
  password: 'segredo123',
};

async function openNewAccount() {
  const harness = await renderAccountPages('/auth/new-account');
  await screen.findByRole('heading', { name: 'Dados Pessoais' });
  return { ...harness, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

async function fill(user: User, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (text) await user.type(field, text);
  }
}

const personalData = {
  'Nome Completo': maria.name,
  CPF: maria.cpf,
  'E-mail': maria.email,
  'Confirmar E-mail': maria.email,
};
const next = (user: User) => user.click(screen.getByRole('button', { name: 'Próximo' }));

async function reachAccessData(user: User) {
  await fill(user, personalData);
  await next(user);
  await screen.findByRole('heading', { name: 'Dados de Acesso' });
}

describe('NewAccountPage, personal data', () => {
  it.each([
    [{}, ['Nome obrigatório', 'CPF obrigatório', 'E-mail obrigatório']],
    [{ 'Nome Completo': 'Jo' }, ['Deve ter no mínimo 3 caracteres']],
    [{ 'Nome Completo': 'Maria 2' }, ['Apenas letras']],
    [{ CPF: '11111111111' }, ['CPF inválido']],
    [{ CPF: '52998224724' }, ['CPF inválido']],
    [{ 'E-mail': 'maria@exemplo' }, ['E-mail inválido']],
    [{ 'Confirmar E-mail': 'outra@exemplo.com.br' }, ['E-mail não confere']],
  ])('with %j shows %j and stays at the first step', async (changes, messages) => {
    const { user } = await openNewAccount();
    await fill(user, Object.keys(changes).length ? { ...personalData, ...changes } : {});
    await next(user);
    for (const message of messages) expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Dados Pessoais' })).toBeInTheDocument();
  });

  it('names its three steps in the list of steps', async () => {
    await openNewAccount();
    const stepsGroup = screen.getByRole('list', { name: 'Etapas do cadastro' });
    for (const step of [1, 2, 3])
      expect(within(stepsGroup).getByRole('img', { name: `Etapa ${step} de 3` })).toBeInTheDocument();
  });

  it('checks the account with the CPF digits and the e-mail, then moves on', async () => {
    const { user, world } = await openNewAccount();
    await reachAccessData(user);
    expect(world.restClient.request).toHaveBeenCalledWith('/v2/users/verify_account', {
      method: 'GET',
      queryParameters: { cpf: maria.cpf, email: maria.email },
    });
  });

  it('shows both conflict texts on two lines and stays, even with empty fields', async () => {
    const { user, world } = await openNewAccount();
    world.restClient.request.mockResolvedValue({ data: { cpf_message: 'CPF já cadastrado' } });
    await next(user);
    const snack = (_text: string, node: Element | null) =>
      node?.tagName === 'SPAN' && node.textContent === 'CPF já cadastrado\n';
    expect(await screen.findAllByText(snack)).not.toHaveLength(0);
    expect(screen.queryByText('Nome obrigatório')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dados Pessoais' })).toBeInTheDocument();
  });

  it('goes on to its own rules after a failed check, which showed the server-error dialog', async () => {
    const { user, world } = await openNewAccount();
    world.restClient.request.mockRejectedValue(new RestClientException({ statusCode: 500 }));
    await next(user);
    expect(
      await screen.findByRole('dialog', { name: 'Erro no servidor, tente mais tarde!' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Nome obrigatório')).toBeInTheDocument();
  });

  it('"Cancelar" closes the page', async () => {
    const { user } = await openNewAccount();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText('Página anterior')).toBeInTheDocument();
  });
});

describe('NewAccountPage, access data and code', () => {
  it('enables "Próximo" only when both agreements are ticked', async () => {
    const { user } = await openNewAccount();
    await reachAccessData(user);
    const proximo = screen.getByRole('button', { name: 'Próximo' });
    expect(proximo).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com os termos de uso' }));
    expect(proximo).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }));
    expect(proximo).toBeEnabled();
  });

  it.each([
    [{ Senha: 'curta12', 'Confirmar Senha': 'curta12' }, 'Deve ter no mínimo 8 caracteres'],
    [{ Senha: maria.password, 'Confirmar Senha': 'segredo124' }, 'Senha não confere com a anterior'],
    [{ Senha: '', 'Confirmar Senha': '' }, 'Senha obrigatória'],
  ])('with %j shows "%s" and sends nothing', async (fields, message) => {
    const { user, userService } = await openNewAccount();
    await reachAccessData(user);
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com os termos de uso' }));
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }));
    await fill(user, fields);
    await next(user);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(userService.createAccount).not.toHaveBeenCalled();
  });

  async function reachCode(user: User) {
    await reachAccessData(user);
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com os termos de uso' }));
    await user.click(screen.getByRole('checkbox', { name: 'Concordo com a política de privacidade' }));
    await fill(user, { Senha: maria.password, 'Confirmar Senha': maria.password });
    await next(user);
    // The sign-up's dialog covers the step, which is already there beneath it.
    await screen.findByRole('heading', { name: 'Confirmação de conta', hidden: true });
  }

  it('sends the sign-up with the masked CPF, shows its dialog above the code step, and keeps step 1 on "Voltar"', async () => {
    const { user, userService } = await openNewAccount();
    await reachCode(user);
    expect(userService.createAccount).toHaveBeenCalledWith(
      maria.masked,
      maria.email,
      maria.name,
      maria.password,
      maria.password,
    );
    const dialog = await screen.findByRole('dialog', {
      name: 'Um código para confirmação da sua conta foi enviado para o seu e-mail.',
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('heading', { name: 'Dados de Acesso' })).toBeInTheDocument();
    expect(screen.getByLabelText('Senha')).toHaveValue(maria.password);
    expect(screen.getByRole('checkbox', { name: 'Concordo com os termos de uso' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByLabelText('CPF')).toHaveValue(maria.masked);
  });

  it('after a refused sign-up stays at the code step under the server text', async () => {
    const { user, userService } = await openNewAccount();
    userService.createAccount.mockRejectedValue(new Failure('CPF já cadastrado'));
    await reachCode(user);
    expect(await screen.findByRole('dialog', { name: 'CPF já cadastrado' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Confirmação de conta', hidden: true })).toBeInTheDocument();
  });

  it('"Finalizar" sends the code as typed, empty too; success opens the sign-in page', async () => {
    const { user, userService } = await openNewAccount();
    await reachCode(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    userService.confirmCodeNewAccount.mockRejectedValueOnce(new Failure(''));
    await user.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(userService.confirmCodeNewAccount).toHaveBeenCalledWith('');
    const dialog = await screen.findByRole('dialog', {
      name: 'Erro na confirmação de conta. Tente novamente.',
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await user.type(screen.getByLabelText('CÓDIGO'), '482913');
    await user.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(userService.confirmCodeNewAccount).toHaveBeenLastCalledWith('482913');
    expect(await screen.findByText('Página de login')).toBeInTheDocument();
    expect(await screen.findByText('Conta criada com sucesso!')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Confirmação de conta' })).not.toBeInTheDocument(),
    );
  });

  it('opens the terms and the policy in dialogs that "Fechar" closes', async () => {
    const { user } = await openNewAccount();
    await reachAccessData(user);
    await user.click(screen.getByRole('button', { name: 'termos de uso' }));
    const terms = await screen.findByRole('dialog', { name: 'Termos de uso' });
    expect(within(terms).getByText('TERMOS DE USO DO APLICATIVO LOMIRA BELVANA')).toBeInTheDocument();
    await user.click(within(terms).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'política de privacidade' }));
    const policy = await screen.findByRole('dialog', { name: 'Política de privacidade' });
    expect(within(policy).getByText('Última atualização: 04 de setembro de 2023')).toBeInTheDocument();
  });
});

import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { ChildRoute, Modular, Module } from '../../core/modular';
import { vehicle } from '../home/testing/home-fixtures';
import { fakeUserService, stackPaths, storedUser } from '../my_profile/testing/account-harness';
import { leadOnAfterValidation } from './validation-confirmation';

afterEach(closeModulePage);

const page = (text: string) => () => <p>{text}</p>;

/** The validator's place on the stack over the home screen, and the routes the way on can reach. */
async function openOverHome(vehicles: unknown[] = []) {
  const validator = new (class extends Module {
    override readonly routes = [ChildRoute('/', page('Validador'))];
  })();
  const user = await openModulePage('/internal_facial_validator/camera', validator, [
    ChildRoute('/home', page('Início')),
    ChildRoute('/profile', page('Perfil aberto')),
    ChildRoute('/home/crlve', page('CRLV aberto')),
  ]);
  const { service } = fakeUserService(storedUser({ cpf: '52998224725', nome: 'Ana', veiculos: vehicles }));
  return { user, service };
}

describe('leadOnAfterValidation', () => {
  it('puts the caller’s route in the validator’s place after "Continuar"', async () => {
    const { user, service } = await openOverHome();
    const done = leadOnAfterValidation('/profile', service);
    const dialog = await screen.findByRole('dialog', { name: 'Operação concluída' });
    expect(dialog).toHaveTextContent('Parabéns, agora você habilitou novos recursos do seu aplicativo.');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await done;
    await screen.findByText('Perfil aberto');
    expect(stackPaths()).toEqual(['/home', '/profile']);
  });

  it('for the vehicle certificate lets the citizen choose the vehicle, then opens it over a fresh home', async () => {
    const { user, service } = await openOverHome([vehicle('QRT4E21'), vehicle('PLM7A03')]);
    const done = leadOnAfterValidation('crlve', service);
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await done;
    await screen.findByRole('dialog', { name: 'Escolha o veículo' });
    await user.click(screen.getByRole('button', { name: /PLM7A03/ }));
    await screen.findByText('CRLV aberto');
    expect(stackPaths()).toEqual(['/home', '/home/crlve']);
    expect(Modular.to.args.data).toEqual({ placa: 'PLM7A03', renavam: 'RENPLM7A03' });
  });

  it('for the vehicle certificate of a citizen without vehicles says so and only closes', async () => {
    const { user, service } = await openOverHome();
    const done = leadOnAfterValidation('crlve', service);
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await done;
    const chooser = await screen.findByRole('dialog', { name: 'Não há veículos!' });
    expect(chooser.querySelectorAll('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(stackPaths()).toEqual(['/home', '/internal_facial_validator/camera']);
  });
});

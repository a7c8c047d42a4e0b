import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from '../../core/modular';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { AboutModule } from './about-module';

afterEach(closeModulePage);

describe('about page', () => {
  it('shows the built version and closes with its back arrow', async () => {
    const user = await openModulePage('/about', new AboutModule());
    await screen.findByRole('heading', { name: 'Sobre o Aplicativo' });
    expect(screen.getByText('Versão: 3.6.1(4012)')).toBeInTheDocument();
    expect(
      screen.getByText(
        /com a finalidade de simplificar o acesso a uma ampla gama de serviços oferecidos pelo órgão\.$/,
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('Início');
    expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home']);
  });
});

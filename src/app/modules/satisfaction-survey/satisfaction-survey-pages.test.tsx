import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, Modular } from '../../core/modular';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { SatisfactionSurveyModule } from './satisfaction-survey-module';
import { SatisfactionSurveyStore } from './satisfaction-survey-store';
import { surveyJson, surveyStore } from './testing/survey-fixtures';

/** The real module and pages over a store of fakes. */
async function openSurveys(...replies: unknown[][]) {
  const fakes = surveyStore();
  for (const reply of replies) fakes.client.surveysByCpf.mockResolvedValueOnce(reply);
  const module = new (class extends SatisfactionSurveyModule {
    override readonly binds = [Bind.instance(SatisfactionSurveyStore, fakes.store)];
  })();
  const user = await openModulePage('/satisfaction_survey', module);
  await screen.findByRole('heading', { name: 'Pesquisa de satisfação' });
  return { ...fakes, user };
}

const boxes = () => within(screen.getByRole('list', { name: 'Pesquisas' })).getAllByRole('button');

afterEach(closeModulePage);

describe('satisfaction survey pages', () => {
  it('counts the surveys, opens the details, which load them again, and launches the tapped one', async () => {
    const first = [surveyJson('a'), surveyJson('b'), surveyJson('c')];
    const second = [
      surveyJson('a'),
      surveyJson('b', { unidade: 'UNIDADE CENTRO', dataatendimento: '' }),
      surveyJson('c', { dataatendimento: '05/11/2024 14h' }),
    ];
    const { user, client, launcher } = await openSurveys(first, second);
    await screen.findByText('Quantidade: 3');
    expect(screen.getByRole('button', { name: /Serviços realizados nesse APP/ })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: /Atendimentos nas undiades do LOMIRA/ }));
    await screen.findByRole('heading', { name: 'Detalhes - Pesquisa de satisfação' });
    await vi.waitFor(() => expect(client.surveysByCpf).toHaveBeenCalledTimes(2));
    expect(Modular.to.path).toBe('/satisfaction_survey/details');
    await vi.waitFor(() => expect(boxes()).toHaveLength(3));
    expect(boxes().map((box) => box.textContent)).toEqual([
      'Unidade: UNIDADE aServiço: Segunda via de CNHData: 05/11/2024',
      'Unidade: UNIDADE CENTROServiço: Segunda via de CNHData: -',
      // The survey system's own date form is shown as written.
      'Unidade: UNIDADE cServiço: Segunda via de CNHData: 05/11/2024 14h',
    ]);

    await user.click(boxes()[1]);
    expect(launcher.launchExternal).toHaveBeenCalledWith(new URL('https://pesquisas.example/b'));
  });

  it('shows the empty state on both pages', async () => {
    const { user } = await openSurveys([], []);
    await screen.findByText('Quantidade: 0');
    await user.click(screen.getByRole('button', { name: /Atendimentos nas undiades do LOMIRA/ }));
    await screen.findByText('Nenhuma pesquisa disponível');
  });
});

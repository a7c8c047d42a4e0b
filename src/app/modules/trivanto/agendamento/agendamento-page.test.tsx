import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxPerTest } from '../../../../test/sandbox-harness';
import {
  BASE,
  closeModulePage,
  answerLate,
  openProgramme,
  requestsTo,
  snacks,
  stackPaths,
} from '../testing/open-programme';
import { Modular } from '../../../core/modular';
import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';
import { tiposFor } from './tipos-agendamento';
import { openBooking as open } from './trivanto-routes';

const MARIANA = '85126493728';
const sandbox = sandboxPerTest();

const field = (name: string) => screen.getByRole('combobox', { name });
const book = () => screen.getByRole('button', { name: 'Agendar' });
const optionsOf = async (user: UserEvent, name: string) => {
  await user.click(field(name));
  const texts = within(await screen.findByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
  await user.keyboard('{Escape}');
  await screen.findByRole('combobox', { name, expanded: false });
  return texts;
};
async function choose(user: UserEvent, name: string, option: string | RegExp) {
  await user.click(field(name));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}
const placesWith = (places: unknown) =>
  sandbox.control('/__control/fail', {
    method: 'GET',
    path: `${BASE}/locais_de_agendamento`,
    status: 200,
    body: places,
    times: 1,
  });

const formShown = () => screen.findByRole('heading', { name: 'Agendamento de instalação ou reinstalação' });

/** The booking opened from the status page, as the status page opens it. */
async function openBooking(agendamento: unknown = null) {
  const user = await openProgramme(sandbox, MARIANA, '/trivanto/status');
  await screen.findByRole('button', { name: 'Agendar Instalação ou Reinstalação' });
  await act(async () => void open(agendamento as TrivantoAgendamento | null));
  return user;
}

afterEach(closeModulePage);

describe('Trivanto booking page', () => {
  it('walks the place → day → time cascade and books the day, time and type alone', async () => {
    const user = await openBooking();
    await formShown();
    expect(book()).toBeDisabled();
    expect(field('Data')).toHaveAttribute('aria-disabled', 'true');
    expect(await optionsOf(user, 'Tipo')).toEqual(['Instalação']);
    await choose(user, 'Tipo', 'Instalação');
    await choose(user, 'Local de atendimento', 'Posto Lomira Shopping Norte');
    const days = await optionsOf(user, 'Data');
    expect(days).toHaveLength(3);
    await choose(user, 'Data', days[0]!);
    expect(await optionsOf(user, 'Horário')).toEqual(['10:00', '15:30']);
    await choose(user, 'Horário', '15:30');
    expect(book()).toBeEnabled();

    // Another place clears the day and the time; the type stays.
    await choose(user, 'Local de atendimento', 'Lomira Sede - Centro');
    expect(field('Data')).toHaveTextContent('Selecione o dia');
    expect(field('Horário')).toHaveTextContent('Selecione o horário');
    expect(field('Horário')).toHaveAttribute('aria-disabled', 'true');
    expect(field('Tipo')).toHaveTextContent('Instalação');
    expect(book()).toBeDisabled();
    const sede = await optionsOf(user, 'Data');
    await choose(user, 'Data', sede[1]!);
    await choose(user, 'Horário', '14:00');
    await user.click(book());

    await expect.poll(stackPaths).toEqual(['/home', '/trivanto', '/trivanto/status']);
    const area = (await sandbox.control('/__control/area/trivanto')) as {
      appointments: Record<string, Record<string, unknown>>;
    };
    expect(area.appointments[MARIANA]).toMatchObject({
      data: sede[1],
      horario: '14:00',
      scheduling_type: 'instalacao',
      location: { name: 'Lomira Sede - Centro' },
    });
    // The places were read once for the page, however often it drew.
    expect(await requestsTo(sandbox, 'locais_de_agendamento')).toEqual([`GET ${BASE}/locais_de_agendamento`]);
  });

  it('after a refusal reopens itself over the status page with the same appointment and tells why', async () => {
    const installed = { scheduling_type: 'reparo', journey_status: 'instalado' };
    const user = await openBooking(installed);
    await formShown();
    expect(await optionsOf(user, 'Tipo')).toEqual(['Remoção', 'Reparo']);
    await choose(user, 'Local de atendimento', 'Lomira Sede - Centro');
    await choose(user, 'Data', (await optionsOf(user, 'Data'))[0]!);
    await choose(user, 'Horário', '08:00');
    await choose(user, 'Tipo', 'Reparo');
    await sandbox.fail(`${BASE}/agendar_atendimento`, 422, { error: 'Horário indisponível' });
    await user.click(book());
    await expect.poll(snacks).toEqual(['Horário indisponível']);
    expect(stackPaths()).toEqual(['/home', '/trivanto', '/trivanto/status', '/trivanto/agendamento']);
    await expect.poll(() => requestsTo(sandbox, 'locais_de_agendamento')).toHaveLength(2);
    expect(Modular.to.args.data).toEqual({ agendamento: installed });
    await formShown();
    expect(field('Tipo')).toHaveTextContent('Reparo');
    expect(book()).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await expect.poll(stackPaths).toEqual(['/home', '/trivanto', '/trivanto/status']);
  });

  it('a booking whose answer never came is told, and the status page shows the booking the back end made late', async () => {
    const user = await openBooking();
    await formShown();
    await choose(user, 'Tipo', 'Instalação');
    await choose(user, 'Local de atendimento', 'Lomira Sede - Centro');
    await choose(user, 'Data', (await optionsOf(user, 'Data'))[0]!);
    await choose(user, 'Horário', '08:00');
    // The back end books after the client's time limit; the read that follows answers after it.
    await answerLate(sandbox, 'POST', `${BASE}/agendar_atendimento`, 5_400);
    await answerLate(sandbox, 'GET', `${BASE}/visualizar_agendamento`, 1_000);
    await user.click(book());
    await expect
      .poll(snacks, { timeout: 15_000 })
      .toEqual(['Não foi possível confirmar o agendamento: o servidor não respondeu a tempo']);
    await expect.poll(stackPaths, { timeout: 15_000 }).toEqual(['/home', '/trivanto', '/trivanto/status']);
    expect(await screen.findByRole('region', { name: 'Dados do agendamento' })).toHaveTextContent(
      'Lomira Sede - Centro',
    );
  }, 30_000);

  it.each([
    [
      'a refusal tells it and shows the failure, and a retry the form',
      500,
      { error: 'x' },
      'O erro inesperado aconteceu',
    ],
    ['an unreadable reply shows the failure, and a retry the form', 200, { places: [] }, undefined],
  ])('places: %s', async (_case, status, body, alert) => {
    await sandbox.control('/__control/fail', {
      method: 'GET',
      path: `${BASE}/locais_de_agendamento`,
      status,
      body,
      times: 1,
    });
    const user = await openBooking();
    if (alert) await expect.poll(snacks).toEqual([alert]);
    expect(await screen.findByText('Erro ao carregar os dados')).toHaveAttribute('role', 'alert');
    if (!alert) expect(snacks()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await formShown();
    expect(await optionsOf(user, 'Local de atendimento')).toHaveLength(3);
  });

  it('offers no day for a place without days, and the first of two places of one name', async () => {
    const day = (dia: string, horarios: string[]) => ({ dia, horarios });
    await placesWith([
      { name: 'Posto A', dias: [day('10/01/2030', ['08:00']), day('11/01/2030', [])] },
      { name: 'Posto A', dias: [day('12/01/2030', ['09:00'])] },
      { name: 'Posto B', dias: [] },
    ]);
    const user = await openBooking();
    await formShown();
    await choose(user, 'Local de atendimento', 'Posto B');
    expect(field('Data')).toHaveAttribute('aria-disabled', 'true');
    await user.click(field('Local de atendimento'));
    await user.click(
      within(await screen.findByRole('listbox')).getAllByRole('option', { name: 'Posto A' })[1]!,
    );
    expect(await optionsOf(user, 'Data')).toEqual(['10/01/2030', '11/01/2030']);
    await choose(user, 'Data', '11/01/2030');
    expect(field('Horário')).toHaveAttribute('aria-disabled', 'true');
    expect(book()).toBeDisabled();
  });
});

it.each([
  ['no appointment', null, ['Instalação']],
  ['an installation', { scheduling_type: 'instalacao', journey_status: 'x' }, ['Remoção', 'Reparo']],
  ['a repair', { scheduling_type: 'reparo' }, ['Remoção', 'Reparo']],
  ['a removal', { scheduling_type: 'remocao', journey_status: 'removido' }, ['Instalação']],
  ['another type', { scheduling_type: 'outro' }, ['Instalação']],
])('offers the types for %s', (_case, agendamento, labels) => {
  expect(tiposFor(agendamento).map((tipo) => tipo.label)).toEqual(labels);
});

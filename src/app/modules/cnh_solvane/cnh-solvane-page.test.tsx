import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { restClientModule, sandboxPerTest } from '../../../test/sandbox-harness';
import { CnhSolvaneModule } from './cnh-solvane-module';

const fernanda = '15350946056';
const diego = '85351346893';
const sandbox = sandboxPerTest();
// The page loads from the sandbox, slower on a loaded machine.
const settleLimit = { timeout: 10_000 };

const requests = async () =>
  ((await sandbox.control('/__control/log')) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );
const listar = 'GET /v2/habilitacao_agendamentos/consultar_agendamento_lomira';

const placeholders = [
  ChildRoute('/home', () => <p>Início</p>),
  ...['/timeline', '/home/habilitacao/agendamento_clinica', '/home/habilitacao/agendamento_lomira'].map(
    (path) => ChildRoute(path, () => <p>{`Aberto: ${path}`}</p>),
  ),
];

/** Waits for the page's three loads: the appointment load is the last. */
async function loaded(times = 1) {
  await vi.waitFor(async () => {
    expect((await requests()).filter((request) => request === listar)).toHaveLength(times);
    expect(overlayStore.loaderShowing).toBe(false);
  }, settleLimit);
}

/** The programme module over the sandbox, signed in as `cpf`, opened over "/home". */
async function openSolvane(cpf: string) {
  const { client } = await sandbox.client({ cpf });
  const module = new (class extends CnhSolvaneModule {
    override readonly imports = [...new CnhSolvaneModule().imports, restClientModule(client)];
  })();
  const user = await openModulePage('/home/habilitacao/cnh_solvane', module, placeholders);
  await loaded();
  return user;
}

const page = () => within(screen.getByRole('main'));
const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const stackPaths = () => Modular.to.stack.map((entry) => entry.path);
const sheet = (name: string) => screen.findByRole('dialog', { name });

afterEach(closeModulePage);

describe('CNH Solvane page', () => {
  it('shows the cards and the active bookings of a citizen in the programme', async () => {
    const user = await openSolvane(fernanda);
    await page().findByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' });
    const exames = within(page().getByRole('list', { name: 'Atendimentos na clínica' })).getAllByRole(
      'listitem',
    );
    expect(exames.map((exame) => exame.textContent)).toEqual([
      'Atendimento na ClínicaEXAME MÉDICO (Agendamento realizado)',
      'Atendimento na ClínicaEXAME PSICOLÓGICO (Agendamento cancelado)',
    ]);
    // Only the live booking opens its sheet.
    expect(within(exames[1]).getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    expect(page().queryByText('Nenhum agendamento encontrado.')).toBeNull();

    await user.click(page().getByRole('button', { name: 'Atendimento na clínica' }));
    await screen.findByText('Aberto: /home/habilitacao/agendamento_clinica');
    expect(Modular.args.data).toEqual({ redirectUrl: 'cnh-solvane' });
  });

  it('without booking flags nor bookings: grey cards that do nothing, the empty box and no alert', async () => {
    const user = await openSolvane(diego);
    await page().findByText('Nenhum agendamento encontrado.');
    expect(snacks()).toEqual([]);
    for (const name of ['Atendimento na clínica', 'Atendimento no Lomira', 'Atendimento no CFC']) {
      await user.click(page().getByRole('button', { name }));
    }
    expect(stackPaths()).toEqual(['/home', '/home/habilitacao/cnh_solvane']);
    await user.click(page().getByRole('button', { name: 'Acompanhar Processo' }));
    await screen.findByText('Aberto: /timeline');
    expect(Modular.args.data).toBeUndefined();
  });

  it('shows the service-point appointment, and a failed receipt only alerts', async () => {
    const user = await openSolvane(fernanda);
    await user.click(await page().findByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' }));
    const appointment = await sheet('CFC AUTOESCOLA PIONEIRA');
    expect(appointment).toHaveTextContent(
      /MunícipioCIDADE NOVA.*LocalCFC AUTOESCOLA PIONEIRA.*Data\d\d\/\d\d\/\d{4}.*Hora09:30/,
    );

    await sandbox.fail('/v2/habilitacao_agendamentos/emitir_comprovante_agendamento_lomira', 404, {
      message: 'Comprovante indisponível',
    });
    await user.click(within(appointment).getByRole('button', { name: 'Emitir Comprovante' }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Comprovante indisponível']), settleLimit);
    expect(Modular.to.stack).toHaveLength(2);
  });

  it('cancels the service-point appointment once, closes the sheets and reloads a fresh page without it', async () => {
    const user = await openSolvane(fernanda);
    await user.click(await page().findByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' }));
    await user.click(
      within(await sheet('CFC AUTOESCOLA PIONEIRA')).getByRole('button', { name: 'Cancelar Agendamento' }),
    );
    const confirmation = await sheet('Tem certeza que deseja cancelar o agendamento?');
    const cancelar = within(confirmation).getByRole('button', { name: 'Cancelar' });
    await user.dblClick(cancelar);

    await loaded(2);
    expect(snacks()).toEqual(['Agendamento cancelado com sucesso']);
    expect(overlayStore.entries).toEqual([]);
    expect(stackPaths()).toEqual(['/home', '/home/habilitacao/cnh_solvane']);
    // The reload answers 404 for a citizen without an appointment: the cancelled one is not kept.
    expect(page().queryByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' })).toBeNull();
    const cancellations = (await requests()).filter((r) => r.endsWith('/cancelar_agendamento_lomira'));
    expect(cancellations).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/home']), settleLimit);
  });

  it('shows the clinic booking and cancels it after a second confirmation', async () => {
    const user = await openSolvane(fernanda);
    await user.click(await page().findByRole('button', { name: /EXAME MÉDICO/ }));
    const booking = await sheet('Agendamento na Clínica');
    expect(booking).toHaveTextContent(
      /Exame: EXAME MÉDICOMunicípio: CIDADE NOVAClínica: Clínica Vida - Unidade CentroEndereço da clínica:RUA DAS FLORES, 100 - CENTROData:\d\d\/\d\d\/\d{4}Horário:08:00 - 08:30Contato da clínica:\(95\) 3224-1000/,
    );

    await user.click(within(booking).getByRole('button', { name: 'Cancelar' }));
    const confirmation = await sheet('Tem certeza que deseja cancelar o agendamento?');
    expect(screen.queryByRole('dialog', { name: 'Agendamento na Clínica' })).toBeNull();
    await user.click(within(confirmation).getByRole('button', { name: 'Cancelar Processo' }));

    await loaded(2);
    expect(snacks()).toEqual(['Agendamento cancelado com sucesso']);
    expect(overlayStore.entries).toEqual([]);
    const exames = within(page().getByRole('list', { name: 'Atendimentos na clínica' })).getAllByRole(
      'listitem',
    );
    expect(exames.map((exame) => exame.textContent)).toEqual([
      'Atendimento na ClínicaEXAME PSICOLÓGICO (Agendamento cancelado)',
    ]);
  });

  it('keeps the sheets open when a cancellation fails', async () => {
    const user = await openSolvane(fernanda);
    await user.click(await page().findByRole('button', { name: 'Atendimento no LOMIRA ou no CFC' }));
    await user.click(
      within(await sheet('CFC AUTOESCOLA PIONEIRA')).getByRole('button', { name: 'Cancelar Agendamento' }),
    );
    await sandbox.fail(
      '/v2/habilitacao_agendamentos/cancelar_agendamento_lomira',
      404,
      { message: 'Agendamento não encontrado' },
      'DELETE',
    );
    const confirmation = await sheet('Tem certeza que deseja cancelar o agendamento?');
    await user.click(within(confirmation).getByRole('button', { name: 'Cancelar' }));
    await vi.waitFor(() => expect(snacks()).toEqual(['Agendamento não encontrado']), settleLimit);
    expect(overlayStore.entries).toHaveLength(2);
    // Nothing reloads.
    expect((await requests()).filter((request) => request === listar)).toHaveLength(1);
  });
});

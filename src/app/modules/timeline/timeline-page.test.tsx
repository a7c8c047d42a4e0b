/*
 * Drives the process page as a user would, through the harness's real router and overlay host,
 * with the service and launcher mocked. The first group covers what the page draws from a given
 * model, when its buttons are enabled and where they lead; the second covers the cancellation
 * sheet. Tests shape the model through `processo` and `step`, then read the result by role and
 * accessible name, from the message queue or from the navigation stack. Overlays and navigation
 * are global, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Failure } from '../../core/errors/failure';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import { openTimeline, settle, stackPaths } from './testing/timeline-harness';
import { processo, step } from './testing/timeline-fixtures';

// Messages, open overlays and the loader live in one store shared by the tests; a leftover sheet
// would be drawn again by the next `OverlayHost`.
beforeEach(() => {
  overlayStore.snackQueue = [];
  overlayStore.entries = [];
  overlayStore.hideLoader();
});
// Unmounting comes first, so the pages leave while the navigation they use still exists.
afterEach(() => {
  cleanup();
  Modular.destroy();
});

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
/**
 * A string name must match in full, including case. Finding "EXAMES DE SAÚDE" for the fixture's
 * "Exames de saúde" thus also shows that the card puts titles in capitals.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('TimelinePage', () => {
  it('shows the header, the two buttons and each step with its events', async () => {
    await openTimeline();

    expect(screen.getByRole('heading', { name: 'Processo CNH' })).toBeInTheDocument();
    const header = screen.getByRole('region', { name: 'Resumo do processo' });
    // Text of neighbouring elements is joined without a space, so the label "DESCRIÇÃO" runs
    // straight into its value.
    expect(header).toHaveTextContent('DESCRIÇÃORENOVAÇÃO DE EXAMES');
    expect(within(header).getByRole('status')).toHaveTextContent('EM ANDAMENTO');
    expect(header).toHaveTextContent('VALOR PAGOR$ 0,00');
    expect(header).toHaveTextContent('VENCIMENTO BOLETO30/04/2024');
    expect(screen.getByRole('button', { name: 'Cancelar processo' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Visualizar boleto' })).toBeEnabled();

    const steps = within(screen.getByRole('list', { name: 'Etapas do processo' })).getAllByRole('listitem');
    expect(steps).toHaveLength(2);
    expect(within(steps[0]).getByTitle('Etapa concluída')).toBeInTheDocument();
    expect(within(steps[1]).getByTitle('Etapa não concluída')).toBeInTheDocument();
    expect(card('ABERTURA DO PROCESSO')).toHaveTextContent('Eventos:Processo aberto pelo portal05/03/2024');
    // The closing "-" stands for the event's empty date, and the advice from `o_que_fazer` comes
    // before the events.
    expect(card('EXAMES DE SAÚDE')).toHaveTextContent(
      'Eventos:O que fazer: Agende o exame médico.Aguardando agendamento-',
    );
    expect(screen.getByRole('button', { name: 'Agendar para clínica' })).toBeInTheDocument();
  });

  it('shows the empty process until the first reply, then the loaded one', async () => {
    // The service answers with an empty process here, so the page looks the same before and after
    // this first reply.
    const { service, controller } = await openTimeline(TimelineCnhModel.empty());
    expect(screen.getByRole('status')).toHaveTextContent('N/A');
    expect(screen.getByRole('region', { name: 'Resumo do processo' })).toHaveTextContent(
      'VENCIMENTO BOLETO-',
    );
    expect(screen.queryByRole('list', { name: 'Etapas do processo' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelar processo' })).toBeDisabled();
    // The boleto button depends on the paid amount being 0, which holds for the empty process too;
    // cancelling needs the flag from the back end.
    expect(screen.getByRole('button', { name: 'Visualizar boleto' })).toBeEnabled();

    service.getTimelineCnh.mockResolvedValue(processo());
    // Reloads through the controller the page is bound to. The page redraws because it observes
    // the record, without being opened again.
    await controller.getTimeline();
    expect(await screen.findByRole('status')).toHaveTextContent('EM ANDAMENTO');
  });

  // The last step alone decides the badge. A finished last step gives "CONCLUÍDO" although "A" is
  // still running, while a last step in "PENDENTE" gives "EM ANDAMENTO" although "A" is done.
  it.each([
    [
      'the last step done, an earlier one running',
      'CONCLUÍDO',
      [step('A', 'ANDAMENTO'), step('B', 'CONCLUIDO')],
    ],
    ['the last step running', 'EM ANDAMENTO', [step('A', 'CONCLUIDO'), step('B', 'PENDENTE')]],
  ])('with %s the badge says %s', async (_case, badge, timeline) => {
    await openTimeline(processo({ timeline }));
    expect(screen.getByRole('status')).toHaveTextContent(badge);
  });

  // A paid amount of 0 enables the boleto and 50 disables it; the cancel button follows
  // `pode_cancelar_processo`.
  it.each([
    [0, true, true, true],
    [50, false, false, false],
  ])(
    'amount paid %d and cancellable %s: cancel enabled %s, boleto enabled %s',
    async (valor, pode, cancel, boleto) => {
      await openTimeline(processo({ valor_pago: valor, pode_cancelar_processo: pode }));
      const cancelButton = screen.getByRole('button', { name: 'Cancelar processo' });
      const boletoButton = screen.getByRole('button', { name: 'Visualizar boleto' });
      expect(cancelButton.hasAttribute('disabled')).toBe(!cancel);
      expect(boletoButton.hasAttribute('disabled')).toBe(!boleto);
    },
  );

  // Both conditions are needed. The first step has the right title but is done, the second is
  // running but is another exam, and the third meets both. The differing capitals show that the
  // title is compared without regard to case.
  it('offers the clinic booking only on the running health-exam step', async () => {
    await openTimeline(
      processo({
        timeline: [
          step('exames de saúde', 'CONCLUIDO'),
          step('EXAME TEÓRICO', 'ANDAMENTO'),
          step('Exames de Saúde', 'ANDAMENTO'),
        ],
      }),
    );
    const steps = within(screen.getByRole('list', { name: 'Etapas do processo' })).getAllByRole('listitem');
    expect(
      steps.map((item) =>
        within(item)
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([[], [], ['Agendar para clínica']]);
  });

  // 23:30 at -03:00 is 02:30 UTC on the 6th, so a conversion to UTC would print 06/03/2024. The
  // day is expected as written, 05/03/2024, whatever zone the test machine uses.
  it('shows the dates as written, without zone conversion, and "-" for none or unreadable', async () => {
    const evento = (data: string) => ({ descricao: `Evento ${data}`, data, pendencia: false });
    await openTimeline(
      processo({
        timeline: [
          step('DATAS', 'CONCLUIDO', {
            eventos: [
              evento('2024-03-05T23:30:00-03:00'),
              evento('2024-03-05T23:30:00Z'),
              evento(''),
              evento('amanhã'),
            ],
          }),
        ],
      }),
    );
    expect(card('DATAS')).toHaveTextContent(
      'Evento 2024-03-05T23:30:00-03:0005/03/2024' +
        'Evento 2024-03-05T23:30:00Z05/03/2024' +
        'Evento -' +
        'Evento amanhã-',
    );
  });

  // The step's own flag decides. "PENDENTE" turns its event red although that event is not
  // pending, and "EM DIA" keeps its event in the normal colour although that one is. The title and
  // the events use two different reds.
  it('paints a pending step title and all its events red', async () => {
    await openTimeline(
      processo({
        timeline: [
          step('PENDENTE', 'ANDAMENTO', {
            pendencia: true,
            eventos: [{ descricao: 'Sem pendência própria', data: '', pendencia: false }],
          }),
          step('EM DIA', 'CONCLUIDO', { eventos: [{ descricao: 'Normal', data: '', pendencia: true }] }),
        ],
      }),
    );
    expect(within(card('PENDENTE')).getByRole('heading')).toHaveStyle({ color: 'rgb(255, 56, 56)' });
    expect(within(card('PENDENTE')).getByText('Sem pendência própria')).toHaveStyle({
      color: 'rgb(244, 67, 54)',
    });
    expect(within(card('EM DIA')).getByRole('heading')).not.toHaveStyle({ color: 'rgb(255, 56, 56)' });
    expect(within(card('EM DIA')).getByText('Normal')).not.toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it('closes with the alert when the load fails', async () => {
    // Opening "/home" first gives access to the service before the process page loads, so the
    // rejection is in place for its very first request.
    const { service } = await openTimeline(TimelineCnhModel.empty(), '/home');
    service.getTimelineCnh.mockRejectedValue(new Failure('Nenhum processo de habilitação em andamento'));
    void Modular.to.pushNamed('/timeline/');
    await waitFor(() => expect(snacks()).toEqual(['Nenhum processo de habilitação em andamento']));
    // One "/home" is the initial route and the other was pushed by `openTimeline`. Both remain, so
    // just the process page was closed.
    await waitFor(() => expect(stackPaths()).toEqual(['/home', '/home']));
  });

  it('runs the boleto view with a check that the page is still on screen', async () => {
    const user = userEvent.setup();
    const { launcher } = await openTimeline();
    await user.click(screen.getByRole('button', { name: 'Visualizar boleto' }));
    await waitFor(() => expect(launcher).toHaveBeenCalledOnce());
    // The same context object is read twice. `mounted` turns false after the pop, so it is a live
    // check and not a value copied at the tap; the controller relies on this after its request.
    const [context, base64] = launcher.mock.calls[0];
    expect(base64).toBe('JVBERi0=');
    expect(context.mounted).toBe(true);
    Modular.to.pop();
    await settle();
    expect(context.mounted).toBe(false);
  });

  it('opens the clinic booking above a fresh home screen', async () => {
    const user = userEvent.setup();
    await openTimeline();
    await user.click(screen.getByRole('button', { name: 'Agendar para clínica' }));
    // "/timeline/" is gone from the stack: the booking sits above a home screen and the
    // appointments page, which is where going back leads.
    await waitFor(() =>
      expect(stackPaths()).toEqual([
        '/home',
        '/home/habilitacao/agendamentos',
        '/home/habilitacao/agendamento_clinica',
      ]),
    );
    expect(Modular.args.data).toEqual({ redirectUrl: 'agendamentos' });
  });
});

/**
 * The sheet appears after the tap, so `findByRole` waits for it. Callers search inside the
 * returned element.
 */
async function openCancelSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Cancelar processo' }));
  return screen.findByRole('dialog', { name: 'Deseja cancelar o processo?' });
}

describe('cancel sheet', () => {
  it('cancels and leaves only the home screen, without the sheet', async () => {
    const user = userEvent.setup();
    const { service } = await openTimeline();
    const sheet = await openCancelSheet(user);
    // The sheet's button is written "Cancelar Processo", the page's "Cancelar processo". The
    // case-sensitive name and `within` keep the two apart.
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar Processo' }));

    // A single "/home" shows that the whole stack was replaced, not that a second home was pushed
    // on top.
    await waitFor(() => expect(stackPaths()).toEqual(['/home']));
    expect(service.cancelProcessoCnh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Tela inicial')).toBeInTheDocument();
    expect(snacks()).toEqual(['Processo cancelado com sucesso']);
  });

  it('"Voltar" closes the sheet and cancels nothing', async () => {
    const user = userEvent.setup();
    const { service } = await openTimeline();
    const sheet = await openCancelSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Opening the sheet must not send anything; the request waits for the confirming button.
    expect(service.cancelProcessoCnh).not.toHaveBeenCalled();
    expect(stackPaths()).toEqual(['/home', '/timeline/']);
  });

  it('a failed cancel shows its message, closes the sheet and stays', async () => {
    const user = userEvent.setup();
    const { service } = await openTimeline();
    // Can be set after the page is open, because the service is not asked to cancel until the
    // sheet's button is tapped.
    service.cancelProcessoCnh.mockRejectedValue(new Failure('Este processo não pode ser cancelado'));
    const sheet = await openCancelSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar Processo' }));
    await waitFor(() => expect(snacks()).toEqual(['Este processo não pode ser cancelado']));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stackPaths()).toEqual(['/home', '/timeline/']);
    // The process is still drawn after the refusal, with no reload needed.
    expect(screen.getByRole('status')).toHaveTextContent('EM ANDAMENTO');
  });
});

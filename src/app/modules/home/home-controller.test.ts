import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import { PaymentModel } from '../../models/payment-model';
import { ServiceModel } from '../../models/service-model';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import { citizen, fakes, servicos } from './testing/home-fixtures';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
const dialogs = () => overlayStore.entries.map((entry) => entry.label);
const titles = (services: readonly ServiceModel[]) => services.map((service) => service.descricao);
const permitted = (services: readonly ServiceModel[]) =>
  Object.fromEntries(services.map((service) => [service.descricao, service.permitido]));

beforeEach(() => {
  overlayStore.snackQueue = [];
  overlayStore.entries = [];
  overlayStore.hideLoader();
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('runs its steps in order under the loader and writes the badge when supported', async () => {
    const { controller, calls, badge } = fakes();
    const run = controller.onReady();
    expect(overlayStore.loaderShowing).toBe(true);
    await run;
    await vi.waitFor(() => expect(badge.set).toHaveBeenCalledWith(3));
    expect(calls).toEqual([
      'getUser',
      'getServicosDisponiveis',
      'getTimelineCnh',
      'initSettings',
      'saveDeviceToMessaging',
      'getUser',
      'badge.set',
    ]);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(controller.loggedUser?.nome).toBe('Ana Beatriz Moreira');
    expect(controller.qtdNotificacoes).toBe(3);
    expect(titles(controller.homeServices)).toEqual(titles(ServiceModel.getServiceModels().slice(0, 6)));
    expect(permitted(controller.allServices)).toMatchObject({
      'CNH\nDefinitiva': true,
      'Renovação de \nCNH': false,
      'Segunda via de \nCNH': true,
      'Nada Consta CNH': true,
      'CNH Solvane': false,
      Trivanto: true,
    });
    expect([...controller.groupedServices.keys()]).toEqual(['veiculos', 'habilitacao', 'projeto_social']);
  });

  it('sends a citizen with nothing stored to sign-in, replacing the stack, and stops', async () => {
    const { controller, calls, navigator } = fakes(null);
    await controller.onReady();
    expect(snacks()).toEqual(['O usuário não está mais logado']);
    expect(navigator.navigate).toHaveBeenCalledWith('/auth/');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(calls).toEqual(['getUser', 'initSettings']);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(controller.allServices).toEqual([]);
  });

  it.each([
    [0, true],
    [3, false],
  ])('leaves the badge alone with count %i and support %s', async (count, supported) => {
    const { controller, badge } = fakes(citizen({ qtd_notificacoes: count }));
    badge.isSupported.mockResolvedValue(supported);
    await controller.onReady();
    await Promise.resolve();
    expect(badge.set).not.toHaveBeenCalled();
  });

  it('ends at an unexpected licence-process error, loader hidden, blocks not read', async () => {
    const { controller, calls, timelineService } = fakes(citizen({ habilitacao: { inapto_bloqueio: true } }));
    timelineService.getTimelineCnh.mockRejectedValue(new TypeError('bad process'));
    await expect(controller.onReady()).rejects.toThrow('bad process');
    expect(overlayStore.loaderShowing).toBe(false);
    expect(calls.filter((call) => call === 'getUser')).toHaveLength(1);
    expect(controller.usuarioComBloqueio).toBe(false);
  });

  it('asks for the catalogue rules and the licence process together, applying them in order', async () => {
    const { controller, userService, timelineService } = fakes(
      citizen({ habilitacao: { inapto_bloqueio: true } }),
    );
    let answerRules: (rules: ReturnType<typeof servicos>) => void = () => undefined;
    userService.getServicosDisponiveis.mockReturnValue(new Promise((resolve) => (answerRules = resolve)));
    timelineService.getTimelineCnh.mockRejectedValue(new TypeError('bad process'));
    const run = controller.onReady();
    await vi.waitFor(() => expect(timelineService.getTimelineCnh).toHaveBeenCalled());
    // The licence process failed first, yet the catalogue is still applied before that failure ends the run.
    expect(controller.homeServices).toEqual([]);
    answerRules(servicos('016'));
    await expect(run).rejects.toThrow('bad process');
    expect(controller.homeServices).toHaveLength(6);
    expect(permitted(controller.allServices)).toMatchObject({ 'CNH\nDefinitiva': true });
    expect(controller.usuarioComBloqueio).toBe(false);
  });

  it('stops at a failed device registration without using or leaking the answers under way', async () => {
    const { controller, notification, timelineService } = fakes();
    notification.saveDeviceToMessaging.mockRejectedValue(new TypeError('no device'));
    timelineService.getTimelineCnh.mockRejectedValue(new Failure('Sem processo'));
    await expect(controller.onReady()).rejects.toThrow('no device');
    expect(controller.allServices).toEqual([]);
    expect(controller.timeline).toEqual(TimelineCnhModel.empty());
  });

  it('keeps the citizen a reload stored while it waited, not the one read at its start', async () => {
    const { controller, userService, timelineService } = fakes();
    userService.getUser.mockResolvedValueOnce(citizen({ verificado: false }));
    let answerTimeline: (timeline: TimelineCnhModel) => void = () => undefined;
    timelineService.getTimelineCnh.mockReturnValue(new Promise((resolve) => (answerTimeline = resolve)));
    const run = controller.onReady();
    await vi.waitFor(() => expect(timelineService.getTimelineCnh).toHaveBeenCalled());
    // A verification on the page above reloads the citizen, now verified, before the start-up ends.
    await controller.refresh();
    answerTimeline(TimelineCnhModel.empty());
    await run;
    expect(controller.loggedUser?.verificado).toBe(true);
    expect(permitted(controller.allServices)).toMatchObject({ 'CNH\nDefinitiva': true });
  });

  it('after a sign-in shows the citizen it stored, read once more only for the blocks, with its requests', async () => {
    const signedIn = citizen({ qtd_notificacoes: 5 });
    const sent = {
      signedIn: Promise.resolve(signedIn),
      servicos: Promise.resolve(servicos('016')),
      timeline: Promise.resolve(TimelineCnhModel.empty()),
    };
    const { controller, calls } = fakes(citizen({ qtd_notificacoes: 5 }), () => sent);
    await controller.onReady();
    expect(calls).toEqual(['initSettings', 'saveDeviceToMessaging', 'getUser', 'badge.set']);
    // The same citizen read back keeps the record on screen.
    expect(controller.loggedUser).toBe(signedIn);
    expect(controller.qtdNotificacoes).toBe(5);
    expect(permitted(controller.allServices)).toMatchObject({ 'CNH\nDefinitiva': true });
  });

  it('after a sign-in waits under the loader for the answers sent with the record, then applies them in one go', async () => {
    let answerRules: (rules: ReturnType<typeof servicos>) => void = () => undefined;
    const sent = {
      signedIn: Promise.resolve(citizen({ qtd_notificacoes: 2 })),
      servicos: new Promise<ReturnType<typeof servicos>>((resolve) => (answerRules = resolve)),
      timeline: Promise.reject(new Failure('Sem processo')),
    };
    const { controller, calls } = fakes(citizen({ qtd_notificacoes: 2 }), () => sent);
    const run = controller.onReady();
    await vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(true));
    await Promise.resolve();
    expect(controller.loggedUser).toBeUndefined();
    expect(calls).toEqual([]);
    answerRules(servicos('016'));
    await run;
    expect(controller.qtdNotificacoes).toBe(2);
    expect(permitted(controller.allServices)).toMatchObject({ 'CNH\nDefinitiva': true });
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('does nothing after a failed sign-in, which drops the page and says why', async () => {
    const signedIn = Promise.reject(new Failure('Erro ao buscar usuário'));
    const sent = {
      signedIn,
      servicos: Promise.resolve(servicos()),
      timeline: Promise.resolve(TimelineCnhModel.empty()),
    };
    const { controller, calls, navigator } = fakes(citizen(), () => sent);
    await controller.onReady();
    expect(calls).toEqual([]);
    expect(snacks()).toEqual([]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(controller.loggedUser).toBeUndefined();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('drops a licence-process Failure silently', async () => {
    const { controller, timelineService } = fakes();
    timelineService.getTimelineCnh.mockRejectedValue(new Failure('Sem processo'));
    await controller.onReady();
    expect(snacks()).toEqual([]);
  });
});

describe('services and their rules', () => {
  it.each([
    ['a verified citizen', {}, { 'CNH\nDefinitiva': true, 'Segunda via de \nCNH': true }],
    [
      'an unverified citizen',
      { verificado: false },
      { 'CNH\nDefinitiva': false, 'Segunda via de \nCNH': false },
    ],
    ['a citizen without licence', { habilitacao: {} }, { 'Nada Consta CNH': false }],
    ['a Solvane citizen', { validacoes: { solvane: true } }, { 'CNH Solvane': true }],
  ])('applies the rules for %s', async (_, overrides, expected) => {
    const { controller } = fakes(citizen(overrides));
    await controller.getUserLogged();
    await controller.getServices();
    expect(permitted(controller.allServices)).toMatchObject(expected);
  });

  it.each([
    ['Erro X', ['Erro ao atualizar os serviços: Erro X']],
    ['', ['Erro ao atualizar os serviços: Erro desconhecido']],
    ['Existe PROCESSO WEB EM ANDAMENTO para o CPF', []],
  ])('keeps the catalogue permissions after the Failure "%s"', async (text, alerts) => {
    const { controller, userService } = fakes();
    userService.getServicosDisponiveis.mockRejectedValue(new Failure(text));
    await controller.getUserLogged();
    await controller.getServices();
    expect(snacks()).toEqual(alerts);
    expect(permitted(controller.allServices)).toEqual(permitted(ServiceModel.getServiceModels()));
    expect(controller.homeServices).toHaveLength(6);
  });

  it('falls back to the first eight permitted entries of a fresh catalogue on another error', async () => {
    const { controller, userService } = fakes();
    userService.getServicosDisponiveis.mockRejectedValue(new TypeError('unreadable'));
    await controller.getUserLogged();
    await controller.getServices();
    expect(titles(controller.homeServices)).toEqual([
      'Consulta\nSimples',
      'Licenciamento',
      'Agendamentos',
      'Acompanhar Processo CNH',
      'Emitir CRLV',
      'Alterar Dados\nCNH',
      'Trivanto',
    ]);
    expect(controller.groupedServices.get('projeto_social')).toHaveLength(2);
  });

  it('permits "Nada Consta CNH" and Trivanto, but no licence service, without a citizen', async () => {
    const { controller } = fakes(null);
    await controller.getServices();
    expect(permitted(controller.allServices)).toMatchObject({
      'CNH\nDefinitiva': false,
      'Nada Consta CNH': true,
      'CNH Solvane': false,
      Trivanto: true,
    });
  });
});

describe('blocks', () => {
  it.each([
    [true, true, true, false],
    [true, false, false, true],
    [false, true, false, false],
  ])('inapto %s, permissionario %s raise %s / %s', async (inapto, perm, permFlag, userFlag) => {
    const { controller } = fakes(
      citizen({ habilitacao: { inapto_bloqueio: inapto, permissionario: perm, categoria: 'B' } }),
    );
    await controller.bloqueiosAdmin();
    expect([controller.permissionarioComBloqueio, controller.usuarioComBloqueio]).toEqual([
      permFlag,
      userFlag,
    ]);
  });
});

describe('unread count and badge', () => {
  it.each([
    [0, 0],
    [-2, 0],
    [1, 1],
    [5, 5],
  ])('updateNotificationCount(%i) writes %i to the badge', async (count, written) => {
    const { controller, badge } = fakes();
    await controller.getUserLogged();
    controller.updateNotificationCount(count);
    expect(controller.qtdNotificacoes).toBe(count);
    expect(badge.set).toHaveBeenCalledWith(written);
  });

  it('changes nothing without a held citizen', () => {
    const { controller, badge } = fakes();
    controller.updateNotificationCount(5);
    expect(controller.qtdNotificacoes).toBe(0);
    expect(badge.set).not.toHaveBeenCalled();
  });

  it('alerts when the badge cannot be written', async () => {
    const { controller, badge } = fakes();
    await controller.getUserLogged();
    badge.set.mockRejectedValue(new Error('no badge'));
    controller.updateNotificationCount(2);
    await vi.waitFor(() => expect(snacks()).toEqual(['Erro ao atualizar as notificações']));
  });

  it('refresh reloads the record, writes the badge and rebuilds the catalogue, without the loader', async () => {
    const { controller, calls } = fakes(citizen({ qtd_notificacoes: 0 }));
    await controller.refresh();
    expect(calls).toEqual(['getUserLogged', 'getUser', 'badge.set', 'getServicosDisponiveis']);
    expect(controller.homeServices).toHaveLength(6);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('refresh hands its error to the caller', async () => {
    const { controller, userService } = fakes();
    userService.getUserLogged.mockRejectedValue(new Failure('Erro ao buscar dados do usuário logado'));
    await expect(controller.refresh()).rejects.toThrow('Erro ao buscar dados do usuário logado');
  });
});

describe('facial-validation gate', () => {
  it.each([
    [citizen({ has_facial_validation_valid: true }), true],
    [citizen(), false],
    [null, false],
  ])('answers from the stored record (%#)', async (user, valid) => {
    const { controller } = fakes(user);
    expect(await controller.checkFacialValidationAndAction()).toBe(valid);
    expect(snacks()).toEqual([]);
  });

  it('answers false, hides the loader and alerts when the record cannot be read', async () => {
    const { controller, userService } = fakes();
    userService.getUser.mockRejectedValue(new SyntaxError('bad JSON'));
    overlayStore.showLoader();
    expect(await controller.checkFacialValidationAndAction()).toBe(false);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(snacks()).toEqual(['Erro ao verificar a validação facial']);
  });
});

describe('goToPaymentPage', () => {
  const car = citizen().veiculos[0];

  it('looks the fee up with plate, renavam and chassis and opens the payment page', async () => {
    const { controller, paymentService, navigator } = fakes();
    await controller.goToPaymentPage(car);
    expect(paymentService.getPaymentLicenciamento).toHaveBeenCalledWith(
      'QRT4E21',
      'RENQRT4E21',
      'CHASSIQRT4E21',
    );
    expect(navigator.pushNamed).toHaveBeenCalledWith('/payment', { arguments: expect.any(PaymentModel) });
  });

  it.each([
    ['Débito não encontrado', 'Débito não encontrado'],
    ['', 'Erro desconhecido'],
  ])('shows the Failure "%s" and opens no empty payment page', async (text, shown) => {
    const { controller, paymentService, navigator } = fakes();
    paymentService.getPaymentLicenciamento.mockRejectedValue(new Failure(text));
    await controller.goToPaymentPage(car);
    expect(dialogs()).toEqual([shown]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('hands other errors to the caller', async () => {
    const { controller, paymentService, navigator } = fakes();
    paymentService.getPaymentLicenciamento.mockRejectedValue(new TypeError('broken'));
    await expect(controller.goToPaymentPage(car)).rejects.toThrow('broken');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});

it('trivantoPermission always holds', () => {
  expect(fakes().controller.trivantoPermission).toBe(true);
});

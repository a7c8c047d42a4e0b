import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { overlayStore } from '../../../../core/ui/overlay-store';
import { fakeClinicaService, grade } from '../testing/clinica-fixtures';
import { AgendamentoClinicaCadastroStore } from './agendamento-clinica-cadastro-store';
import { agendamentoClinicaKind } from './agendamento-clinica-kind';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function opened(fake = fakeClinicaService(), servicoId = 1) {
  const store = new AgendamentoClinicaCadastroStore(fake.asService, agendamentoClinicaKind);
  store.onInit({ servicoId });
  await store.onReady();
  return { store, ...fake };
}

/** Waits for every started load to settle. */
const settled = () => vi.waitFor(() => expect(overlayStore.loaderShowing).toBe(false));

async function chooseAll(store: AgendamentoClinicaCadastroStore) {
  store.selecionarMunicipio('0001');
  await settled();
  store.selecionarData('28/12/2026');
  await settled();
  store.selecionarClinica('12');
  await settled();
  store.selecionarHorario('4');
}

afterEach(() => {
  overlayStore.snackQueue = [];
  overlayStore.hideLoader();
});

describe('clinic booking store', () => {
  it('lists dates once in the order sent, clinics once per id (two of one name both), hours as sent', async () => {
    const fake = fakeClinicaService();
    fake.service.getGrades.mockResolvedValue([
      grade(1, '30/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
      grade(2, '28/12/2026', null),
      grade(3, '30/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM']),
    ]);
    fake.service.getGradesData.mockResolvedValue([
      grade(1, '30/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
      grade(2, '30/12/2026', null),
      grade(3, '30/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM']),
      grade(4, '30/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
    ]);
    fake.service.getGradesClinica.mockResolvedValue([
      grade(3, '30/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM']),
      grade(5, '30/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM']),
    ]);
    const { store, service } = await opened(fake, 2);
    store.selecionarMunicipio('0001');
    await settled();
    expect(service.getGrades).toHaveBeenCalledWith('0001', '2');
    expect(store.datasDisponiveisAgendamento).toEqual(['30/12/2026', '28/12/2026']);
    store.selecionarData('30/12/2026');
    await settled();
    expect(service.getGradesData).toHaveBeenCalledWith('0001', '2', '30/12/2026');
    expect(store.clinicasDisponiveisAgendamento.map((c) => [c.id, c.nome, c.bairro])).toEqual([
      [11, 'CLÍNICA VIDA', 'CENTRO'],
      [12, 'CLÍNICA VIDA', 'JARDIM'],
    ]);
    store.selecionarClinica('12');
    await settled();
    expect(service.getGradesClinica).toHaveBeenCalledWith('0001', '2', '30/12/2026', '12');
    expect(store.horariosDisponiveisAgendamento.map((h) => [h.id, h.horaInicio, h.horaFim])).toEqual([
      [3, '08:00', '08:30'],
      [5, '08:00', '08:30'],
    ]);
    expect(store.podeAgendar).toBe(false);
    store.selecionarHorario('5');
    expect(store.podeAgendar).toBe(true);
  });

  it.each([
    ['municipality', (s: AgendamentoClinicaCadastroStore) => s.selecionarMunicipio('0002'), ['', [], [], []]],
    ['date', (s: AgendamentoClinicaCadastroStore) => s.selecionarData('29/12/2026'), ['29/12/2026', [], []]],
    [
      'clinic',
      (s: AgendamentoClinicaCadastroStore) => s.selecionarClinica('11'),
      ['28/12/2026', [11, 12], []],
    ],
  ] as const)('a new %s clears the later steps at once', async (_step, choose, expected) => {
    const { store } = await opened();
    await chooseAll(store);
    choose(store);
    expect(store.podeAgendar).toBe(false);
    expect(store.gradeIdSeleciondada).toBe('');
    const [data, clinicas, horarios, datas] = expected;
    expect(store.dataSelecionada).toBe(data);
    expect(store.clinicasDisponiveisAgendamento.map((c) => c.id)).toEqual(clinicas);
    expect(store.horariosDisponiveisAgendamento).toEqual(horarios);
    if (datas) expect(store.datasDisponiveisAgendamento).toEqual(datas);
    await settled();
  });

  it('starts each opening clean, whatever an earlier exam had chosen and loaded', async () => {
    const { store, service } = await opened();
    await chooseAll(store);
    store.onInit({ servicoId: 3 });
    expect(store.idDoServicoDoAgendamento).toBe(3);
    expect(store.municipioSelecionado).toBe('');
    expect(store.clinicaDoAgendamento).toBeUndefined();
    expect([
      store.municipios,
      store.datasDisponiveisAgendamento,
      store.clinicasDisponiveisAgendamento,
      store.horariosDisponiveisAgendamento,
    ]).toEqual([[], [], [], []]);
    expect(store.podeAgendar).toBe(false);
    await store.onReady();
    expect(service.getMunicipios).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen date when the late date reload lacks it, and drops a reload for an earlier municipality', async () => {
    const fake = fakeClinicaService();
    const { store, service } = await opened(fake);
    store.selecionarMunicipio('0001');
    await settled();
    const late = deferred<ReturnType<typeof grade>[]>();
    service.getGrades.mockReturnValueOnce(late.promise);
    store.selecionarData('29/12/2026');
    await settled();
    late.resolve([grade(7, '28/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']), grade(8, '31/12/2026', null)]);
    await vi.waitFor(() => expect(store.datasDisponiveisAgendamento).toContain('31/12/2026'));
    expect(store.datasDisponiveisAgendamento).toEqual(['28/12/2026', '29/12/2026', '31/12/2026']);
    expect(store.dataSelecionada).toBe('29/12/2026');

    const stale = deferred<ReturnType<typeof grade>[]>();
    service.getGrades.mockReturnValueOnce(stale.promise);
    store.selecionarData('28/12/2026');
    await settled();
    service.getGrades.mockResolvedValueOnce([grade(9, '05/01/2027', [21, 'CLÍNICA DO PORTO', 'BEIRA RIO'])]);
    store.selecionarMunicipio('0002');
    await settled();
    stale.resolve([grade(1, '28/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO'])]);
    await Promise.resolve();
    expect(store.datasDisponiveisAgendamento).toEqual(['05/01/2027']);
  });

  it('shows a failed load; a failed clinic load asks for no dates again', async () => {
    const fake = fakeClinicaService();
    fake.service.getGrades.mockRejectedValueOnce(
      new Failure('Nenhuma grade ativa encontrada para este município'),
    );
    const { store, service } = await opened(fake);
    store.selecionarMunicipio('0002');
    await settled();
    expect(snacks()).toEqual(['Nenhuma grade ativa encontrada para este município']);
    expect(store.datasDisponiveisAgendamento).toEqual([]);

    store.selecionarMunicipio('0001');
    await settled();
    service.getGradesData.mockRejectedValueOnce(new Error('resposta sem "data"'));
    store.selecionarData('28/12/2026');
    await settled();
    expect(snacks()[1]).toBe('Ocorreu um erro inesperado: resposta sem "data"');
    expect(service.getGrades).toHaveBeenCalledTimes(2);
  });

  it('books nothing for a slot that does not read as a number other than 0', async () => {
    const { store, service } = await opened();
    const close = vi.fn();
    for (const id of ['0', 'abc']) {
      store.selecionarHorario(id);
      await store.confirmar('agendamentos', close);
    }
    expect(service.criarAgendamento).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps the hour listed and chosen after a failed booking, so a retry books what the summary shows', async () => {
    const fake = fakeClinicaService();
    fake.service.criarAgendamento.mockRejectedValueOnce(new Failure('Horário não encontrado'));
    const { store, service } = await opened(fake);
    await chooseAll(store);
    const close = vi.fn();
    await store.confirmar('agendamentos', close);
    expect(service.criarAgendamento).toHaveBeenCalledWith(4);
    expect(snacks()).toEqual(['Horário não encontrado']);
    expect(close).not.toHaveBeenCalled();
    expect(store.horarioSelecionado?.horaInicio).toBe('14:00');
    expect(store.podeAgendar).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });
});

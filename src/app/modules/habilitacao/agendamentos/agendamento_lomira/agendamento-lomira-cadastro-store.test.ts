import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { overlayStore } from '../../../../core/ui/overlay-store';
import { fakeService, horario, posto, usuario } from '../testing/agendamento-fixtures';
import { AgendamentoLomiraCadastroStore } from './agendamento-lomira-cadastro-store';
import { agendamentoLomiraKind } from './agendamento-posto-kind';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);
afterEach(() => {
  overlayStore.snackQueue = [];
  overlayStore.hideLoader();
});

/** A store after its opening, with a municipality, a point, a date and an hour chosen. */
async function chosen(validacoes: Record<string, boolean> = {}) {
  const fake = fakeService();
  fake.service.getUser.mockResolvedValue(usuario(validacoes));
  const store = new AgendamentoLomiraCadastroStore(
    fake.asService,
    agendamentoLomiraKind,
    () => new Date(2026, 0, 30),
  );
  await store.onReady();
  store.selecionarMunicipio('0001');
  await settle();
  store.selecionarPosto('1001');
  store.selecionarData(store.datasDisponiveis[2]);
  await settle();
  store.escolherHorario('10011');
  return { store, ...fake };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AgendamentoLomiraCadastroStore', () => {
  it('walks the four steps and asks for hours with the process code of a licence holder', async () => {
    const { store, service } = await chosen({ condutor: true });
    expect(service.getAgendamentoLomiraPostos).toHaveBeenCalledWith('0001');
    expect(service.getAgendamentoLomiraHorarios).toHaveBeenCalledWith('1001', '01/02/2026', '011');
    expect(store.horarioSelecionado?.hora).toBe('09:30');
    expect(store.podeAgendarLomira).toBe(true);
    expect([store.nomeMunicipioSelecionado, store.nomePostoSelecionado]).toEqual([
      'CIDADE NOVA',
      'POSTO CENTRO',
    ]);
  });

  it('asks with "001" when the user is no licence holder or could not be read, and loads the municipalities all the same', async () => {
    const fake = fakeService();
    fake.service.getUser.mockRejectedValue(new Failure('Erro ao buscar dados do usuário logado'));
    const store = new AgendamentoLomiraCadastroStore(fake.asService, agendamentoLomiraKind);
    await store.onReady();
    expect(snacks()).toEqual(['Erro ao buscar dados do usuário logado']);
    expect(store.municipiosLomira).toHaveLength(2);
    expect(store.codProcesso).toBe('001');
  });

  it('keeps one point per code, in the place of the first, named as the last', async () => {
    const fake = fakeService();
    fake.service.getAgendamentoLomiraPostos.mockResolvedValue([
      posto('1001', 'POSTO ANTIGO'),
      posto('1002', 'CFC PIONEIRA'),
      posto('1001', 'POSTO CENTRO'),
    ]);
    const store = new AgendamentoLomiraCadastroStore(fake.asService, agendamentoLomiraKind);
    await store.getAgendamentoLomiraPostos('0001');
    expect(store.agendamentoLomiraPostos.map((p) => [p.dtPessoaPosto, p.nomePosto])).toEqual([
      ['1001', 'POSTO CENTRO'],
      ['1002', 'CFC PIONEIRA'],
    ]);
  });

  it.each([
    [
      'municipality',
      (s: AgendamentoLomiraCadastroStore) => s.selecionarMunicipio('0002'),
      ['0002', '', '', 0, 10],
    ],
    ['point', (s: AgendamentoLomiraCadastroStore) => s.selecionarPosto('1001'), ['0001', '1001', '', 1, 10]],
    [
      'date',
      (s: AgendamentoLomiraCadastroStore) => s.selecionarData('03/02/2026'),
      ['0001', '1001', '03/02/2026', 1, 10],
    ],
  ])('another %s clears what hangs on it at once', async (_, change, expected) => {
    const { store } = await chosen();
    change(store);
    expect([
      store.municipioSelecionadoLomira,
      store.postoSelecionado,
      store.dataSelecionadaAgendamentoLomira,
      store.agendamentoLomiraPostos.length,
      store.datasDisponiveis.length,
    ]).toEqual(expected);
    expect(store.horarioSelecionado).toBeUndefined();
    expect(store.horariosDisponiveis).toEqual([]);
    expect(store.podeAgendarLomira).toBe(false);
  });

  it('takes only an offered hour whose id is not 0', async () => {
    const { store, service } = await chosen();
    service.getAgendamentoLomiraHorarios.mockResolvedValue([horario(0, '07:00'), horario(10012, '11:00')]);
    store.selecionarData('04/02/2026');
    await settle();
    for (const value of ['0', '999', '']) store.escolherHorario(value);
    expect(store.horarioSelecionado).toBeUndefined();
    store.escolherHorario('10012');
    expect(store.horarioSelecionado?.hora).toBe('11:00');
  });

  it('shows a failed list and leaves it empty', async () => {
    const { store, service } = await chosen();
    service.getAgendamentoLomiraHorarios.mockRejectedValue(new Error('socket closed'));
    store.selecionarData('05/02/2026');
    await settle();
    expect(store.horariosDisponiveis).toEqual([]);
    expect(snacks()).toEqual(['Ocorreu um erro inesperado: socket closed']);
  });

  it('keeps every choice after a refused booking', async () => {
    const { store, service } = await chosen();
    service.gravarAgendamentoLomira.mockRejectedValue(new Failure('Horário não encontrado'));
    await store.gravarAgendamentoLomira(10011, '01/02/2026', 'agendamentos');
    expect(service.gravarAgendamentoLomira).toHaveBeenCalledWith(10011, '01/02/2026');
    expect(snacks()).toEqual(['Horário não encontrado']);
    expect(store.podeAgendarLomira).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('forgets the choices when the page goes, keeping the municipalities', async () => {
    const { store } = await chosen();
    store.dispose();
    expect(store.podeAgendarLomira).toBe(false);
    expect([store.agendamentoLomiraPostos, store.horariosDisponiveis, store.datasDisponiveis]).toEqual([
      [],
      [],
      [],
    ]);
    expect(store.municipiosLomira).toHaveLength(2);
  });
});

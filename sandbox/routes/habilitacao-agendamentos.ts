/*
 * Serves two kinds of booking, clinic exams and service-point times, from the mutable area object
 * that habilitacaoArea returns for a state. Routes run through withCitizen, so a handler starts
 * with a known citizen and other requests end in 401. Free clinic places are computed from the
 * booking list and not stored, so adding or removing a booking is the whole update. Service-point
 * times have no stored slot: horarioId packs post and time into one number, and postoDoHorario
 * turns it back when a booking is saved. Both kinds take their new ids from the same nextId
 * counter.
 */
import type { Context, Hono } from 'hono';
import {
  diaDaqui,
  especialidades,
  horariosLomira,
  municipios,
  municipiosLomira,
  postosByMunicipio,
  statusRealizado,
  type BookingClinica,
  type BookingLomira,
  type GradeDemo,
} from '../data/habilitacao.ts';
import { pdfBase64 } from '../pdf.ts';
import type { Citizen, SandboxState } from '../state.ts';
import { citizenOr401, habilitacaoArea, jsonBody } from './habilitacao-area.ts';

// Appointments: exam specialities with the citizen's clinic and medical-board bookings, slots
// ("grades"), and the one booking at a service point or driving school.

const BASE = '/v2/habilitacao_agendamentos';

/**
 * Counts only bookings whose status is the shared statusRealizado object, compared by reference,
 * so a copy with equal fields would not take a place. With qtdVagas 5 and two such bookings the
 * result is 3.
 */
const vagasLivres = (state: SandboxState, grade: GradeDemo) =>
  grade.qtdVagas -
  habilitacaoArea(state).clinica.filter((b) => b.gradeId === grade.id && b.status === statusRealizado).length;

/** A slot as the specialities reply nests it under a booking. */
function gradeCompleta(state: SandboxState, grade: GradeDemo) {
  const { clinica, especialidade } = grade;
  // Speciality 3 is the medical-board exam here: it sets realizaPericia on a clinic that offers it
  // and turns tipo from EXAME into PERICIA. dtPessoa is derived from the clinic id and so stays
  // stable; clinic 2 gives "15838".
  return {
    id: grade.id,
    clinica: {
      id: clinica.id,
      empresa: {
        dtPessoa: String(clinica.id * 7919),
        nomeFantasia: clinica.nomeFantasia,
        caer: `CAER-${clinica.id}`,
      },
      nome: clinica.nome,
      endereco: clinica.endereco,
      numero: clinica.numero,
      complemento: null,
      statusClinica: { id: 1, descricao: 'ATIVA' },
      municipio: clinica.municipio,
      bairro: clinica.bairro,
      telefone: clinica.telefone,
      cep: clinica.cep,
      celular: null,
      email: clinica.email,
      realizaPericia: clinica.exames.includes(3),
    },
    data: grade.data,
    horaInicio: grade.horaInicio,
    horaFim: grade.horaFim,
    especialidade: { id: especialidade.id, descricao: especialidade.descricao },
    qtdVagas: grade.qtdVagas,
    qtdVagasDisponiveis: vagasLivres(state, grade),
    tipo: [especialidade.id === 3 ? 'PERICIA' : 'EXAME'],
    solvane: clinica.solvane,
  };
}

/** A slot as the grades reply lists it. */
const gradeResumida = (grade: GradeDemo) => ({
  id: grade.id,
  data: grade.data,
  hora_inicio: grade.horaInicio,
  hora_fim: grade.horaFim,
  clinica: {
    id: grade.clinica.id,
    endereco: grade.clinica.endereco,
    numero: grade.clinica.numero,
    bairro: { nome: grade.clinica.bairro.nome },
    municipio: { nome: grade.clinica.municipio.nome },
    empresa: { nomeFantasia: grade.clinica.nomeFantasia },
  },
  especialidade: { descricao: grade.especialidade.descricao },
});

/**
 * Joins a booking to its slot, since the booking stores only gradeId. The cast relies on that slot
 * being in grades; the save route keeps this true by storing only ids it has just found there.
 */
function atendimento(state: SandboxState, booking: BookingClinica) {
  const grade = habilitacaoArea(state).grades.find((g) => g.id === booking.gradeId) as GradeDemo;
  return {
    id: booking.id,
    chaveAcesso: `AG${booking.id}`,
    grade: gradeCompleta(state, grade),
    renach: null,
    dataCadastro: booking.dataCadastro,
    dataAtualizacao: booking.dataCadastro,
    cpf: booking.cpf,
    status: booking.status,
    pericia: grade.especialidade.id === 3,
    processo: null,
  };
}

/** The citizen's last booking of each speciality. */
function especialidadesDe(state: SandboxState, citizen: Citizen) {
  const area = habilitacaoArea(state);
  return especialidades.map((especialidade) => {
    // The speciality is reached through the booking's slot. New bookings are appended, so findLast
    // picks the newest one, and a speciality without a booking gets null.
    const booking = area.clinica
      .filter((b) => b.cpf === citizen.cpf)
      .findLast((b) => area.grades.find((g) => g.id === b.gradeId)?.especialidade.id === especialidade.id);
    return { ...especialidade, atendimento: booking ? atendimento(state, booking) : null };
  });
}

const notFound = (c: Context, message = 'Agendamento não encontrado') => c.json({ message }, 404);

/** The slots of a grades query, or the 404/422 answer with its "errors". */
function gradesQuery(c: Context, state: SandboxState): GradeDemo[] | Response {
  // Query values are strings, so numeric ids are turned into strings for the comparison: "3"
  // matches speciality 3, "03" does not.
  const { municipio_id: municipio, especialidade, data, clinica_id: clinica } = c.req.query();
  if (!municipio || !especialidade) {
    return c.json({ errors: ['Informe o município e a especialidade'] }, 422);
  }
  // Date and clinic narrow the search only when they are sent. Full slots are dropped as well, so
  // a municipality whose slots are all taken gets the same 404 as one that has none.
  const grades = habilitacaoArea(state).grades.filter(
    (g) =>
      g.clinica.municipio.codigo === municipio &&
      String(g.especialidade.id) === especialidade &&
      (data === undefined || g.data === data) &&
      (clinica === undefined || String(g.clinica.id) === clinica) &&
      vagasLivres(state, g) > 0,
  );
  return grades.length > 0
    ? grades
    : c.json({ errors: ['Nenhuma grade ativa encontrada para este município'] }, 404);
}

/**
 * Post 1001 at index 2 gives 10012. The index must stay within 0 to 9: index 10 of post 1001 would
 * give 10020, which is also index 0 of post 1002.
 */
const horarioId = (codigoPosto: string, index: number) => Number(codigoPosto) * 10 + index;

/**
 * Reverses horarioId by search: it recomputes the id of each post and time until one equals the
 * argument, so an id that matches no listed post and time yields undefined. The non-null assertion
 * needs each municipality code in postosByMunicipio to appear in municipiosLomira too.
 */
function postoDoHorario(id: number) {
  for (const [codigo, postos] of Object.entries(postosByMunicipio)) {
    for (const posto of postos) {
      const index = horariosLomira.findIndex((_, i) => horarioId(posto.dt_pessoa_posto, i) === id);
      if (index >= 0) return { municipio: municipiosLomira.find((m) => m.codigo === codigo)!, posto, index };
    }
  }
  return undefined;
}

export function registerHabilitacaoAgendamentos(app: Hono, state: SandboxState): void {
  // Runs the handler only when a citizen was resolved; otherwise the 401 Response is passed on
  // untouched.
  const withCitizen =
    (handler: (c: Context, citizen: Citizen) => Response | Promise<Response>) => async (c: Context) => {
      const citizen = citizenOr401(c, state);
      return citizen instanceof Response ? citizen : handler(c, citizen);
    };
  // A function, so the area is looked up on each use and no reference from registration time is
  // kept.
  const area = () => habilitacaoArea(state);
  // One result is enough because the save route refuses a second booking for the same CPF.
  const lomiraDe = (citizen: Citizen): BookingLomira | undefined =>
    area().lomira.find((b) => b.cpf === citizen.cpf);
  const comprovante = (titulo: string, ...linhas: string[]) => ({ base64: pdfBase64(titulo, ...linhas) });

  app.get(
    `${BASE}/especialidades`,
    withCitizen((c, citizen) => c.json(especialidadesDe(state, citizen))),
  );

  app.get(
    `${BASE}/municipios`,
    withCitizen((c) => c.json(municipios)),
  );

  app.get(
    `${BASE}/grades`,
    withCitizen((c) => {
      const grades = gradesQuery(c, state);
      return grades instanceof Response ? grades : c.json(grades.map(gradeResumida));
    }),
  );

  app.post(
    `${BASE}/gravar_agendamento_clinica`,
    withCitizen(async (c, citizen) => {
      const { grade_id: gradeId } = await jsonBody(c);
      // The body value is compared without conversion, so an id of another type, or none, ends in
      // the 404.
      const grade = area().grades.find((g) => g.id === gradeId);
      if (!grade) return notFound(c, 'Horário não encontrado');
      // Checked before the duplicate test, so a citizen who already holds a place in a full slot
      // is told that there are no places left.
      if (vagasLivres(state, grade) <= 0) return c.json({ message: 'Não há vagas para este horário' }, 422);
      // Looks at the speciality, not the slot: a live booking at another clinic or on another day
      // blocks this one too.
      const live = especialidadesDe(state, citizen).find((e) => e.id === grade.especialidade.id)?.atendimento;
      if (live?.status === statusRealizado) {
        return c.json({ message: 'Você já possui agendamento para este exame' }, 422);
      }
      // There is no await between the checks above and the push below, so two requests cannot both
      // take the last place. The status must be the shared statusRealizado object, or vagasLivres
      // and the duplicate test would not see the booking.
      const booking = {
        id: area().nextId++,
        cpf: citizen.cpf,
        gradeId: grade.id,
        status: statusRealizado,
        dataCadastro: diaDaqui(0),
      };
      area().clinica.push(booking);
      return c.json({ message: 'Agendamento realizado com sucesso', agendamento_id: booking.id });
    }),
  );

  app.delete(
    `${BASE}/cancelar_agendamento_clinica`,
    withCitizen(async (c, citizen) => {
      const { agendamento_id: id } = await jsonBody(c);
      // Matching id and CPF together makes another citizen's booking look like one that does not
      // exist.
      const index = area().clinica.findIndex((b) => b.id === id && b.cpf === citizen.cpf);
      if (index < 0) return notFound(c);
      // Only a live booking can be removed; one with a different status stays in the list.
      if (area().clinica[index].status !== statusRealizado) {
        return c.json({ message: 'Este agendamento já foi cancelado' }, 422);
      }
      // A cancelled booking frees its exam for a new booking.
      area().clinica.splice(index, 1);
      return c.json({ message: 'Agendamento cancelado com sucesso' });
    }),
  );

  app.post(
    `${BASE}/emitir_comprovante_agendamento_clinica`,
    withCitizen(async (c, citizen) => {
      const { agendamento_id: id } = await jsonBody(c);
      const booking = area().clinica.find((b) => b.id === id && b.cpf === citizen.cpf);
      if (!booking) return notFound(c);
      // Uses the same join as the specialities reply, so the receipt shows the same clinic and
      // times.
      const { grade } = atendimento(state, booking);
      return c.json(
        comprovante(
          `Comprovante de agendamento ${booking.id}`,
          `${grade.especialidade.descricao} - ${booking.status.descricao}`,
          `${grade.clinica.nome} - ${grade.clinica.endereco}, ${grade.clinica.numero}`,
          `${grade.data} das ${grade.horaInicio} às ${grade.horaFim}`,
        ),
      );
    }),
  );

  app.get(
    `${BASE}/lomira/municipios`,
    withCitizen((c) => c.json(municipiosLomira)),
  );

  app.get(
    `${BASE}/lomira/postos`,
    withCitizen((c) => {
      const postos = postosByMunicipio[c.req.query('codigo_municipio') ?? ''];
      return postos ? c.json(postos) : c.json({ message: 'Município sem postos de atendimento' }, 404);
    }),
  );

  app.get(
    `${BASE}/lomira/horarios`,
    withCitizen((c) => {
      const { codigo_posto: codigo = '', data = '', cod_processo: processo } = c.req.query();
      // The query names no municipality, so the post is looked for across all of them.
      const posto = Object.values(postosByMunicipio)
        .flat()
        .find((p) => p.dt_pessoa_posto === codigo);
      if (!posto) return c.json({ message: 'Posto não encontrado' }, 404);
      // The pattern tests the dd/mm/yyyy shape, not the calendar, and the process must be exactly
      // 001 or 011.
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(data) || !['001', '011'].includes(processo ?? '')) {
        return c.json({ message: 'Data ou processo inválido' }, 422);
      }
      // Holds the taken ids of all posts on this date. Mixing posts does no harm because each id
      // already carries its post code.
      const ocupados = new Set(
        area()
          .lomira.filter((b) => b.data === data)
          .map((b) => b.horarioId),
      );
      // Ids are assigned before taken times are filtered out, which ties them to positions in
      // horariosLomira. If index 0 of post 1001 is taken, the next time still has id 10011;
      // numbering after the filter would make postoDoHorario return the wrong hour.
      const horarios = horariosLomira
        .map((hora, i) => ({ id: horarioId(codigo, i), hora }))
        .filter((h) => !ocupados.has(h.id));
      return c.json({ horarios });
    }),
  );

  app.post(
    `${BASE}/lomira/gravar_agendamento_lomira`,
    withCitizen(async (c, citizen) => {
      const { grade_id: id, data } = await jsonBody(c);
      // Only a JSON number is looked up; an id sent as a string gets the 404.
      const found = typeof id === 'number' ? postoDoHorario(id) : undefined;
      if (!found || typeof data !== 'string') return notFound(c, 'Horário não encontrado');
      if (lomiraDe(citizen)) return c.json({ message: 'Você já possui um agendamento ativo' }, 422);
      // A time takes one booking per date, so the same id remains free on other dates.
      if (area().lomira.some((b) => b.horarioId === id && b.data === data)) {
        return c.json({ message: 'Este horário não está mais disponível' }, 422);
      }
      // Names and hour are copied in, so the lookup and receipt routes can answer without decoding
      // horarioId again.
      const booking: BookingLomira = {
        id: area().nextId++,
        cpf: citizen.cpf,
        municipio: found.municipio.nome,
        posto: found.posto.nome_posto,
        codigoPosto: found.posto.dt_pessoa_posto,
        data,
        hora: horariosLomira[found.index],
        horarioId: id as number,
      };
      area().lomira.push(booking);
      return c.json({ message: 'Agendamento realizado com sucesso', id: booking.id });
    }),
  );

  app.get(
    `${BASE}/consultar_agendamento_lomira`,
    withCitizen((c, citizen) => {
      const booking = lomiraDe(citizen);
      if (!booking) return notFound(c, 'Nenhum agendamento encontrado');
      // Picks the fields to send and leaves out the CPF, post code and horarioId.
      const { id, municipio, posto, data, hora } = booking;
      return c.json({ id, municipio, posto, data, hora });
    }),
  );

  app.delete(
    `${BASE}/cancelar_agendamento_lomira`,
    withCitizen(async (c, citizen) => {
      const { agendamento_id: id } = await jsonBody(c);
      const booking = lomiraDe(citizen);
      // The booking is found by CPF, and the id in the body must then agree with it.
      if (!booking || booking.id !== id) return notFound(c);
      // indexOf works here because lomiraDe returns the stored object itself, not a copy.
      area().lomira.splice(area().lomira.indexOf(booking), 1);
      return c.json({ message: 'Agendamento cancelado com sucesso' });
    }),
  );

  app.post(
    `${BASE}/emitir_comprovante_agendamento_lomira`,
    withCitizen((c, citizen) => {
      const booking = lomiraDe(citizen);
      if (!booking) return notFound(c, 'Nenhum agendamento encontrado');
      return c.json(
        comprovante(
          `Comprovante de agendamento ${booking.id}`,
          `${booking.posto} - ${booking.municipio}`,
          `${booking.data} às ${booking.hora}`,
        ),
      );
    }),
  );
}

/*
 * Runs the tracker programme over the sandbox state: users, vehicles and appointments are kept by
 * CPF in one area. A citizen first becomes a user with a phone, then adds the terms and a
 * motorcycle by update, and only then can book. Motorcycles come from the demo data or, failing
 * that, are judged from the citizen's records, and both the criteria and the choice of plate use
 * that same list. Every programme route goes through signedIn; the video does not. Seeding fills
 * the demo citizens and files their contact data where the criteria look for it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Context, Hono } from 'hono';
import {
  placesFromToday,
  seedTrivantoCitizens,
  programmeUser,
  trivantoArea,
  workingCompanies,
  type ProgrammeVehicle,
} from '../data/trivanto.ts';
import type { Citizen, SandboxState } from '../state.ts';
import { citizenOr401, habilitacaoArea, jsonBody } from './habilitacao-area.ts';
import { asRecord, vehiclesOf } from './json-body.ts';

// The motorcycle-tracker programme: its user, the citizen's motorcycles and criteria, the
// installation bookings, and the presentation video.

const BASE = '/api/v1/trivanto';
/** Read when first asked for; the sandbox runs from the repository's root. */
let video: Buffer | undefined;
/**
 * The file is read once and kept. The path is resolved from the working directory, so a missing
 * file or a wrong directory shows up at the first request for the video, not at start.
 */
const presentationVideo = () => (video ??= readFileSync(resolve('sandbox/media/trivanto-apresentacao.webm')));

/** The motorcycles of a citizen outside the demo data, judged from his vehicle records. */
function judgedFromRecords(citizen: Citizen): ProgrammeVehicle[] {
  return vehiclesOf(citizen.records)
    .filter((vehicle) => vehicle.tipo === 'MOTOCICLETA')
    .map((vehicle) => {
      // Each restriction counts, even one without a description: it becomes an empty string and
      // still makes the list longer than zero. Anything but an array means no restrictions.
      const pendencias = (Array.isArray(vehicle.restricoes) ? vehicle.restricoes : []).map((restricao) =>
        String(asRecord(restricao).descricao ?? ''),
      );
      // Only a literal true counts as a debt; a missing field or the text "true" does not.
      const debIpva = vehicle.possui_debito_ipva === true;
      const debLicenciamento = vehicle.possui_debito_licenciamento === true;
      // One debt or one restriction is enough for IRREGULAR. A motorcycle with no debts and one
      // restriction is IRREGULAR with both debt flags false.
      return {
        placa: String(vehicle.placa ?? ''),
        tipo: 'MOTOCICLETA',
        situacao: debIpva || debLicenciamento || pendencias.length > 0 ? 'IRREGULAR' : 'REGULAR',
        deb_licenciamento: debLicenciamento,
        deb_ipva: debIpva,
        queixa_roubo: false,
        moto_taxi: null,
        pendencias,
      };
    });
}

/**
 * Ten or eleven digits and nothing else, so brackets, spaces or a leading + are refused. As a type
 * guard it also lets the callers use the value as a string.
 */
const phoneOk = (phone: unknown): phone is string => typeof phone === 'string' && /^\d{10,11}$/.test(phone);

export function registerTrivanto(app: Hono, state: SandboxState): void {
  const area = () => trivantoArea(state);
  // The fallback applies only when the CPF has no entry. A demo citizen with an empty list stays
  // without motorcycles, whatever his records say.
  const vehiclesFor = (citizen: Citizen) => area().vehicles[citizen.cpf] ?? judgedFromRecords(citizen);

  /** The programme's criteria for the citizen, as pairs [label, passed]. */
  const criteria = (citizen: Citizen): [string, boolean][] => {
    const licence = asRecord(citizen.records.habilitacao);
    const dados = habilitacaoArea(state).dados[citizen.cpf];
    const vehicles = vehiclesFor(citizen);
    // A citizen without contact data fails the first test instead of causing an error. The licence
    // test looks for the letter, so "AB" passes and "B" does not. The last test needs one
    // motorcycle that meets all three conditions: two motorcycles, one with a debt and one with a
    // restriction, do not pass together.
    return [
      ['Residente no Belvana, com biometria feita no estado', dados?.uf === 'BV'],
      ['CNH categoria A válida', String(licence.categoria ?? '').includes('A')],
      ['Proprietário ou condutor principal de uma motocicleta', vehicles.length > 0],
      [
        'Moto emplacada no Belvana, sem débitos e sem restrições',
        vehicles.some((v) => !v.deb_ipva && !v.deb_licenciamento && v.pendencias.length === 0),
      ],
    ];
  };

  /** Runs `answer` for the signed-in citizen, or answers 401. */
  const signedIn =
    (answer: (c: Context, citizen: Citizen) => Response | Promise<Response>) => async (c: Context) => {
      const citizen = citizenOr401(c, state);
      return citizen instanceof Response ? citizen : answer(c, citizen);
    };

  const notEnrolled = (c: Context) => c.json({ error: 'Usuário não cadastrado no programa Trivanto' }, 404);

  app.get(
    `${BASE}/visualizar_usuario`,
    signedIn((c, citizen) => {
      const user = area().users[citizen.cpf];
      return user ? c.json(user) : notEnrolled(c);
    }),
  );

  app.get(
    `${BASE}/situacoes_veiculos_motos`,
    signedIn((c, citizen) => c.json(vehiclesFor(citizen))),
  );
  app.get(
    `${BASE}/validacoes_candidato`,
    signedIn((c, citizen) => c.json(criteria(citizen))),
  );
  // Gives the same pairs as validacoes_candidato, computed anew, so the two cannot disagree on the
  // same data.
  app.get(
    `${BASE}/status_candidato`,
    signedIn((c, citizen) => c.json(criteria(citizen))),
  );
  app.get(
    `${BASE}/working_companies`,
    signedIn((c) => c.json(workingCompanies)),
  );

  app.post(
    `${BASE}/criar_usuario`,
    signedIn(async (c, citizen) => {
      const { phone } = await jsonBody(c);
      if (!phoneOk(phone))
        return c.json({ error: 'Telefone inválido: informe o DDD e o número, só com dígitos' }, 422);
      // A citizen who is already a user only gets his phone recorded again.
      const current = area().users[citizen.cpf];
      // Spreading the current user keeps his name, accepted terms and vehicle, which a fresh
      // programmeUser call would not take from him. Both branches answer 201.
      area().users[citizen.cpf] = current
        ? { ...current, phone }
        : programmeUser(citizen, habilitacaoArea(state).dados[citizen.cpf], { phone });
      return c.json(area().users[citizen.cpf], 201);
    }),
  );

  app.put(
    `${BASE}/atualizar_usuario`,
    signedIn(async (c, citizen) => {
      const user = area().users[citizen.cpf];
      if (!user) return notEnrolled(c);
      const body = await jsonBody(c);
      // An absent phone is fine because the update may be partial, but one that is present must be
      // valid; null is refused as well.
      if (body.phone !== undefined && !phoneOk(body.phone)) {
        return c.json({ error: 'Telefone inválido: informe o DDD e o número, só com dígitos' }, 422);
      }
      // Changes are gathered here and stored in one go at the end. If the plate is refused, a new
      // name sent in the same request is not saved either.
      const changes: Partial<typeof user> = {};
      if (typeof body.name === 'string') changes.name = body.name;
      if (typeof body.phone === 'string') changes.phone = body.phone;
      if (typeof body.acceptance_tos === 'string') changes.acceptance_tos = body.acceptance_tos;
      if (body.plate !== undefined) {
        // The plate must match exactly, including case, one of the citizen's own motorcycles.
        const vehicle = vehiclesFor(citizen).find((v) => v.placa === body.plate);
        if (!vehicle)
          return c.json({ error: 'Veículo não encontrado entre as motocicletas do cidadão' }, 422);
        // Looks at the restrictions only; the debt flags are not consulted when a motorcycle is
        // chosen.
        if (vehicle.pendencias.length > 0) {
          return c.json({ error: 'Veículo com pendências não pode ser cadastrado no programa' }, 422);
        }
        changes.vehicle = { plate: vehicle.placa };
      }
      area().users[citizen.cpf] = { ...user, ...changes };
      return c.json(area().users[citizen.cpf]);
    }),
  );

  app.get(
    `${BASE}/locais_de_agendamento`,
    signedIn((c) => c.json(placesFromToday())),
  );

  app.post(
    `${BASE}/agendar_atendimento`,
    signedIn(async (c, citizen) => {
      const user = area().users[citizen.cpf];
      // One test covers three gaps: no user, no vehicle chosen, and terms that are absent or
      // empty.
      if (!user?.vehicle || !user.acceptance_tos) {
        return c.json({ error: 'Conclua o cadastro no programa antes de agendar' }, 422);
      }
      // Only an appointment with the status "agendado" blocks a new one; any other stored
      // appointment is replaced below.
      if (area().appointments[citizen.cpf]?.scheduling_status === 'agendado') {
        return c.json({ error: 'Já existe um agendamento em aberto' }, 422);
      }
      const { data, horario, tipo } = await jsonBody(c);
      // String turns a missing type into "undefined", which is not in the list and so gets 422.
      if (!['instalacao', 'reparo', 'remocao'].includes(String(tipo))) {
        return c.json({ error: 'Tipo de agendamento inválido' }, 422);
      }
      // The request names no place: the first place offering that day and time takes it.
      const place = placesFromToday().find((p) =>
        p.dias.some((d) => d.dia === data && d.horarios.includes(String(horario))),
      );
      if (!place) return c.json({ error: 'Horário indisponível' }, 422);
      // The id is taken after all the checks, so refused bookings use up no numbers.
      const appointment = {
        id: area().nextId++,
        scheduling_type: String(tipo),
        scheduling_status: 'agendado',
        journey_status: 'aguardando_instalacao',
        location: { name: place.name },
        data: String(data),
        horario: String(horario),
      };
      area().appointments[citizen.cpf] = appointment;
      return c.json(appointment, 201);
    }),
  );

  app.get(
    `${BASE}/visualizar_agendamento`,
    signedIn((c, citizen) => {
      const appointment = area().appointments[citizen.cpf];
      return appointment ? c.json(appointment) : c.json({ error: 'Nenhum agendamento encontrado' }, 404);
    }),
  );

  app.delete(
    `${BASE}/cancelar_agendamento`,
    signedIn((c, citizen) => {
      // With no appointment the optional chaining gives undefined, which also differs from
      // "agendado", so both cases answer 404.
      if (area().appointments[citizen.cpf]?.scheduling_status !== 'agendado') {
        return c.json({ error: 'Nenhum agendamento em aberto para cancelar' }, 404);
      }
      // The entry is deleted, not marked, so a lookup then answers 404 and the citizen can book
      // again.
      delete area().appointments[citizen.cpf];
      return c.json({ message: 'Agendamento cancelado' });
    }),
  );

  app.get('/media/trivanto-apresentacao.webm', (c) => {
    const bytes = presentationVideo();
    // The Uint8Array is a copy, so the cached buffer is not handed to the response. The length is
    // in bytes, as the header requires.
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'video/webm',
      'Content-Length': String(bytes.length),
    });
  });
}

/** The programme's demo citizens, their contact data filed with the licence records. */
export function seedTrivanto(state: SandboxState): void {
  // The callback puts the contact data in the licence area, which the residence criterion and the
  // creation of a user both read. Without it the demo citizens' uf would be missing there and that
  // criterion would fail.
  seedTrivantoCitizens(state, (cpf, dados) => {
    habilitacaoArea(state).dados[cpf] = dados;
  });
}

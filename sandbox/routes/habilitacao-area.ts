/*
 * Defines the licence and booking data that both habilitacao route modules read and change, with
 * the sign-in and body helpers they share.
 */
import type { Context } from 'hono';
import {
  bookingsDemo,
  dadosByCpf,
  gradesDemo,
  type BookingClinica,
  type BookingLomira,
  type DadosHabilitacao,
  type GradeDemo,
} from '../data/habilitacao.ts';
import type { Citizen, SandboxState } from '../state.ts';

/** Licence data and bookings of the demo citizens; read back by tests at GET /__control/area/habilitacao. */
export interface HabilitacaoArea {
  dados: Record<string, DadosHabilitacao>;
  grades: GradeDemo[];
  clinica: BookingClinica[];
  lomira: BookingLomira[];
  nextId: number;
}

/**
 * The callback builds the starting data. Routes change the result in place, so they rely on
 * getting the same object back for the same state.
 */
export const habilitacaoArea = (state: SandboxState) =>
  state.area<HabilitacaoArea>('habilitacao', () => ({
    dados: dadosByCpf(),
    grades: gradesDemo(),
    ...bookingsDemo(),
    nextId: 1000,
  }));

/** The signed-in citizen, or the 401 answer to give. */
export function citizenOr401(c: Context, state: SandboxState): Citizen | Response {
  return (
    state.citizenFor(c.req.header('authorization')) ?? c.json({ error: 'Token inválido ou expirado' }, 401)
  );
}

/**
 * Broken JSON, null, arrays and plain values all become {}, so the handlers' own field checks give
 * the answer.
 */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

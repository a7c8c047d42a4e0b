import type { ReactNode } from 'react';
import { RouteArgsError, type PageBuilder } from '../../core/modular';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';

export { RouteArgsError };

/** A page built from its parsed arguments; without them the router shows the unknown-route page. */
export function pageWithArgs<A>(parse: (data: unknown) => A, page: (args: A) => ReactNode): PageBuilder {
  return ({ data }) => page(parse(data));
}

/** What a report step at `path` reads of its argument map. */
export interface SinistroStepArgs {
  sinistroId: number;
  sinistro?: SinistrosModel;
}

function fields(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function reportOrNone(path: string, value: unknown): SinistrosModel | undefined {
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof SinistrosModel)) throw new RouteArgsError(`"${path}": "sinistro" is not a report`);
  return value;
}

/** {"sinistroId": integer, "sinistro": report or none}, as the vehicles, address and description steps take. */
export function sinistroStepArgs(path: string, data: unknown): SinistroStepArgs {
  const { sinistroId, sinistro } = fields(data);
  if (typeof sinistroId !== 'number' || !Number.isInteger(sinistroId)) {
    throw new RouteArgsError(`"${path}" needs the integer "sinistroId"`);
  }
  return { sinistroId, sinistro: reportOrNone(path, sinistro) };
}

/** The report-started page needs both the report and its number. */
export function confirmacaoArgs(data: unknown): Required<SinistroStepArgs> {
  const path = '/sinistros/confirmacao';
  const { sinistroId, sinistro } = sinistroStepArgs(path, data);
  if (!sinistro) throw new RouteArgsError(`"${path}" needs the report "sinistro"`);
  return { sinistroId, sinistro };
}

/** The photos step takes the report itself, or none for a new one. */
export function fotosArgs(data: unknown): SinistrosModel | undefined {
  return reportOrNone('/sinistros/fotos', data);
}

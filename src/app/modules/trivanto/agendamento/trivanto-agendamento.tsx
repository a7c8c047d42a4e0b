import { Bind, ChildRoute, Module } from '../../../core/modular';
import type { TrivantoAgendamento as Agendamento } from '../../../models/trivanto/trivanto-replies';
import { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { trivantoDataBinds } from '../../core/trivanto-data-binds';
import { AgendamentoPage } from './agendamento-page';
import { AgendamentoStore } from './agendamento-store';

const agendamentoOf = (data: unknown): Agendamento | null => {
  const agendamento = (data as { agendamento?: unknown } | undefined)?.agendamento;
  return typeof agendamento === 'object' && agendamento !== null ? (agendamento as Agendamento) : null;
};

/** The tracker's booking, under "/trivanto/agendamento". */
export class TrivantoAgendamento extends Module {
  override readonly binds = [
    ...trivantoDataBinds(),
    Bind.singleton(AgendamentoStore, (i) => new AgendamentoStore(i.get(TrivantoService))),
  ];
  override readonly routes = [
    ChildRoute('/', ({ data }) => <AgendamentoPage agendamento={agendamentoOf(data)} />),
  ];
}

import { runInAction } from 'mobx';
import type { HabilitacaoAgendamentoLomiraModel } from '../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { showUnexpected } from '../../../core/ui/show-error';
import { underLoader } from '../../../core/ui/under-loader';

/**
 * Loads the citizen's one service-point or driving-school appointment into `keep`; a `Failure`
 * (also "none found") keeps nothing and says nothing.
 */
export function listarAgendamentoLomira(
  service: HabilitacaoService,
  keep: (agendamento: HabilitacaoAgendamentoLomiraModel) => void,
): Promise<void> {
  return underLoader(async () => {
    const agendamento = await service.listarAgendamentos();
    runInAction(() => keep(agendamento));
  }, showUnexpected);
}

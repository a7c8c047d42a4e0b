import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { usePageLifeCycle } from '../../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../../core/modular';
import type { HabilitacaoAgendamentoModel } from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { PostoPageFrame } from '../agendamento_lomira/posto-page-frame';
import { showAtendimentoSheet } from '../../../core/agendamentos/widgets/atendimento-sheet';
import { AgendamentoClinicaKind } from './agendamento-clinica-kind';
import { AgendamentoClinicaStore } from './agendamento-clinica-store';
import { EspecialidadeTile } from './especialidade-tile';

/** The exam types: a free one opens its booking, a booked one the booking's sheet. */
export const AgendamentoClinicaPage = observer(function AgendamentoClinicaPage({
  redirectUrl,
}: {
  redirectUrl: string;
}) {
  const store = useInject(AgendamentoClinicaStore);
  const kind = useInject(AgendamentoClinicaKind);
  usePageLifeCycle(store);
  const open = ({ id, descricao, atendimento }: HabilitacaoAgendamentoModel) => {
    if (!atendimento) {
      void Modular.to.pushNamed(kind.cadastroPath, {
        arguments: { descricao, servicoId: id, redirectUrl },
      });
      return;
    }
    void showAtendimentoSheet({
      title: kind.sheetTitle,
      descricao,
      atendimento,
      receipt: kind.withReceipt
        ? { store, emit: () => store.emitirComprovanteAgendamento(atendimento.id) }
        : undefined,
      onCancel: (closeQuestion) => void store.cancelarAgendamento(atendimento.id, redirectUrl, closeQuestion),
    });
  };
  return (
    <PostoPageFrame title={kind.listTitle}>
      <Box
        component="ul"
        aria-label="Exames"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {store.especialidades.map((especialidade) => (
          <li key={especialidade.id}>
            <EspecialidadeTile especialidade={especialidade} onTap={() => open(especialidade)} />
          </li>
        ))}
      </Box>
    </PostoPageFrame>
  );
});

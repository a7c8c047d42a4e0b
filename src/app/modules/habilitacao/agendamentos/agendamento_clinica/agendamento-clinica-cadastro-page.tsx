import { observer } from 'mobx-react-lite';
import Typography from '@mui/material/Typography';
import { usePageLifeCycle } from '../../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { FullButton } from '../../../../core/ui/full-button';
import { PostoPageFrame } from '../agendamento_lomira/posto-page-frame';
import { StepSelect } from '../agendamento_lomira/step-select';
import { AgendamentoClinicaCadastroStore } from './agendamento-clinica-cadastro-store';
import { AgendamentoClinicaKind } from './agendamento-clinica-kind';
import { AvisoCancelamento } from './aviso-cancelamento';
import { horarioLabel } from './horario-label';
import { showResumoClinicaSheet } from './resumo-clinica-sheet';

interface CadastroProps {
  redirectUrl: string;
  descricao: string;
  servicoId: number | undefined;
}

/** The four steps of one exam's booking, the cancellation notice, then its summary. */
export const AgendamentoClinicaCadastroPage = observer(function AgendamentoClinicaCadastroPage({
  redirectUrl,
  descricao,
  servicoId,
}: CadastroProps) {
  const store = useInject(AgendamentoClinicaCadastroStore);
  const kind = useInject(AgendamentoClinicaKind);
  usePageLifeCycle(store, { servicoId });
  const municipios = store.municipios.map((m) => ({ value: m.codigo, label: m.nome }));
  const datas = store.datasDisponiveisAgendamento.map((d) => ({ value: d, label: d }));
  const clinicas = store.clinicasDisponiveisAgendamento.map((c) => ({
    value: String(c.id),
    label: `${c.bairro} - ${c.nome}`,
  }));
  const horarios = store.horariosDisponiveisAgendamento.map((h) => ({
    value: String(h.id),
    label: horarioLabel(h),
  }));
  return (
    <PostoPageFrame
      title={kind.bookingTitle}
      foot={
        <FullButton
          label="Agendar"
          backgroundColor={AppColors.green}
          disabled={!store.podeAgendar}
          onPressed={() => void showResumoClinicaSheet(store, descricao, redirectUrl)}
        />
      }
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.blue }}>
        {`Exame ${descricao}`}
      </Typography>
      <StepSelect
        caption="Passo 1 - Selecione o município"
        hint="Selecione o município"
        items={municipios}
        value={store.municipioSelecionado}
        enabled={municipios.length > 0}
        onChange={store.selecionarMunicipio}
      />
      <StepSelect
        caption="Passo 2 - Selecione a data"
        hint="Selecione a data"
        items={datas}
        value={store.dataSelecionada}
        enabled={datas.length > 0}
        onChange={store.selecionarData}
      />
      <StepSelect
        caption="Passo 3 - Selecione a clínica"
        hint="Selecione a clínica"
        items={clinicas}
        value={store.clinicaDoAgendamento ?? ''}
        enabled={clinicas.length > 0}
        onChange={store.selecionarClinica}
      />
      <StepSelect
        caption="Passo 4 - Selecione o horário"
        hint="Selecione o horário"
        items={horarios}
        value={store.gradeIdSeleciondada}
        enabled={horarios.length > 0}
        onChange={store.selecionarHorario}
      />
      <AvisoCancelamento />
    </PostoPageFrame>
  );
});

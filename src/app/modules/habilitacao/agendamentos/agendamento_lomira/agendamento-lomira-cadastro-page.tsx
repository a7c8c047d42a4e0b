import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { FullButton } from '../../../../core/ui/full-button';
import { AgendamentoLomiraCadastroStore } from './agendamento-lomira-cadastro-store';
import { AgendamentoPostoKind } from './agendamento-posto-kind';
import { PostoPageFrame } from './posto-page-frame';
import { showResumoSheet } from './resumo-sheet';
import { StepSelect } from './step-select';

/** The four steps of a booking, then its summary. */
export const AgendamentoLomiraCadastroPage = observer(function AgendamentoLomiraCadastroPage({
  redirectUrl,
}: {
  redirectUrl: string;
}) {
  const store = useInject(AgendamentoLomiraCadastroStore);
  const kind = useInject(AgendamentoPostoKind);
  usePageLifeCycle(store);
  const municipios = store.municipiosLomira.map((m) => ({ value: m.codigo, label: m.nome }));
  const postos = store.agendamentoLomiraPostos.map((p) => ({ value: p.dtPessoaPosto, label: p.nomePosto }));
  const datas = store.datasDisponiveis.map((d) => ({ value: d, label: d }));
  const horarios = store.horariosDisponiveis.map((h) => ({ value: String(h.id), label: h.hora }));
  return (
    <PostoPageFrame
      title={kind.bookingTitle}
      foot={
        <FullButton
          label="Agendar"
          backgroundColor={AppColors.green}
          onPressed={() => {
            if (store.podeAgendarLomira) showResumoSheet(store, redirectUrl);
          }}
        />
      }
    >
      <StepSelect
        caption="Passo 1 - Selecione o município"
        hint="Selecione o município"
        items={municipios}
        value={store.municipioSelecionadoLomira}
        enabled={municipios.length > 0}
        onChange={store.selecionarMunicipio}
      />
      <StepSelect
        caption="Passo 2 - Selecione o local de atendimento"
        hint="Selecione o local de atendimento"
        items={postos}
        value={store.postoSelecionado}
        enabled={postos.length > 0}
        onChange={store.selecionarPosto}
      />
      <StepSelect
        caption="Passo 3 - Selecione a data"
        hint="Selecione a data"
        items={datas}
        value={store.dataSelecionadaAgendamentoLomira}
        enabled={store.postoSelecionado !== ''}
        onChange={store.selecionarData}
      />
      <StepSelect
        caption="Passo 4 - Selecione o horário"
        hint="Selecione o horário"
        items={horarios}
        value={store.horarioSelecionado ? String(store.horarioSelecionado.id) : ''}
        enabled={horarios.length > 0}
        onChange={store.escolherHorario}
      />
    </PostoPageFrame>
  );
});

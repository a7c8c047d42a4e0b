import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../core/modular';
import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';
import { MainButton } from '../widgets/main-button';
import { CentredPanel, FailurePanel, TrivantoFrame } from '../widgets/trivanto-panels';
import { RetryButton } from '../widgets/retry-button';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { AgendamentoDropdown } from './agendamento-dropdown';
import { AgendamentoStore } from './agendamento-store';
import { placeNames } from './places';
import { reopenStatus } from './trivanto-routes';
import { tiposFor } from './tipos-agendamento';

const asOptions = (texts: readonly string[]) => texts.map((text) => ({ value: text, text }));

const Form = observer(function Form({
  store,
  agendamento,
}: {
  store: AgendamentoStore;
  agendamento: TrivantoAgendamento | null;
}) {
  const tipos = tiposFor(agendamento).map(({ value, label }) => ({ value, text: label }));
  const fields = [
    {
      label: 'Local de atendimento',
      hint: 'Selecione o local',
      options: asOptions(placeNames(store.horarios)),
      value: store.selectedName,
      onChange: store.selectName,
    },
    {
      label: 'Data',
      hint: 'Selecione o dia',
      options: asOptions(store.availableDays),
      value: store.selectedDay,
      onChange: store.selectDay,
    },
    {
      label: 'Horário',
      hint: 'Selecione o horário',
      options: asOptions(store.availableTimes),
      value: store.selectedTime,
      onChange: store.selectTime,
    },
    {
      label: 'Tipo',
      hint: 'Selecione o tipo',
      options: tipos,
      value: store.selectedType,
      onChange: store.selectType,
    },
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '20px', gap: '16px' }}>
      <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 20 }}>
        Agendamento de instalação ou reinstalação
      </Typography>
      {fields.map((dropdown) => (
        <AgendamentoDropdown key={dropdown.label} {...dropdown} />
      ))}
      <Box sx={{ mt: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <MainButton
          label="Agendar"
          enabled={store.canProceed}
          onPressed={() => void store.createAgendamento(agendamento)}
        />
      </Box>
    </Box>
  );
});

/** The booking of the tracker's installation, repair or removal at a place, day and time. */
export const AgendamentoPage = observer(function AgendamentoPage({
  agendamento,
}: {
  agendamento: TrivantoAgendamento | null;
}) {
  const store = useInject(AgendamentoStore);
  usePageLifeCycle(store, { agendamento });
  return (
    <TrivantoFrame appBar={<TrivantoAppBar onBack={() => void reopenStatus()} />}>
      {store.load === 'loading' && (
        <CentredPanel>
          <CircularProgress
            aria-label="Carregando locais de atendimento"
            sx={{ color: TrivantoColors.green }}
          />
        </CentredPanel>
      )}
      {store.load === 'failed' && (
        <FailurePanel text="Erro ao carregar os dados">
          <RetryButton onRetry={() => void store.getHorarios()} />
        </FailurePanel>
      )}
      {store.load === 'done' && <Form store={store} agendamento={agendamento} />}
    </TrivantoFrame>
  );
});

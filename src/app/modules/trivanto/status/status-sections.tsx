import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { DataLabel } from '../../../core/ui/data-label';
import { askYesNo } from '../../../core/ui/yes-no-dialog';
import { AgendamentoWidget, TrivantoCard } from '../agendamento/agendamento-widget';
import { RetryButton } from '../widgets/retry-button';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { TrivantoValidationItem } from '../widgets/trivanto-validation-item';
import type { StatusStore } from './status-store';

const cancelQuestion = 'Tem certeza que deseja cancelar este agendamento?';
const heading = { color: '#FFFFFF', fontSize: 16, fontWeight: 500 };
const note = { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12 };

const Spinner = ({ label }: { label: string }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
    <CircularProgress aria-label={label} sx={{ color: TrivantoColors.green }} />
  </Box>
);

function Waiting({ text }: { text: string }) {
  return (
    <Box>
      <Typography sx={heading}>{text}</Typography>
      <Spinner label={text} />
    </Box>
  );
}

function Failed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
      <Typography role="alert" sx={heading}>
        {text}
      </Typography>
      <RetryButton onRetry={onRetry} />
    </Box>
  );
}

/** The acceptance time as "dd/MM/yyyy HH:mm"; one that cannot be read shows "-". */
function enrolmentDate(acceptanceTos: string | null | undefined): string {
  try {
    return TextFormatter.formatDateTime(acceptanceTos ?? '');
  } catch {
    return '-';
  }
}

export const EnrolmentSection = observer(function EnrolmentSection({ store }: { store: StatusStore }) {
  if (store.userLoad === 'loading') return <Spinner label="Carregando sua inscrição" />;
  if (store.userLoad === 'failed') {
    return (
      <Failed text="Erro ao carregar os dados da inscrição" onRetry={() => void store.getUserTrivanto()} />
    );
  }
  return (
    <TrivantoCard title="Sua inscrição no programa">
      <Box sx={{ color: '#000000', pl: '36px' }}>
        <DataLabel label="Data: " value={enrolmentDate(store.userTrivanto?.acceptanceTos)} />
      </Box>
    </TrivantoCard>
  );
});

export const CriteriaSection = observer(function CriteriaSection({ store }: { store: StatusStore }) {
  if (store.statusLoad === 'loading') return <Waiting text="Verificando Critérios do Agendamento" />;
  if (store.statusLoad === 'failed') {
    return <Failed text="Erro ao carregar os dados" onRetry={() => void store.fetchStatus()} />;
  }
  return (
    <Box>
      <Box role="list" aria-label="Critérios do agendamento" sx={{ pl: '5vw' }}>
        {store.criteria.map((criterion, index) => (
          <TrivantoValidationItem
            key={index}
            label={criterion.label}
            isValid={criterion.passed}
            isBlocking={false}
          />
        ))}
      </Box>
      <Typography sx={{ ...note, pl: '10vw', mt: '4px' }}>
        Atendimento sujeito à disponibilidade de datas e horários.
      </Typography>
    </Box>
  );
});

function NoAppointment() {
  return (
    <Box>
      <Typography sx={heading}>Você ainda não possui agendamentos</Typography>
      <Typography sx={note}>Faça o agendamento abaixo, é rápido e seguro</Typography>
    </Box>
  );
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const AppointmentSection = observer(function AppointmentSection({ store }: { store: StatusStore }) {
  if (store.agendamentoLoad === 'loading') return <Waiting text="Verificando os dados do Agendamento" />;
  if (store.agendamentoLoad === 'failed') {
    return (
      <Failed text="Erro ao carregar os dados do agendamento" onRetry={() => void store.getAgendamento()} />
    );
  }
  const { agendamento } = store;
  if (agendamento === null || store.agendamentoRemovido) return <NoAppointment />;
  if (store.agendamentoInstalado) {
    return <Typography sx={{ ...heading, textAlign: 'center' }}>Rastreador já está instalado.</Typography>;
  }
  const type = asText(agendamento.scheduling_type);
  return (
    <AgendamentoWidget
      local={asText(asRecord(agendamento.location).name)}
      horario={asText(agendamento.horario)}
      tipo={Object.hasOwn(store.tiposAgendamento, type) ? store.tiposAgendamento[type] : ''}
      onCancel={async () => {
        if ((await askYesNo('Confirmar cancelamento', cancelQuestion)) === true)
          await store.cancelaAgendamento();
      }}
    />
  );
});

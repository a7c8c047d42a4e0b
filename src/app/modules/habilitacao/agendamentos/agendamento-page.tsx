import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CarCrash from '@mui/icons-material/CarCrash';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { CardAgendamento } from '../../../core/ui/card-agendamento';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';
import { AgendamentoStore } from './agendamento-store';
import { AppointmentTile } from '../../core/agendamentos/widgets/appointment-tile';
import { ClinicaBookingTile } from '../../core/agendamentos/widgets/clinica-booking-tile';
import { CardRow } from '../../core/agendamentos/widgets/card-row';
import { KindCards } from './widgets/kind-cards';
import { showLomiraSheet } from '../../core/agendamentos/widgets/lomira-sheet';
import { NoAppointmentBox } from '../../core/agendamentos/widgets/no-appointment-box';

function Heading({ text, color = AppColors.darkText }: { text: string; color?: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, color, flexShrink: 0, my: '12px' }}>
      {text}
    </Typography>
  );
}

/** "Agendamentos": the kinds the citizen may book and the active appointments. */
export const AgendamentoPage = observer(function AgendamentoPage({ title }: { title: string }) {
  const store = useInject(AgendamentoStore);
  usePageLifeCycle(store);
  const { primaryColor } = useThemeExtension();
  const { agendamentoLomira, especialidadesComAtendimentos } = store;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <ThemedAppBar title={title} onBack={() => Modular.to.pop()} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px', pb: '12px' }}
      >
        <Heading text="Veículos" />
        <CardRow label="Veículos">
          <CardAgendamento
            title="Vistória veícular"
            icon={<CarCrash />}
            highlighted={false}
            comingSoon={true}
          />
        </CardRow>
        <Heading text="Habilitação" />
        <KindCards store={store} />
        <Heading text="Agendamentos ativos" color={AppColors.blue} />
        {agendamentoLomira && (
          <AppointmentTile
            title="Atendimento no LOMIRA ou no CFC"
            barColor={primaryColor}
            onTap={() => void showLomiraSheet(store, agendamentoLomira)}
          />
        )}
        {especialidadesComAtendimentos.length > 0 ? (
          <Box
            component="ul"
            aria-label="Agendamentos na clínica"
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
          >
            {especialidadesComAtendimentos.map((especialidade) => (
              <li key={especialidade.id}>
                <ClinicaBookingTile
                  title="Atendimento na clínica"
                  store={store}
                  especialidade={especialidade}
                />
              </li>
            ))}
          </Box>
        ) : (
          !agendamentoLomira && <NoAppointmentBox />
        )}
      </Box>
    </Box>
  );
});

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FileOpenOutlinedIcon from '@mui/icons-material/FileOpenOutlined';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { useThemeExtension } from '../../core/theme/theme-extension';
import { CardAgendamento } from '../../core/ui/card-agendamento';
import { ThemedAppBar } from '../../core/ui/themed-app-bar';
import { CardRow } from '../core/agendamentos/widgets/card-row';
import { AgendamentoRoutes } from '../core/agendamentos/agendamento-routes';
import { AppointmentTile } from '../core/agendamentos/widgets/appointment-tile';
import { ClinicaBookingTile } from '../core/agendamentos/widgets/clinica-booking-tile';
import { showLomiraSheet } from '../core/agendamentos/widgets/lomira-sheet';
import { NoAppointmentBox } from '../core/agendamentos/widgets/no-appointment-box';
import { CnhSolvaneStore } from './cnh-solvane-store';

const solvane = { arguments: { redirectUrl: 'cnh-solvane' } };

/** A booking card that opens its appointment module only while the citizen may book there. */
function BookingCard({ title, allowed, route }: { title: string; allowed: boolean; route: string }) {
  return (
    <CardAgendamento
      title={title}
      icon={<CalendarMonthIcon />}
      highlighted={allowed}
      comingSoon={false}
      onTap={() => {
        if (allowed) void Modular.to.pushNamed(route, solvane);
      }}
    />
  );
}

const Agendamentos = observer(function Agendamentos({ store }: { store: CnhSolvaneStore }) {
  const { primaryColor } = useThemeExtension();
  const { agendamentoLomira, especialidadesComAtendimentos } = store;
  return (
    <>
      {agendamentoLomira && (
        <AppointmentTile
          title="Atendimento no LOMIRA ou no CFC"
          barColor={primaryColor}
          onTap={() => void showLomiraSheet(store, agendamentoLomira)}
        />
      )}
      {especialidadesComAtendimentos.length > 0 ? (
        <Box
          role="list"
          aria-label="Atendimentos na clínica"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {especialidadesComAtendimentos.map((especialidade) => (
            <Box role="listitem" key={especialidade.id}>
              <ClinicaBookingTile
                title="Atendimento na Clínica"
                store={store}
                especialidade={especialidade}
              />
            </Box>
          ))}
        </Box>
      ) : (
        !agendamentoLomira && <NoAppointmentBox />
      )}
    </>
  );
});

/** The CNH Solvane programme: follow the licence process, book its appointments, see the live ones. */
export const CnhSolvanePage = observer(function CnhSolvanePage() {
  const store = useInject(CnhSolvaneStore);
  usePageLifeCycle(store);
  const heading = { fontSize: 20 };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <ThemedAppBar title="CNH Solvane" onBack={() => Modular.to.pop()} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, p: '12px 20px', display: 'flex', flexDirection: 'column' }}
      >
        <Typography component="h2" sx={{ ...heading, color: AppColors.darkText }}>
          Habilitação
        </Typography>
        <CardRow label="Habilitação">
          <CardAgendamento
            title={'Acompanhar\nProcesso'}
            icon={<FileOpenOutlinedIcon />}
            highlighted
            comingSoon={false}
            onTap={() => void Modular.to.pushNamed('/timeline')}
          />
          <BookingCard
            title={'Atendimento na\nclínica'}
            allowed={store.agendamentoClinica}
            route={AgendamentoRoutes.clinica}
          />
          <BookingCard
            title={'Atendimento \nno Lomira'}
            allowed={store.necessitaAgendamentoService}
            route={AgendamentoRoutes.lomira}
          />
          <BookingCard
            title={'Atendimento \nno CFC'}
            allowed={store.agendamentoCfc}
            route={AgendamentoRoutes.cfc}
          />
        </CardRow>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Typography component="h2" sx={{ ...heading, color: AppColors.blue }}>
          Agendamentos ativos
        </Typography>
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Agendamentos store={store} />
      </Box>
    </Box>
  );
});

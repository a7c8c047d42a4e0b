import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { openBooking, TrivantoRoutes } from '../agendamento/trivanto-routes';
import { MainButton } from '../widgets/main-button';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { TrivantoFrame } from '../widgets/trivanto-panels';
import { AppointmentSection, CriteriaSection, EnrolmentSection } from './status-sections';
import { StatusStore } from './status-store';

const BookingButton = observer(function BookingButton({ store }: { store: StatusStore }) {
  return (
    <MainButton
      label="Agendar Instalação ou Reinstalação"
      enabled={store.canBook}
      foregroundColor={store.canProceed ? TrivantoColors.darkText : TrivantoColors.disabledText}
      onPressed={() => void openBooking(store.agendamento)}
    />
  );
});

/** The enrolled citizen's programme: enrolment, criteria, appointment, and the way to book. */
export const StatusPage = observer(function StatusPage() {
  const store = useInject(StatusStore);
  usePageLifeCycle(store);
  const { primaryColorDark } = useThemeExtension();
  return (
    <TrivantoFrame
      appBar={
        <TrivantoAppBar
          onBack={() => void Modular.to.navigate('/home')}
          actionIcon={<HelpOutlineIcon />}
          onAction={() => void Modular.to.pushNamed(TrivantoRoutes.info)}
          actionLabel="O que é o Trivanto?"
          title="Status no Trivanto"
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <EnrolmentSection store={store} />
          <Divider sx={{ borderColor: primaryColorDark, borderBottomWidth: 1 }} />
          <CriteriaSection store={store} />
          <Box sx={{ mt: '4px' }}>
            <AppointmentSection store={store} />
          </Box>
        </Box>
        <Box sx={{ mt: 'auto', p: '20px', pb: 'max(20px, env(safe-area-inset-bottom))' }}>
          <Typography
            sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, textAlign: 'center', mb: '12px' }}
          >
            Ao avançar, você poderá escolher data, horário e local disponíveis para a instalação.
          </Typography>
          <BookingButton store={store} />
        </Box>
      </Box>
    </TrivantoFrame>
  );
});

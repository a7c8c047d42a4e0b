import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { FullButton } from '../../../core/ui/full-button';
import { showFacialValidationSheet } from '../../../core/ui/facial-validation-sheet';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { TrivantoValidationItem } from '../widgets/trivanto-validation-item';
import { ApresentacaoStore } from './apresentacao-store';

const white = { color: '#FFFFFF' };

const Criteria = observer(function Criteria({ store }: { store: ApresentacaoStore }) {
  const { load } = store;
  if (load.state === 'loading') {
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
        }}
      >
        <Typography sx={white}>Verificando validações</Typography>
        <CircularProgress aria-label="Verificando validações" sx={{ color: TrivantoColors.green }} />
      </Box>
    );
  }
  if (load.state === 'failed') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography role="alert" sx={{ ...white, textAlign: 'center', px: '20px' }}>
          {load.text}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '40vh', overflowY: 'auto', p: '20px' }}>
      <Typography sx={{ ...white, fontSize: 16, mb: '12px' }}>
        Os critérios para ingressar no programa são:
      </Typography>
      <Box
        role="list"
        aria-label="Critérios do programa"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {store.validacoes.map((validacao, index) => (
          <TrivantoValidationItem key={index} label={validacao.label} isValid={validacao.passed} isBlocking />
        ))}
      </Box>
    </Box>
  );
});

const Advance = observer(function Advance({ store }: { store: ApresentacaoStore }) {
  const advance = () => {
    if (store.loggedUser?.hasFacialValidationValid) {
      void Modular.to.pushNamed('/trivanto/cadastro', { arguments: { userExist: false } });
    } else {
      showFacialValidationSheet('/trivanto/cadastro');
    }
  };
  return (
    <FullButton
      label="Avançar"
      disabled={!store.canProceed}
      onPressed={store.canProceed ? advance : undefined}
      backgroundColor={TrivantoColors.green}
      foregroundColor={TrivantoColors.darkText}
    />
  );
});

/** The programme's criteria for the citizen, and the way on through the facial validation. */
export const ApresentacaoPage = observer(function ApresentacaoPage() {
  const store = useInject(ApresentacaoStore);
  usePageLifeCycle(store);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        backgroundColor: TrivantoColors.background,
      }}
    >
      <TrivantoAppBar
        onBack={() => void Modular.to.navigate('/home')}
        actionIcon={<HelpOutlineIcon />}
        onAction={() => void Modular.to.pushNamed('/trivanto/status/info')}
        actionLabel="O que é o Trivanto?"
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          pb: 'max(20px, env(safe-area-inset-bottom))',
        }}
      >
        <Criteria store={store} />
        <Box sx={{ mt: 'auto', px: '20px' }}>
          <Advance store={store} />
        </Box>
      </Box>
    </Box>
  );
});

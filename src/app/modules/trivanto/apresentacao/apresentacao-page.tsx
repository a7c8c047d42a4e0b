import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { FullButton } from '../../../core/ui/full-button';
import { showFacialValidationSheet } from '../../../core/ui/facial-validation-sheet';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { FailurePanel, TrivantoFrame, WaitingPanel } from '../widgets/trivanto-panels';
import { TrivantoValidationItem } from '../widgets/trivanto-validation-item';
import { ApresentacaoStore } from './apresentacao-store';

const white = { color: '#FFFFFF' };

const Criteria = observer(function Criteria({ store }: { store: ApresentacaoStore }) {
  const { load } = store;
  if (load.state === 'loading') return <WaitingPanel text="Verificando validações" />;
  if (load.state === 'failed') return <FailurePanel text={load.text} />;
  return (
    // At least 40 % of the screen, and as tall as the criteria: a small screen scrolls the page, not a box.
    <Box sx={{ minHeight: '40vh', p: '20px' }}>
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
    <TrivantoFrame
      appBar={
        <TrivantoAppBar
          onBack={() => void Modular.to.navigate('/home')}
          actionIcon={<HelpOutlineIcon />}
          onAction={() => void Modular.to.pushNamed('/trivanto/status/info')}
          actionLabel="O que é o Trivanto?"
          title="Apresentação do Trivanto"
        />
      }
    >
      <Criteria store={store} />
      <Box sx={{ mt: 'auto', p: '20px', pb: 'max(20px, env(safe-area-inset-bottom))' }}>
        <Advance store={store} />
      </Box>
    </TrivantoFrame>
  );
});

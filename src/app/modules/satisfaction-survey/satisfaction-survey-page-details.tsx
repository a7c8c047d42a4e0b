import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { Notice } from '../../core/ui/notice';
import { SatisfactionSurveyStore } from './satisfaction-survey-store';
import { SurveyPageFrame } from './widgets/survey-page-frame';
import { SurveyBox } from './widgets/survey-box';

/** The open surveys of the service centres; a tap opens one in the browser. */
export const SatisfactionSurveyPageDetails = observer(function SatisfactionSurveyPageDetails() {
  const store = useInject(SatisfactionSurveyStore);
  usePageLifeCycle(store);
  return (
    <SurveyPageFrame title="Detalhes - Pesquisa de satisfação">
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.blue }}>
        Atendimentos nas unidade do LOMIRA
      </Typography>
      <Notice
        color={AppColors.blue}
        title="Informação"
        text="Clique em um dos atendimentos abaixo para realizar a pesquisa"
      />
      {store.surveys.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 16, color: AppColors.darkText, py: '16px' }}>
          Nenhuma pesquisa disponível
        </Typography>
      ) : (
        <Box
          component="ul"
          aria-label="Pesquisas"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {store.surveys.map((survey, index) => (
            <li key={`${survey.token}-${index}`}>
              <SurveyBox survey={survey} onOpen={() => void store.launchSurveyLink(survey.link)} />
            </li>
          ))}
        </Box>
      )}
    </SurveyPageFrame>
  );
});

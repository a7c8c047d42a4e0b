import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { Notice } from '../../core/ui/notice';
import { SatisfactionSurveyRoutes } from './satisfaction-survey-routes';
import { SatisfactionSurveyStore } from './satisfaction-survey-store';
import { SurveyPageFrame } from './widgets/survey-page-frame';
import { SurveyGroupTile } from './widgets/survey-group-tile';

/** The groups of open surveys with their counts. */
export const SatisfactionSurveyPage = observer(function SatisfactionSurveyPage() {
  const store = useInject(SatisfactionSurveyStore);
  usePageLifeCycle(store);
  return (
    <SurveyPageFrame title="Pesquisa de satisfação">
      <Notice
        color={AppColors.blue}
        title="Informação"
        text="Clique em um dos ítens abaixo para listar as pesquisas a serem realizadas"
      />
      <SurveyGroupTile
        barColor={AppColors.green}
        title="Atendimentos nas undiades do LOMIRA"
        footer={`Quantidade: ${store.surveys.length}`}
        onClick={() => void Modular.to.pushNamed(SatisfactionSurveyRoutes.details)}
      />
      <SurveyGroupTile
        barColor={AppColors.darkText}
        title="Serviços realizados nesse APP"
        footer="Serviço indisponível"
      />
    </SurveyPageFrame>
  );
});

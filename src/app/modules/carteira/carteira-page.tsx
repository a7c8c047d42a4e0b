import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { TextFormatter } from '../../core/formatters/text-formatter';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject, usePopPage } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { PageFrame } from '../../core/ui/page-frame';
import type { HabilitacaoModel } from '../../models/habilitacao-model';
import { CarteiraController } from './carteira-controller';

const yesNo = (value: boolean | undefined) => (value ? 'Sim' : 'Não');

/** A date the formatter cannot read is shown as it came. */
function validade(text: string | undefined): string {
  if (!text) return '-';
  try {
    return TextFormatter.formatDate(text);
  } catch {
    return text;
  }
}

function rowsOf(carteira: HabilitacaoModel | undefined): [string, string][] {
  return [
    ['Validade:', validade(carteira?.validadeCnh)],
    ['Número CNH:', carteira?.numeroCnh ?? ''],
    ['Categoria:', carteira?.categoria ?? ''],
    ['Atividade remunerada:', yesNo(carteira?.atividadeRemunerada)],
    ['Bloqueio:', yesNo(carteira?.inaptoBloqueio)],
    ['Permissionário:', yesNo(carteira?.permissionario)],
    ['Observações:', carteira?.observacoes === '99' ? '-' : (carteira?.observacoes ?? '')],
  ];
}

/** "Dados do Condutor": the main facts of the citizen's licence. */
export const CarteiraPage = observer(function CarteiraPage() {
  const controller = useInject(CarteiraController);
  usePageLifeCycle(controller);
  const pop = usePopPage();
  return (
    <PageFrame title="Dados do Condutor" onBack={pop} height="grow" scroll="none" column>
      {controller.errorMessage !== undefined ? (
        <Typography role="alert" sx={{ p: '20px', color: AppColors.red, fontSize: 16, textAlign: 'center' }}>
          {controller.errorMessage}
        </Typography>
      ) : (
        <Box
          component="dl"
          aria-label="Dados do condutor"
          sx={{ m: 0, px: '20px', py: '8px', overflowY: 'auto' }}
        >
          {rowsOf(controller.carteira).map(([label, value]) => (
            <Box key={label} sx={{ py: '6px' }}>
              <Typography component="dt" sx={{ fontSize: 16, fontWeight: 500, color: AppColors.darkText }}>
                {label}
              </Typography>
              <Typography component="dd" sx={{ m: 0, fontSize: 14, fontWeight: 400, minHeight: '1.43em' }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </PageFrame>
  );
});

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import { observer } from 'mobx-react-lite';
import { useViewContext } from '../../core/life-cycle/view-context';
import { AppColors } from '../../core/theme/app-colors';
import { ComboBoxWidget } from '../../core/ui/combo-box-widget';
import type { ComboBoxStore } from '../../core/ui/combo-box-store';
import { DataModelAlert } from '../../core/ui/data-model-alert';
import type { HabilitacaoStore } from './habilitacao-store';

export const pix = 'Pix';
export const codigoDeBarras = 'Código de Barras';
export const boletoPdf = 'Boleto (PDF)';

const buttonLook = {
  flex: 1,
  height: 42,
  borderRadius: '8px',
  textTransform: 'none',
  fontSize: 14,
  gap: '8px',
};

interface FormasDePagamentoProps {
  store: HabilitacaoStore;
  opcao: ComboBoxStore<string>;
}

/** The payment options of the process: the Pix and bar codes to copy, the boleto to view or share. */
export const FormasDePagamento = observer(function FormasDePagamento({
  store,
  opcao,
}: FormasDePagamentoProps) {
  const context = useViewContext();
  const items = store.codigoPix === '' ? [codigoDeBarras, boletoPdf] : [pix, codigoDeBarras, boletoPdf];
  const chosen = opcao.selectedItem;
  const boleto = chosen === boletoPdf;

  const left = () => {
    if (chosen === pix) store.copyCodigoPixToClipboard();
    else if (chosen === codigoDeBarras) store.copyCodigoBarrasToClipboard();
    else if (boleto) void store.launchPdfView(context, store.base64);
  };
  const right = () => {
    if (boleto) void store.sharePDF(store.base64);
  };

  return (
    <DataModelAlert title="Formas de Pagamento" titleColor={AppColors.blue}>
      <Box sx={{ p: '2px' }}>
        <ComboBoxWidget label="Selecione" store={opcao} items={items} />
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex' }}>
        <Button
          onClick={left}
          sx={{ ...buttonLook, backgroundColor: AppColors.background, color: AppColors.darkText }}
        >
          <ContentCopyIcon aria-hidden sx={{ color: AppColors.darkText }} />
          {boleto ? 'Visualizar' : 'Copiar'}
        </Button>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            borderRadius: '8px',
            backgroundColor: AppColors.green,
            opacity: store.isLoading ? 0.5 : 1,
          }}
        >
          <Button
            onClick={right}
            aria-busy={store.isLoading || undefined}
            sx={{
              ...buttonLook,
              backgroundColor: boleto ? AppColors.green : AppColors.primaryDark,
              color: AppColors.white,
            }}
          >
            <ShareIcon aria-hidden sx={{ color: AppColors.white }} />
            {store.isLoading ? 'Carregando...' : 'Compartilhar'}
          </Button>
        </Box>
      </Box>
    </DataModelAlert>
  );
});

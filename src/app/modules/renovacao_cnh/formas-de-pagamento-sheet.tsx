import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useViewContext } from '../../core/life-cycle/view-context';
import { AppColors } from '../../core/theme/app-colors';
import { BottomSheets } from '../../core/ui/bottom-sheets';
import type { ComboBoxStore } from '../../core/ui/combo-box-store';
import { ComboBoxWidget } from '../../core/ui/combo-box-widget';
import { DataModelAlert } from '../../core/ui/data-model-alert';
import type { DetalhesRenovacaoStore } from './detalhes-renovacao-store';

export type FormaDePagamento = 'Pix' | 'Código de Barras' | 'Boleto (PDF)';

/** The payment codes and boleto the sheet offers. */
export interface Pagamento {
  codigoBarras: string;
  codigoPix: string;
  base64: string;
}

interface SheetProps {
  store: DetalhesRenovacaoStore;
  selection: ComboBoxStore<string>;
  pagamento: Pagamento;
}

const title = 'Formas de Pagamento';

/** Pix is offered only when there is a Pix code. */
export function formasDePagamento(codigoPix: string): FormaDePagamento[] {
  return codigoPix === ''
    ? ['Código de Barras', 'Boleto (PDF)']
    : ['Pix', 'Código de Barras', 'Boleto (PDF)'];
}

const shareBackground = (boleto: boolean, sharing: boolean) =>
  sharing ? alpha(AppColors.green, 0.5) : boleto ? AppColors.green : AppColors.primaryDark;

function SheetButton({
  label,
  icon,
  background,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  background: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, height: 42, borderRadius: '8px', bgcolor: background, gap: '8px' }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 14, color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Choose Pix, bar code or boleto; copy the code, or view or share the boleto. */
export const FormasDePagamentoSheet = observer(function FormasDePagamentoSheet({
  store,
  selection,
  pagamento,
}: SheetProps) {
  const context = useViewContext();
  const boleto = selection.selectedItem === 'Boleto (PDF)';
  const copiar = () => {
    const chosen = selection.selectedItem;
    if (boleto) void store.launchPdfView(context, pagamento.base64);
    else if (chosen === 'Código de Barras') store.copyCodigoBarrasToClipboard(pagamento.codigoBarras);
    else if (chosen === 'Pix') store.copyCodigoBarrasToClipboard(pagamento.codigoPix);
  };
  return (
    <DataModelAlert title={title} titleColor={AppColors.blue}>
      <ComboBoxWidget label="Selecione:" store={selection} items={formasDePagamento(pagamento.codigoPix)} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', color: AppColors.darkText }}>
          <SheetButton
            label={boleto ? 'Visualizar' : 'Copiar'}
            icon={<ContentCopyIcon aria-hidden sx={{ color: AppColors.darkText }} />}
            background={AppColors.background}
            onTap={copiar}
          />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', color: AppColors.white }}>
          <SheetButton
            label="Compartilhar"
            icon={<ShareIcon aria-hidden sx={{ color: AppColors.white }} />}
            background={shareBackground(boleto, store.isLoading)}
            onTap={() => {
              if (boleto) void store.sharePDF(pagamento.base64);
            }}
          />
        </Box>
      </Box>
    </DataModelAlert>
  );
});

export function showFormasDePagamentoSheet(props: SheetProps): void {
  void BottomSheets.show<void>(
    () => (
      <Box sx={{ maxHeight: '100dvh', overflowY: 'auto' }}>
        <FormasDePagamentoSheet {...props} />
      </Box>
    ),
    { label: title },
  );
}

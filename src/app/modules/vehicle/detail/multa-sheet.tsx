import Box from '@mui/material/Box';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { AppColors } from '../../../core/theme/app-colors';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { DataLabel } from '../../../core/ui/data-label';
import { DataModelAlert } from '../../../core/ui/data-model-alert';
import { FullButton } from '../../../core/ui/full-button';
import type { MultaModel } from '../../../models/multa-model';
import { shownDate } from '../../../core/formatters/shown-date';
import { SheetLink } from '../../../core/ui/sheet-link';

const title = 'Dados da Multa';
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;
const real = (value: number) => TextFormatter.formatReal(value);

interface MultaSheetProps {
  multa: MultaModel;
  onPayment: () => void;
  onClose: () => void;
}

/** Every field of one fine, and the way to its payment codes. */
export function MultaSheet({ multa, onPayment, onClose }: MultaSheetProps) {
  return (
    <DataModelAlert title={title} titleColor={AppColors.black}>
      <DataLabel label="Auto: " value={String(multa.auto)} />
      <DataLabel label="AIT: " value={multa.ait} />
      <DataLabel label="Situação: " value={multa.situacao} />
      {gap(5)}
      <DataLabel label="Data da Infração: " value={shownDate(multa.dataHora, TextFormatter.formatDateTime)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <DataLabel label="Gravidade: " value={multa.gravidade} />
        <DataLabel label="Pontos: " value={String(multa.pontos)} />
      </Box>
      {gap(5)}
      <DataLabel label="Valor: " value={real(multa.valorFinal)} />
      <DataLabel label="Valor com Desconto: " value={real(multa.valorComDesconto)} />
      <DataLabel label="Valor a Pagar: " value={real(multa.valorAPagar)} />
      <DataLabel label="Vencimento: " value={shownDate(multa.vencimento)} />
      {gap(5)}
      <Box sx={{ width: '100%', '& > p': { maxWidth: '100%' } }}>
        <DataLabel label="Descrição: " value={multa.infracao} />
      </Box>
      <Box sx={{ width: '100%', '& > p': { maxWidth: '100%' } }}>
        <DataLabel label="Local da Infração: " value={`${multa.local} / ${multa.municipio}`} />
      </Box>
      <DataLabel label="Órgão Autuador: " value={multa.orgaoAutuador} />
      {gap(25)}
      <FullButton
        label="Detalhes para Pagamento"
        backgroundColor={AppColors.blue}
        fontSize={16}
        onPressed={onPayment}
      />
      {gap(10)}
      <SheetLink label="Voltar" onTap={onClose} />
    </DataModelAlert>
  );
}

/** Opens the fine's sheet; "Detalhes para Pagamento" starts `onPayment` and closes it. */
export function showMultaSheet(multa: MultaModel, onPayment: () => void): void {
  void BottomSheets.show<void>(
    (close) => (
      <Box sx={{ maxHeight: '100dvh', overflowY: 'auto' }}>
        <MultaSheet
          multa={multa}
          onPayment={() => {
            onPayment();
            close();
          }}
          onClose={() => close()}
        />
      </Box>
    ),
    { label: title },
  );
}

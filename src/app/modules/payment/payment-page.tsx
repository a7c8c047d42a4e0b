import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import PixIcon from '@mui/icons-material/Pix';
import { Clipboard } from '@capacitor/clipboard';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { h, sp, w } from '../../core/theme/screen-size';
import { kanit, roboto } from '../../core/theme/ui-config';
import { CustomAppBar } from '../../core/ui/custom-app-bar';
import { Messages } from '../../core/ui/messages';
import type { Detalhe, PaymentModel } from '../../models/payment-model';
import { BarcodeIcon } from '../../core/ui/barcode-icon';
import { PaymentButtonWidget } from './payment-button-widget';
import { PaymentController } from './payment-controller';

const robotoText = (fontSize: number, bold = false): CSSProperties => ({
  fontFamily: roboto,
  fontSize: sp(fontSize),
  fontWeight: bold ? 700 : 400,
});

const upper = (text: string | null) => (text ?? '').toLocaleUpperCase('pt-BR');

function TotalBox({ payment }: { payment: PaymentModel | undefined }) {
  const white = { color: AppColors.white };
  return (
    <Box
      sx={{
        bgcolor: 'primary.main',
        width: '100%',
        height: h(84.4),
        px: `${w(16)}px`,
        py: `${h(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <Typography component="h2" sx={{ ...robotoText(18, true), ...white }}>
        {payment?.identificador ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontFamily: kanit, fontSize: sp(15), ...white }}>Valor total a pagar</Typography>
        <Typography sx={{ ...robotoText(15, true), ...white }}>{payment?.valorTotal ?? ''}</Typography>
      </Box>
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <>
      <Typography component="h3" sx={robotoText(15, true)}>
        {text}
      </Typography>
      <Divider />
    </>
  );
}

function ResumoGrid({ entries }: { entries: readonly Detalhe[] }) {
  return (
    // Columns fixed by the page width: a ratio box would otherwise widen its column as its text grows.
    <Box
      role="list"
      aria-label="Resumo"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
    >
      {entries.map((entry, index) => (
        // 4 : 1 is the least height: a two-line description grows the cell instead of hiding its value.
        <Box
          key={index}
          role="listitem"
          sx={{ aspectRatio: '4', minWidth: 0, overflowWrap: 'anywhere', pt: `${h(4)}px` }}
        >
          <Typography sx={robotoText(15)}>{upper(entry.descricao)}</Typography>
          <Typography sx={robotoText(15, true)}>{entry.valor ?? ''}</Typography>
        </Box>
      ))}
    </Box>
  );
}

function DetalheGrid({ entries }: { entries: readonly Detalhe[] }) {
  return (
    <Box role="list" aria-label="Detalhes" sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      {entries.map((entry, index) => (
        <Box
          key={index}
          role="listitem"
          // 15 : 1 is the least height: a long description wraps and the row grows with it.
          sx={{
            aspectRatio: '15',
            display: 'flex',
            alignItems: 'center',
            gap: `${w(8)}px`,
            overflowWrap: 'anywhere',
          }}
        >
          <Typography sx={{ ...robotoText(11), flex: 1, minWidth: 0 }}>{upper(entry.descricao)}</Typography>
          <Typography sx={{ ...robotoText(11, true), flexShrink: 0, whiteSpace: 'nowrap' }}>
            {entry.valor ?? ''}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The payment of a licensing fee or a fine, with buttons that copy its codes. */
export const PaymentPage = observer(function PaymentPage({ payment }: { payment?: PaymentModel }) {
  const controller = useInject(PaymentController);
  usePageLifeCycle(controller, { payment });
  const [snack, setSnack] = useState<{ id: number; text: string } | undefined>(undefined);
  const model = controller.paymentModel;
  const barCode = model?.codigoBarras ?? '';
  const pix = model?.codigoPix ?? '';

  const copy = async (code: string, copiedText: string) => {
    // Nothing to put on the clipboard: saying it was copied would be false.
    if (code === '') {
      Messages.alert('Nenhum código disponível para copiar');
      return;
    }
    try {
      await Clipboard.write({ string: code });
    } catch {
      Messages.alert('Não foi possível copiar o código');
      return;
    }
    setSnack({ id: Date.now(), text: copiedText });
  };
  const copyBarCode = () => void copy(barCode, 'Código copiado !');
  const copyPix = () => void copy(pix, 'Código PIX copiado !');

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <CustomAppBar title="Detalhes do Pagamento" />
      <TotalBox payment={model} />
      <Box
        component="section"
        aria-label="Resumo e detalhes"
        sx={{ flex: 1, overflowY: 'auto', p: `${w(16)}px` }}
      >
        <Heading text="Resumo" />
        <ResumoGrid entries={model?.resumo ?? []} />
        <Box sx={{ height: 10 }} />
        <Heading text="Detalhes" />
        <DetalheGrid entries={model?.detalhe ?? []} />
      </Box>
      <Box
        sx={{
          p: `${w(16)}px`,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: '10px',
          rowGap: '20px',
          flexShrink: 0,
        }}
      >
        {pix !== '' ? (
          <>
            <PaymentButtonWidget label="Copiar código de barras" icon={<BarcodeIcon />} onTap={copyBarCode} />
            <PaymentButtonWidget label="Copiar código PIX" icon={<PixIcon />} onTap={copyPix} />
          </>
        ) : (
          <PaymentButtonWidget
            label="Copiar código"
            icon={<BarcodeIcon />}
            onTap={copyBarCode}
            width="100%"
          />
        )}
      </Box>
      <Snackbar
        key={snack?.id}
        open={snack !== undefined}
        message={snack?.text}
        autoHideDuration={4000}
        onClose={() => setSnack(undefined)}
      />
    </Box>
  );
});

import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { ComboBoxStore } from '../../core/ui/combo-box-store';
import { FullButton } from '../../core/ui/full-button';
import { FormasDePagamento } from './formas-de-pagamento-sheet';
import { HabilitacaoPageFrame } from './habilitacao-page-frame';
import { HabilitacaoStore } from './habilitacao-store';
import { InfoNotice } from './info-notice';

function Linha({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', color: AppColors.darkText }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'inherit', flexShrink: 0 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{value}</Typography>
    </Box>
  );
}

/** The process a request opened: its service and total, and the ways to pay it. */
export const DetalhesDoProcessoHabilitacaoPage = observer(function DetalhesDoProcessoHabilitacaoPage() {
  const store = useInject(HabilitacaoStore);
  usePageLifeCycle(store);
  const [opcao] = useState(() => new ComboBoxStore<string>());
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet lives inside the page, so the PDF viewer pushed from it covers it and closes back to it.
  const page = useRef<HTMLDivElement>(null);

  return (
    <HabilitacaoPageFrame
      title="Detalhes do Processo"
      frameRef={page}
      overlay={
        <Drawer
          anchor="bottom"
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          container={() => page.current}
          disableEnforceFocus
          slotProps={{
            backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-label': 'Formas de Pagamento',
              sx: { background: 'transparent', boxShadow: 'none', maxHeight: '100%' },
            },
          }}
        >
          <FormasDePagamento store={store} opcao={opcao} />
        </Drawer>
      }
    >
      <Box
        role="region"
        aria-label="Processo"
        sx={{ backgroundColor: AppColors.background, borderRadius: '8px', px: '4px', py: '8px' }}
      >
        <Linha label="Tipo: " value={store.nomeDoServico} />
        <Linha label="Valor Total: " value={`R$ ${store.valorTotal}`} />
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <InfoNotice
        title="Acompanhamento de processos"
        text="Caso queira cancelar, acesse a funcionalidade de acompanhamento de processo"
      />
      <Box sx={{ flex: 1, minHeight: 20 }} />
      <FullButton
        label="Formas de Pagamento"
        backgroundColor={AppColors.blue}
        onPressed={() => setSheetOpen(true)}
      />
      <Box sx={{ height: 60, flexShrink: 0 }} />
    </HabilitacaoPageFrame>
  );
});

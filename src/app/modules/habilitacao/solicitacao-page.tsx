import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { FullButton } from '../../core/ui/full-button';
import { LoadFailure } from '../../core/ui/load-failure';
import { AlterarDadosButton, DadosContatoCard } from '../core/dados-contato-card';
import { HabilitacaoPageFrame } from './habilitacao-page-frame';
import { HabilitacaoStore } from './habilitacao-store';

const text14 = (weight: number) => ({ fontSize: 14, fontWeight: weight, color: AppColors.darkText });

function Heading({ text }: { text: string }) {
  return (
    <>
      <Typography component="h2" sx={text14(700)}>
        {text}
      </Typography>
      <Box role="separator" sx={{ height: 3, backgroundColor: AppColors.divider, my: '12px' }} />
    </>
  );
}

function AmountRow({
  label,
  amount,
  labelWeight = 400,
}: {
  label: string;
  amount: string;
  labelWeight?: number;
}) {
  return (
    <Box role="listitem" sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Typography sx={text14(labelWeight)}>{label}</Typography>
      <Typography sx={{ ...text14(700), flexShrink: 0 }}>R$ {amount}</Typography>
    </Box>
  );
}

interface SolicitacaoPageProps {
  title: string;
  notice: ReactNode;
  abrirProcesso: (store: HabilitacaoStore) => Promise<void>;
}

/** A licence request: the holder's data to confirm, the fees of the service and "Abrir Processo". */
export const SolicitacaoPage = observer(function SolicitacaoPage({
  title,
  notice,
  abrirProcesso,
}: SolicitacaoPageProps) {
  const store = useInject(HabilitacaoStore);
  usePageLifeCycle(store);
  return (
    <HabilitacaoPageFrame title={title}>
      {store.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Carregando" sx={{ color: AppColors.green }} />
        </Box>
      ) : store.loadFailure !== undefined ? (
        <LoadFailure text={store.loadFailure} onRetry={() => void store.retryLoad()} />
      ) : (
        <>
          {notice}
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <DadosContatoCard dados={store.habilitacaoDadosUsuario} />
          <Box sx={{ height: 4, flexShrink: 0 }} />
          <Box>
            <AlterarDadosButton />
          </Box>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <Heading text="Resumo" />
          <Box role="list" aria-label="Resumo">
            <AmountRow label="Valor Total" amount={store.valorTotal} />
          </Box>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <Heading text="Detalhes" />
          <Box
            role="list"
            aria-label="Detalhes"
            sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
          >
            {store.selectedServiceItems.map((item, index) => (
              <AmountRow key={index} label={item.descricao} amount={item.valor} />
            ))}
          </Box>
          <Box sx={{ flex: 1, minHeight: 20 }} />
          <FullButton
            label="Abrir Processo"
            backgroundColor={AppColors.blue}
            onPressed={() => void abrirProcesso(store)}
          />
        </>
      )}
    </HabilitacaoPageFrame>
  );
});

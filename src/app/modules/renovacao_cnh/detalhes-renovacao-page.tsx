import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { ComboBoxStore } from '../../core/ui/combo-box-store';
import { FullButton } from '../../core/ui/full-button';
import { LittleButton } from '../../core/ui/little-button';
import { Notice } from '../../core/ui/notice';
import { DetalhesRenovacaoStore } from './detalhes-renovacao-store';
import { showFormasDePagamentoSheet, type Pagamento } from './formas-de-pagamento-sheet';
import { ProcessoSteps } from './processo-steps';
import { RenovacaoPageFrame } from './renovacao-page-frame';

export interface DetalhesRenovacaoPageProps extends Pagamento {
  nomeDoServico: string;
  valorTotal: string;
}

const text = { fontSize: 14, color: AppColors.darkText };
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/** Home, then the appointments hub, then its clinic list, which returns to the hub after a booking. */
export function agendarAtendimentoClinica(): void {
  void Modular.to.navigate('/home');
  void Modular.to.pushNamed('/home/habilitacao/agendamentos');
  void Modular.to.pushNamed('/home/habilitacao/agendamento_clinica', {
    arguments: { redirectUrl: 'agendamentos' },
  });
}

function Resumo({ nomeDoServico, valorTotal }: { nomeDoServico: string; valorTotal: string }) {
  return (
    <Box sx={{ bgcolor: AppColors.background, borderRadius: '8px', p: '8px 4px' }}>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Typography sx={{ ...text, fontWeight: 700 }}>Tipo: </Typography>
        <Typography sx={text}>{nomeDoServico}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Typography sx={{ ...text, fontWeight: 700 }}>Valor Total:</Typography>
        <Typography sx={text}>{`R$ ${valorTotal}`}</Typography>
      </Box>
    </Box>
  );
}

/** The opened renewal: its total, the next steps, the payment codes and the clinic booking. */
export const DetalhesRenovacaoPage = observer(function DetalhesRenovacaoPage(
  props: DetalhesRenovacaoPageProps,
) {
  const store = useInject(DetalhesRenovacaoStore);
  const [selection] = useState(() => new ComboBoxStore<string>());
  const pagamento: Pagamento = {
    codigoBarras: props.codigoBarras,
    codigoPix: props.codigoPix,
    base64: props.base64,
  };
  return (
    <RenovacaoPageFrame title="Detalhes do Processo" onBack={() => void Modular.to.navigate('/home')}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flexShrink: 0 },
          // The flexible space puts the booking button low on the screen.
          minHeight: '85dvh',
          '@media (max-height: 779px)': { minHeight: '90dvh' },
        }}
      >
        <Resumo nomeDoServico={props.nomeDoServico} valorTotal={props.valorTotal} />
        {gap(20)}
        <ProcessoSteps aberto />
        {gap(10)}
        <Notice
          color="#1F5CEB"
          title="Informações"
          text={
            'Para realização das próximas etapas da renovação de CNH acesse a funcionalidade de ACOMPANHAMENTO DE PROCESSO DE CNH. \nA emissão da CNH só será realizada após a conclusão das etapas listadas acima e do pagamento do boleto.'
          }
        />
        {gap(10)}
        <Notice
          color="#C0AC3A"
          title="Pagamento"
          text="Clique no botão abaixo para selecionar a forma de pagamento das taxas de serviços do LOMIRA."
          trailing={
            <LittleButton
              label="Formas de Pagamento"
              backgroundColor={AppColors.blue}
              onPressed={() => showFormasDePagamentoSheet({ store, selection, pagamento })}
            />
          }
        />
        <Box sx={{ flex: '1 0 20px' }} />
        <FullButton
          label="Agendar Atendimento para Clínica"
          backgroundColor={AppColors.green}
          onPressed={agendarAtendimentoClinica}
        />
        {gap(80)}
      </Box>
    </RenovacaoPageFrame>
  );
});

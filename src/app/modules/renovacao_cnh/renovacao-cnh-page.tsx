import Box from '@mui/material/Box';
import { yellow } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { FullButton } from '../../core/ui/full-button';
import { Notice } from '../../core/ui/notice';
import { RenovacaoDadosContatoCard } from './renovacao-dados-contato-card';
import { FeeHeading, FeeRow } from './fee-rows';
import { ProcessoSteps } from './processo-steps';
import { RenovacaoPageFrame } from './renovacao-page-frame';
import { RenovacaoCnhStore } from './renovacao-cnh-store';

const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/** The renewal request: confirm the contact data, see the fees and open the process. */
export const RenovacaoCnhPage = observer(function RenovacaoCnhPage() {
  const store = useInject(RenovacaoCnhStore);
  usePageLifeCycle(store);
  return (
    <RenovacaoPageFrame title="Renovação de CNH" onBack={() => Modular.to.pop()}>
      <Notice
        color="#E8EFFF"
        title="Confirme seus dados"
        text="Antes de prosseguir, confirme seus dados atuais. Caso as informações abaixo estejam corretas, clique em “Abrir processo”. Caso contrário clique “Alterar dados”"
      />
      {gap(20)}
      <RenovacaoDadosContatoCard dados={store.habilitacaoDadosUsuario} />
      {gap(20)}
      <FeeHeading title="Resumo" />
      <FeeRow label="Valor Total" valor={store.valorTotal} />
      {gap(20)}
      <FeeHeading title="Detalhes" />
      <Box role="list" aria-label="Detalhes">
        {store.selectedServiceItems.map((item, index) => (
          <Box role="listitem" key={index}>
            <FeeRow label={item.descricao} valor={item.valor} />
          </Box>
        ))}
      </Box>
      {gap(10)}
      <ProcessoSteps aberto={false} />
      {gap(10)}
      <Notice
        color={yellow[700]}
        title="Observação"
        text="A emissão da CNH só será realizada após a conclusão das etapas listadas acima e do pagamento do boleto."
      />
      {gap(10)}
      <FullButton
        label="Solicitar serviço"
        backgroundColor={AppColors.blue}
        onPressed={() => void store.solicitarRenovacaoCNH()}
      />
    </RenovacaoPageFrame>
  );
});

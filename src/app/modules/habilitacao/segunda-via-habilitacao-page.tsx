import { confirmeSeusDadosText, confirmeSeusDadosTitle } from './confirme-seus-dados';
import { InfoNotice } from './info-notice';
import { SolicitacaoPage } from './solicitacao-page';

/** The request of a second copy of the licence (fee service "004"). */
export function SegundaViaHabilitacaoPage() {
  return (
    <SolicitacaoPage
      title="Segunda Via de CNH"
      notice={<InfoNotice title={confirmeSeusDadosTitle} text={confirmeSeusDadosText} />}
      abrirProcesso={(store) => store.solicitarSegundaViaCNH()}
    />
  );
}

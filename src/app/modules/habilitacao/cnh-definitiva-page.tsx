import { Notice } from '../../core/ui/notice';
import { confirmeSeusDadosText, confirmeSeusDadosTitle } from './confirme-seus-dados';
import { SolicitacaoPage } from './solicitacao-page';

/** The request of the definitive licence (fee service "016"). */
export function CNHDefinitivaPage() {
  return (
    <SolicitacaoPage
      title="CNH Definitiva"
      notice={
        <Notice
          color="#1F5CEB"
          title={confirmeSeusDadosTitle}
          text={confirmeSeusDadosText}
          trailing={<></>}
        />
      }
      abrirProcesso={(store) => store.solicitarCNHDefinitiva()}
    />
  );
}

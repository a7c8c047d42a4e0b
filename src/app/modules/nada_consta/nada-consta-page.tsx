import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { FetchedPdfPage } from '../../core/pdf/fetched-pdf-page';
import { NadaConstaController } from './nada-consta-controller';

/** "Nada Consta": the citizen's driver clearance certificate. */
export function NadaConstaPage() {
  const controller = useInject(NadaConstaController);
  usePageLifeCycle(controller);
  return <FetchedPdfPage title="Nada Consta" pdf={controller.pdf} />;
}

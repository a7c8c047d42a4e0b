import { useState } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { FetchedPdfPage } from '../../core/pdf/fetched-pdf-page';
import { CrlveController } from './crlve-controller';

/** "CRLV Digital" of the vehicle with this plate and RENAVAM. */
export function CrlvePage({ placa, renavam }: { placa: string; renavam: string }) {
  const controller = useInject(CrlveController);
  usePageLifeCycle(controller);
  // The fetch starts as the page is first built, before its first frame.
  const [fetchOnce] = useState(() => ({ onInit: () => void controller.getCrlve(placa, renavam) }));
  usePageLifeCycle(fetchOnce);
  return <FetchedPdfPage title="CRLV Digital" pdf={controller.pdf} />;
}

import { usePopPage } from '../modular';
import { AppColors } from '../theme/app-colors';
import { pdfLoadErrorText } from './pdf-load-error-text';
import { Messages } from '../ui/messages';
import { PageFrame } from '../ui/page-frame';
import { PdfView } from './pdf-view';

/** Full-screen view of a PDF's bytes; a document that cannot be shown closes it. */
export function PDFViewerPage({ bytes }: { bytes: Uint8Array }) {
  const popSelf = usePopPage();
  return (
    <PageFrame title="Visualizar PDF" onBack={popSelf} background={AppColors.background} scroll="none" column>
      <PdfView
        bytes={bytes}
        onError={(error) => {
          Messages.alert(pdfLoadErrorText(error));
          popSelf();
        }}
      />
    </PageFrame>
  );
}

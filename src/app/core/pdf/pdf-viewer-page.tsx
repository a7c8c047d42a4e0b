import { usePopPage } from '../modular';
import { ThemedAppBar } from '../ui/themed-app-bar';
import { AppColors } from '../theme/app-colors';
import { pdfLoadErrorText } from './pdf-load-error-text';
import { Messages } from '../ui/messages';
import { PdfView } from './pdf-view';

/** Full-screen view of a PDF's bytes; a document that cannot be shown closes it. */
export function PDFViewerPage({ bytes }: { bytes: Uint8Array }) {
  const popSelf = usePopPage();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: AppColors.background }}
    >
      <ThemedAppBar title="Visualizar PDF" onBack={popSelf} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PdfView
          bytes={bytes}
          onError={(error) => {
            Messages.alert(pdfLoadErrorText(error));
            popSelf();
          }}
        />
      </main>
    </div>
  );
}

import { useContext } from 'react';
import { Modular } from '../modular';
import { PageContext } from '../modular/page-context';
import { ThemedAppBar } from '../ui/themed-app-bar';
import { AppColors } from '../theme/app-colors';
import { pdfLoadErrorText } from './pdf-load-error-text';
import { Messages } from '../ui/messages';
import { PdfView } from './pdf-view';

/** Pops the page this view belongs to, if it is still the one on top. */
function usePopSelf(): () => void {
  const entry = useContext(PageContext);
  return () => {
    if (!entry || Modular.to.top === entry) Modular.to.pop();
  };
}

/** Full-screen view of a PDF file ("file://" + its path); a file that cannot be shown closes it. */
export function PDFViewerPage({ fileUrl }: { fileUrl: string }) {
  const popSelf = usePopSelf();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: AppColors.background }}
    >
      <ThemedAppBar title="Visualizar PDF" onBack={popSelf} />
      <PdfView
        fileUrl={fileUrl}
        onError={(error) => {
          Messages.alert(pdfLoadErrorText(error));
          popSelf();
        }}
      />
    </div>
  );
}

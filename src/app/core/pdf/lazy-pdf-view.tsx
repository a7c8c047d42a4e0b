import { lazy, Suspense } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { PdfViewProps } from './pdf-view';

const PdfView = lazy(() => import('./pdf-view').then((m) => ({ default: m.PdfView })));

/** `PdfView` for pages that show a PDF inside themselves: pdf.js loads with the first one shown. */
export function LazyPdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<CircularProgress aria-label="Carregando PDF" sx={{ m: 'auto' }} />}>
      <PdfView {...props} />
    </Suspense>
  );
}

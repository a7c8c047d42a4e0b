import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { takePdfDocument } from './open-pdf-document';
import { PdfPageView } from './pdf-page-view';
import { usePinchZoom } from './use-pinch-zoom';

export interface PdfViewProps {
  /** The PDF's bytes, kept as given (pdf.js is handed a copy). */
  bytes: Uint8Array;
  /** Called once, when the file cannot be read or drawn. */
  onError: (error: unknown) => void;
}

const pageGap = 8;
/** A pinch redraws the pages at the new size once the fingers have rested this long. */
const redrawDelayMs = 250;

/**
 * The width of the element given to the returned ref: read when it attaches, so the first page is
 * sized in that commit rather than after the observer's first report, and followed after that.
 */
function useWidth(): [number, (element: HTMLElement) => () => void] {
  const [width, setWidth] = useState(0);
  const follow = useCallback((element: HTMLElement) => {
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [width, follow];
}

/** `value`, and after a change the new value once it has rested `delayMs`; the first value at once. */
function useSettled(value: number, delayMs: number): number {
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled === 0 ? value : settled;
}

/**
 * A PDF file's pages one below the other, each fitted to the width, drawn as they come near the
 * visible part; two fingers zoom. Only http(s) links of the document can be followed.
 */
export function PdfView({ bytes, onError }: PdfViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | undefined>(undefined);
  const [firstAspect, setFirstAspect] = useState(Math.SQRT2);
  // The other pages wait until the first is on screen, so it has the worker and the frame to itself.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const firstPainted = useRef<number | undefined>(undefined);
  const onFirstDrawn = useCallback(() => {
    firstPainted.current = requestAnimationFrame(() => setFirstDrawn(true));
  }, []);
  useEffect(() => () => cancelAnimationFrame(firstPainted.current ?? 0), []);
  const failed = useRef(false);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  const fail = useCallback((error: unknown) => {
    if (failed.current) return;
    failed.current = true;
    onErrorRef.current(error);
  }, []);

  // Started in the commit, not after the paint; a document parsed ahead is taken over.
  useLayoutEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      const task = takePdfDocument(bytes);
      destroy = () => task.destroy();
      const opened = await task.promise;
      if (cancelled) return;
      // The pages' frames are laid out while the first page is fetched; its size corrects the estimate.
      setDocument(opened);
      const first = (await opened.getPage(1)).getViewport({ scale: 1 });
      if (!cancelled) setFirstAspect(first.height / first.width);
    })().catch((error: unknown) => {
      if (!cancelled) fail(error);
    });
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [bytes, fail]);

  const [fittedWidth, followWidth] = useWidth();
  const attach = useCallback(
    (element: HTMLDivElement) => {
      scrollerRef.current = element;
      setScroller(element);
      const stop = followWidth(element);
      return () => {
        stop();
        scrollerRef.current = null;
      };
    },
    [followWidth],
  );
  const zoom = usePinchZoom(scrollerRef);
  const width = fittedWidth * zoom;
  const renderWidth = useSettled(width, redrawDelayMs);

  return (
    <div
      ref={attach}
      role="document"
      aria-label="Documento PDF"
      // Focusable, so that a keyboard can scroll the pages.
      tabIndex={0}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        touchAction: 'pan-x pan-y',
        scrollSnapType: zoom === 1 ? 'y proximity' : 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {!document || width === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress aria-label="Carregando PDF" />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: pageGap, width }}>
          {Array.from({ length: document.numPages }, (_, index) => (
            <PdfPageView
              key={index}
              document={document}
              pageNumber={index + 1}
              width={width}
              renderWidth={renderWidth}
              estimatedAspect={firstAspect}
              scroller={scroller}
              mayDraw={index === 0 || firstDrawn}
              onDrawn={index === 0 ? onFirstDrawn : undefined}
              onError={fail}
            />
          ))}
        </div>
      )}
    </div>
  );
}

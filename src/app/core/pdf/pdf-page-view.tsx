import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { launchUrl } from '../platform/url-launcher';
import { pdfPageLinks, type PdfPageLink } from './pdf-page-links';

export interface PdfPageViewProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  /** Shown width in CSS pixels (zoom included). */
  width: number;
  /** Width the canvas is drawn for; follows `width` once a pinch settles. */
  renderWidth: number;
  /** Height over width, until the page itself is known. */
  estimatedAspect: number;
  scroller: HTMLElement | null;
  /** False while an earlier page is still being drawn. */
  mayDraw: boolean;
  onDrawn?: () => void;
  onError: (error: unknown) => void;
}

const percent = (fraction: number) => `${fraction * 100}%`;

/** One page, drawn when it comes near the visible part of the scroller. */
export function PdfPageView({
  document,
  pageNumber,
  width,
  renderWidth,
  estimatedAspect,
  scroller,
  mayDraw,
  onDrawn,
  onError,
}: PdfPageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The first page is drawn at once, without waiting for the observer's first report.
  const [near, setNear] = useState(pageNumber === 1);
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const [links, setLinks] = useState<PdfPageLink[]>([]);

  useEffect(() => {
    const element = frame.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setNear(true),
      {
        root: scroller,
        rootMargin: '50% 0px',
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroller]);

  // Drawing starts in the commit that allows it, not a frame later.
  useLayoutEffect(() => {
    if (!near || !mayDraw || renderWidth <= 0) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (cancelled) return;
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: renderWidth / unscaled.width });
      const ratio = window.devicePixelRatio || 1;
      const target = canvas.current!;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      setAspect(unscaled.height / unscaled.width);
      task = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await task.promise;
      if (cancelled) return;
      onDrawn?.();
      const annotations = await page.getAnnotations({ intent: 'display' });
      if (!cancelled) setLinks(pdfPageLinks(annotations, unscaled));
    })().catch((error: unknown) => {
      if (!cancelled && (error as Error | undefined)?.name !== 'RenderingCancelledException') onError(error);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, near, mayDraw, renderWidth, onDrawn, onError]);

  return (
    <div
      ref={frame}
      style={{
        position: 'relative',
        width,
        height: width * (aspect ?? estimatedAspect),
        flex: 'none',
        background: '#FFFFFF',
        scrollSnapAlign: 'start',
      }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={`Página ${pageNumber} de ${document.numPages}`}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
      {links.map((link, index) => (
        <a
          key={index}
          href={link.url}
          target="_blank"
          rel="noopener noreferrer"
          // The URL launcher: the system browser on the phone, a window without opener on the web.
          onClick={(event) => {
            event.preventDefault();
            launchUrl(link.url).catch(() => undefined);
          }}
          aria-label={`Abrir link: ${link.url}`}
          style={{
            position: 'absolute',
            left: percent(link.left),
            top: percent(link.top),
            width: percent(link.width),
            height: percent(link.height),
          }}
        />
      ))}
    </div>
  );
}

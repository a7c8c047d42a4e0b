import type { PageViewport } from 'pdfjs-dist';

/** A link of a page, placed in fractions of the page's width and height. */
export interface PdfPageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface LinkAnnotation {
  subtype?: unknown;
  url?: unknown;
  rect?: unknown;
}

const followable = /^https:\/\//i;

/** The page's links to https addresses: plain http, other schemes and links within the document are not followed. */
export function pdfPageLinks(annotations: readonly LinkAnnotation[], viewport: PageViewport): PdfPageLink[] {
  return annotations.flatMap((annotation) => {
    const { subtype, url, rect } = annotation;
    if (subtype !== 'Link' || typeof url !== 'string' || !followable.test(url) || !Array.isArray(rect))
      return [];
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(rect) as number[];
    return [
      {
        url,
        left: Math.min(x1, x2) / viewport.width,
        top: Math.min(y1, y2) / viewport.height,
        width: Math.abs(x2 - x1) / viewport.width,
        height: Math.abs(y2 - y1) / viewport.height,
      },
    ];
  });
}

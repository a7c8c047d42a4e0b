import type { PageViewport } from 'pdfjs-dist';
import { expect, it } from 'vitest';
import { pdfPageLinks } from './pdf-page-links';

// A 200 x 100 page drawn upside down, as a PDF's y axis is.
const viewport = {
  width: 200,
  height: 100,
  convertToViewportRectangle: ([x1, y1, x2, y2]: number[]) => [x1, 100 - y1, x2, 100 - y2],
} as unknown as PageViewport;

const link = (url: unknown) => ({ subtype: 'Link', url, rect: [20, 10, 120, 30] });

it('places https links over the page and leaves out plain http and every other kind', () => {
  const links = pdfPageLinks(
    [
      link('https://lomira.example/a'),
      link('HTTP://lomira.example/b'),
      link('javascript:alert(1)'),
      link('mailto:atendimento@lomira.example'),
      link('file:///etc/passwd'),
      { subtype: 'Link', rect: [0, 0, 1, 1] },
      { subtype: 'Text', url: 'https://lomira.example/c', rect: [0, 0, 1, 1] },
    ],
    viewport,
  );
  expect(links).toEqual([{ url: 'https://lomira.example/a', left: 0.1, top: 0.7, width: 0.5, height: 0.2 }]);
});

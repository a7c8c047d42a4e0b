import { isAllowedUrl } from './allowed-url';
import { detachedPurifier } from './detached-purifier';

const allowedTags = [
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'pre',
  'code',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
  'figure',
  'figcaption',
];
/** Pictures one body may show; the rest are dropped, so a body cannot send a burst of requests. */
export const maxImagesPerBody = 20;

const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

/**
 * The body's HTML reduced to an allow-list of text, heading, list, table, link and image elements
 * with plain attributes; links and images keep only the addresses `isAllowedUrl` accepts, and at
 * most `maxImagesPerBody` images are kept.
 */
export function sanitizeMessageHtml(html: string, backEndOrigin: string): DocumentFragment {
  const purifier = detachedPurifier();
  let images = 0;
  const keepAllowedUrls = (node: Element) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href === null || !isAllowedUrl(href, 'link', backEndOrigin)) node.removeAttribute('href');
    } else if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !isAllowedUrl(src, 'image', backEndOrigin) || ++images > maxImagesPerBody)
        node.remove();
    }
  };
  purifier.addHook('afterSanitizeAttributes', keepAllowedUrls);
  try {
    const fragment = purifier.sanitize(html, {
      ALLOWED_TAGS: allowedTags,
      ALLOWED_ATTR: allowedAttributes,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    });
    // Left in the sanitiser's document: nodes of the page's own would fetch their images at once.
    return fragment ?? document.createDocumentFragment();
  } finally {
    purifier.removeHook('afterSanitizeAttributes', keepAllowedUrls);
  }
}

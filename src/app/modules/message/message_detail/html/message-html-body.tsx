import Box from '@mui/material/Box';
import { createElement, useMemo, type ReactNode } from 'react';
import { BodyLink } from './body-link';
import { CachedImage } from './cached-image';
import { sanitizeMessageHtml } from './sanitize-message-html';
import type { MessageImageSource } from '../../../../services/message/image-cache/message-image-source';

/** What the drawn body needs besides its markup. */
interface BodyContext {
  backEndOrigin: string;
  images: MessageImageSource;
}

const voidTags = new Set(['br', 'hr']);
// Elements whose text children can only be layout whitespace, which React refuses there.
const tableParts = new Set(['TABLE', 'THEAD', 'TBODY', 'TFOOT', 'TR']);

function numberAttribute(element: Element, name: string): number | undefined {
  const value = Number(element.getAttribute(name));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

// Kerning a word of hundreds of thousands of characters takes the layout tens of seconds with Kanit.
const longWord = 500;

/** Whether the text has a run of more than `longWord` characters without white space, in one pass. */
function hasLongWord(text: string): boolean {
  let run = 0;
  for (let index = 0; index < text.length; index++) {
    run = /\s/.test(text[index]) ? 0 : run + 1;
    if (run > longWord) return true;
  }
  return false;
}

// The nodes belong to the sanitiser's own window, where this window's `instanceof Element` fails.
const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

/** React elements of the sanitised nodes: no markup string ever reaches the page. */
function toReact(node: Node, key: number, context: BodyContext): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    if (node.parentElement && tableParts.has(node.parentElement.tagName)) return null;
    const text = node.textContent ?? '';
    return hasLongWord(text) ? (
      <span key={key} style={{ fontKerning: 'none' }}>
        {text}
      </span>
    ) : (
      text
    );
  }
  if (!isElement(node)) return null;
  const tag = node.tagName.toLowerCase();
  const children = () => [...node.childNodes].map((child, index) => toReact(child, index, context));
  const title = node.getAttribute('title') ?? undefined;
  if (tag === 'img') {
    return (
      <CachedImage
        key={key}
        src={node.getAttribute('src') ?? ''}
        alt={node.getAttribute('alt') ?? ''}
        width={numberAttribute(node, 'width')}
        height={numberAttribute(node, 'height')}
        images={context.images}
      />
    );
  }
  if (tag === 'a') {
    const href = node.getAttribute('href');
    return href === null ? (
      <span key={key}>{children()}</span>
    ) : (
      <BodyLink key={key} href={href} backEndOrigin={context.backEndOrigin}>
        {children()}
      </BodyLink>
    );
  }
  if (voidTags.has(tag)) return createElement(tag, { key });
  const cellSpans =
    tag === 'td' || tag === 'th'
      ? { colSpan: numberAttribute(node, 'colspan'), rowSpan: numberAttribute(node, 'rowspan') }
      : {};
  return createElement(tag, { key, title, ...cellSpans }, ...children());
}

/** A message body from the back end, sanitised and drawn as a column of text size 16. */
export function MessageHtmlBody({ html, backEndOrigin, images }: { html: string } & BodyContext) {
  const nodes = useMemo(
    () =>
      [...sanitizeMessageHtml(html, backEndOrigin).childNodes].map((node, index) =>
        toReact(node, index, { backEndOrigin, images }),
      ),
    [html, backEndOrigin, images],
  );
  return (
    <Box
      sx={{
        fontSize: 16,
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
        '& th, & td': { border: '1px solid #CFD8DC', p: '4px 6px', textAlign: 'left' },
      }}
    >
      {nodes}
    </Box>
  );
}

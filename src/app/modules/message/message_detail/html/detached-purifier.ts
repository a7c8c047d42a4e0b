import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

let purifier: Purifier | undefined;

/** Whether a sanitiser still parses markup (a detached frame's parser does not work everywhere). */
const parses = (candidate: Purifier) => candidate.sanitize('<b>x</b>') === '<b>x</b>';

/**
 * A sanitiser bound to the window of a frame that is then detached. Markup it parses gets no event
 * handlers, so a body's `onerror` or `onclick` never reaches the page's script policy (Chromium
 * checks that policy as soon as such an attribute is parsed, even in a `DOMParser` document).
 * Where a detached parser cannot work, the page's own window serves.
 */
export function detachedPurifier(): Purifier {
  if (!purifier) {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The sanitiser keeps the frame window's parser and node types; they outlive the frame.
    const inner = frame.contentWindow as (Window & typeof globalThis) | null;
    const detached = DOMPurify(inner ?? undefined);
    frame.remove();
    purifier = detached.isSupported && parses(detached) ? detached : DOMPurify(window);
  }
  return purifier;
}

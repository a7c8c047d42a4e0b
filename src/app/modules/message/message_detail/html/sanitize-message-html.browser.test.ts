import { beforeAll, describe, expect, it } from 'vitest';
import { sanitizeMessageHtml } from './sanitize-message-html';

const backEnd = location.origin;
const picture = `${backEnd}/message-body-picture.png?${Date.now()}`;
const hostile =
  `<p>ok</p><img src="${picture}" alt="foto"><img src="x" onerror="window.__sanitizeHit = 1" alt="q">` +
  '<p onclick="window.__sanitizeHit = 2">texto</p><svg onload="window.__sanitizeHit = 3"></svg>' +
  '<iframe src="javascript:parent.__sanitizeHit = 4"></iframe>';

// The app's own policy forbids inline handlers: a handler attribute parsed where the page's
// policy applies is reported, even when nothing runs.
beforeAll(() => {
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  // The sample names the handler in each report, so the closing marker below can be told apart.
  policy.content = "script-src-attr 'none' 'report-sample'";
  document.head.append(policy);
});

const marker = 'window.__sanitizeMarker';

/**
 * The violations reported while `run` parses. Reports arrive as later tasks, in order: once the report
 * of a marker handler parsed after `run` has arrived, every report of `run` has too.
 */
async function violationsWhile(run: () => void): Promise<string[]> {
  const violations: string[] = [];
  let markerSeen = false;
  const record = (event: SecurityPolicyViolationEvent) => {
    if (event.sample === marker) markerSeen = true;
    else violations.push(event.violatedDirective);
  };
  document.addEventListener('securitypolicyviolation', record);
  run();
  new DOMParser().parseFromString(`<b onclick="${marker}"></b>`, 'text/html');
  await expect.poll(() => markerSeen).toBe(true);
  document.removeEventListener('securitypolicyviolation', record);
  return violations;
}

const fetched = (url: string) => performance.getEntriesByName(url).length > 0;

describe('sanitizeMessageHtml in the browser', () => {
  it('parses a hostile body where no handler is created and no image is fetched', async () => {
    // A plain parser document is under the page's policy too.
    expect(await violationsWhile(() => new DOMParser().parseFromString(hostile, 'text/html'))).toEqual([
      'script-src-attr',
      'script-src-attr',
      'script-src-attr',
    ]);

    let body = document.createDocumentFragment();
    expect(await violationsWhile(() => (body = sanitizeMessageHtml(hostile, backEnd)))).toEqual([]);
    const inert = document.createElement('template');
    inert.content.append(body.cloneNode(true));
    expect(inert.innerHTML).toBe(`<p>ok</p><img src="${picture}" alt="foto"><p>texto</p>`);
    // A fetch started by the sanitizing would have ended before a later one from the same server.
    const later = `${picture}&later`;
    await fetch(later);
    await expect.poll(() => fetched(later)).toBe(true);
    expect(fetched(picture)).toBe(false);

    // Drawn in the page, the picture loads (so the check above can see a fetch) and nothing runs.
    const box = document.createElement('div');
    box.append(body);
    document.body.append(box);
    box.querySelector('p:last-child')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.poll(() => fetched(picture)).toBe(true);
    box.remove();
    expect((window as { __sanitizeHit?: unknown }).__sanitizeHit).toBeUndefined();
  });
});

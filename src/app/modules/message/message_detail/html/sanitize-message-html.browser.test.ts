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
  policy.content = "script-src-attr 'none'";
  document.head.append(policy);
});

// Violation events and resource entries arrive as later tasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

async function violationsWhile(run: () => void): Promise<string[]> {
  const violations: string[] = [];
  const record = (event: SecurityPolicyViolationEvent) => violations.push(event.violatedDirective);
  document.addEventListener('securitypolicyviolation', record);
  run();
  await settle();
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

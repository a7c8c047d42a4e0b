export type UrlUse = 'link' | 'image';

/**
 * Whether a body's link or image may be used: https anywhere, mailto and tel for links, and the
 * back end's own origin (its base URL may be plain http on a development machine). Anything else,
 * a relative address or `javascript:` included, is refused.
 */
export function isAllowedUrl(url: string, use: UrlUse, backEndOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (use === 'link' && (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:')) return true;
  return parsed.origin !== 'null' && parsed.origin === backEndOrigin;
}

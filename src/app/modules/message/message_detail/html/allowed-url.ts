import { messageImageOrigins } from '../../../../services/message/image-cache/message-image-origins';

export type UrlUse = 'link' | 'image';

/**
 * Whether a body's link or image may be used: links to https anywhere, mailto and tel; images only
 * from the back end's own origin (its base URL may be plain http on a development machine) and the
 * origins of the message-picture setting. Anything else, a relative address or `javascript:`
 * included, is refused.
 */
export function isAllowedUrl(
  url: string,
  use: UrlUse,
  backEndOrigin: string,
  imageOrigins: readonly string[] = messageImageOrigins(),
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.origin === 'null') return use === 'link' && ['mailto:', 'tel:'].includes(parsed.protocol);
  if (use === 'image') return parsed.origin === backEndOrigin || imageOrigins.includes(parsed.origin);
  return parsed.protocol === 'https:' || parsed.origin === backEndOrigin;
}

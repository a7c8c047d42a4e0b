/**
 * Whether a video address from the back end may be played: https, or the back end's own origin
 * or the app's (both plain http only on a development machine). Anything else is refused.
 */
export function isPlayableVideoUrl(url: string, trustedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || (parsed.origin !== 'null' && trustedOrigins.includes(parsed.origin));
}

/** Whether a video address from the back end may be played: only from the given origins. */
export function isPlayableVideoUrl(url: string, origins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.origin !== 'null' && origins.includes(parsed.origin);
}

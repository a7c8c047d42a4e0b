/**
 * Fetches a message picture from one of `origins`. A redirect is not followed: where it leads
 * cannot be checked before the request would go there (a browser hides a manual redirect's
 * target), so the picture is refused.
 */
export async function downloadPicture(url: string, origins: readonly string[]): Promise<Response> {
  if (!origins.includes(new URL(url).origin))
    throw new Error(`pictures are not taken from ${new URL(url).origin}`);
  const response = await fetch(url, { credentials: 'omit', redirect: 'manual' });
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    throw new Error(`a picture's redirect is not followed: ${url}`);
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.startsWith('image/')) throw new Error(`no image at ${url} (${response.status})`);
  return response;
}

// The HTTP library's failures read by their shape, so error reporting does not load the library.

interface RequestConfig {
  baseURL?: string;
  url?: string;
  params?: Record<string, unknown>;
}

export interface HttpFailure extends Error {
  isAxiosError: true;
  response?: { status?: number };
  config?: RequestConfig;
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return typeof error === 'object' && error !== null && (error as HttpFailure).isAxiosError === true;
}

/** The full request address: base and path joined (an absolute path stands alone), then the query. */
export function requestUri({ baseURL = '', url = '', params }: RequestConfig): string {
  const path =
    /^[a-z][a-z\d+.-]*:\/\//i.test(url) || !baseURL
      ? url
      : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {}))
    if (value !== undefined && value !== null) query.append(key, String(value));
  const text = query.toString();
  return text ? `${path}${path.includes('?') ? '&' : '?'}${text}` : path;
}

// A failure as the console may show it: status, method, path and message, never the request's
// headers or body (they carry tokens and passwords).
type HttpLike = {
  message?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
};

function pathOf(url: unknown, baseURL: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    // The query string can hold ids and codes: the path alone.
    return new URL(url, typeof baseURL === 'string' ? baseURL : 'http://local').pathname;
  } catch {
    return undefined;
  }
}

export function failureSummary(failure: unknown): string {
  if (!failure || typeof failure !== 'object') return String(failure);
  const { message, response, config } = failure as HttpLike;
  const parts = [
    typeof response?.status === 'number' ? String(response.status) : undefined,
    typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    pathOf(config?.url, config?.baseURL),
    typeof message === 'string' ? message : undefined,
  ];
  return parts.filter(Boolean).join(' ');
}

// The one scrubber that every crash report and breadcrumb passes on its way out: tokens,
// passwords, codes, answers, headers and request bodies never leave the device.
import type { Breadcrumb } from './types';

const FILTERED = '[Filtered]';
const MAX_DEPTH = 8;

// Member names whose values are secrets, or (headers) may carry them.
const SECRET_KEY =
  /token|passw|pwd|secret|authorization|cookie|credential|apikey|api_key|dsn|guid|answers?$|otp$|^code$|verificationcode|confirmationcode|headers?$/i;
// The body of a record that describes a request (has a method, a url or headers).
const BODY_KEY = /^(body|data|payload|requestbody|request_body|params)$/i;
const REQUEST_MARK = ['method', 'url', 'baseURL', 'headers', 'path'];

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const SECRET_QUERY = /([?&][^=&#\s]*(?:token|passw|secret|code|guid|answer|otp)[^=&#\s]*=)[^&#\s]*/gi;

export function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${FILTERED}`).replace(JWT, FILTERED).replace(SECRET_QUERY, `$1${FILTERED}`);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const looksLikeRequest = (record: Record<string, unknown>) => REQUEST_MARK.some((mark) => mark in record);

/** A copy without secrets. Class instances other than errors and dates (requests, sockets) are left out. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return errorSummary(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (!isPlainRecord(value)) return undefined;
  const request = looksLikeRequest(value);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || (request && BODY_KEY.test(key))) continue;
    const scrubbed = scrubValue(member, depth + 1, seen);
    if (scrubbed !== undefined) copy[key] = scrubbed;
  }
  return copy;
}

/** What a report keeps of an error: never the request, its headers or its body. */
export class ScrubbedError extends Error {
  status?: number;
  method?: string;
  path?: string;
  code?: string;

  constructor(name: string, message: string, stack?: string) {
    super(message);
    this.name = name;
    this.stack = stack;
  }
}

type HttpFailure = Error & {
  isAxiosError?: boolean;
  code?: unknown;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
};

function pathOf(url?: string, baseURL?: string): string | undefined {
  if (!url && !baseURL) return undefined;
  try {
    return new URL(url ?? '', baseURL || 'http://unknown.invalid').pathname;
  } catch {
    return (url ?? '').split(/[?#]/)[0];
  }
}

function errorSummary(error: Error): ScrubbedError {
  const failure = error as HttpFailure;
  const scrubbed = new ScrubbedError(error.name, scrubText(error.message), error.stack ? scrubText(error.stack) : undefined);
  // Library error codes ("ERR_NETWORK", "NotAuthorizedException") help; a number could be a one-time code.
  if (typeof failure.code === 'string' && /^[A-Za-z_]/.test(failure.code)) scrubbed.code = failure.code;
  if (failure.isAxiosError || failure.config) {
    if (typeof failure.response?.status === 'number') scrubbed.status = failure.response.status;
    if (failure.config?.method) scrubbed.method = failure.config.method.toUpperCase();
    const path = pathOf(failure.config?.url, failure.config?.baseURL);
    if (path) scrubbed.path = path;
  }
  return scrubbed;
}

/** A report of anything thrown: an error keeps its name, message and stack; other values are described. */
export function scrubError(thrown: unknown): ScrubbedError {
  if (thrown instanceof Error) return errorSummary(thrown);
  if (typeof thrown === 'string') return new ScrubbedError('Error', scrubText(thrown));
  // The vendor's own wording for a thrown value that is not an error.
  const keys = isPlainRecord(thrown) ? Object.keys(thrown).filter((key) => !SECRET_KEY.test(key)).sort() : [];
  return new ScrubbedError('Error', `Non-Error exception captured with keys: ${keys.join(', ')}`);
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const copy: Breadcrumb = {};
  if (breadcrumb.type !== undefined) copy.type = breadcrumb.type;
  if (breadcrumb.category !== undefined) copy.category = breadcrumb.category;
  if (breadcrumb.level !== undefined) copy.level = breadcrumb.level;
  if (breadcrumb.message !== undefined) copy.message = scrubText(String(breadcrumb.message));
  if (breadcrumb.data !== undefined) copy.data = scrubValue(breadcrumb.data) as Record<string, unknown>;
  return copy;
}

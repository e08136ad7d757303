import { http, HttpResponse, type HttpHandler } from 'msw';

import { jwtClaims } from '../../jwtClaims';
import { personByUserId, type Person } from '../world/people';

// What every stand-in operation shares: its address pattern, the session check, request-value
// checks and the services' error form. A thrown error never escapes: it becomes a reply.

export type Service = 'associate' | 'configuration' | 'identity' | 'jobs' | 'notification';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The identity service's error code ("IdentityService_400-5"). */
    readonly code?: string,
  ) {
    super(message);
  }
}
export const badRequest = (message: string, code?: string) => new HttpError(400, message, code);
export const notFound = (message: string) => new HttpError(404, message);
export const forbidden = (message = 'The session may not reach this record.') => new HttpError(403, message);
export const conflict = (message: string, code?: string) => new HttpError(409, message, code);

/** The services' error body: the identity service puts its error code in `message`. */
export function errorBody(service: Service | 'files', status: number, message: string, code?: string) {
  if (service === 'identity') return { statusCode: status, message: code ?? `IdentityService_${status}-0`, description: message };
  return { statusCode: status, message };
}

export type Session = { userId: number; person: Person; associateId: number };

/** The session a request carries: the bearer token and the user id, which must agree. */
export function sessionOf(request: Request): Session {
  const authorization = request.headers.get('authorization') ?? '';
  const token = /^Bearer\s+(\S+)$/.exec(authorization)?.[1];
  const userIdText = request.headers.get('loggedinuserid') ?? '';
  if (!token || !/^\d+$/.test(userIdText)) throw new HttpError(401, 'A session (Authorization and LoggedInUserId) is required.');
  const userId = Number(userIdText);
  // A token from the identity pool names its user; this stand-in does not check signatures.
  const claimed = jwtClaims(token)?.userId;
  if (claimed !== undefined && String(claimed) !== userIdText) throw new HttpError(401, 'The token belongs to another user.');
  const person = personByUserId(userId);
  if (!person) throw new HttpError(401, 'Unknown user.');
  return { userId, person, associateId: person.associate.id };
}

// --- Request values ---

type Where = 'query' | 'body' | 'path';
const describe = (where: Where, name: string) => `${where} member "${name}"`;

/** Reads the members of a query string, a path or a JSON record, checking their kinds. */
export class Values {
  constructor(
    private readonly read: (name: string) => unknown,
    private readonly where: Where,
  ) {}

  static ofQuery(url: URL) {
    return new Values((name) => url.searchParams.get(name) ?? undefined, 'query');
  }
  static ofPath(params: Record<string, string | readonly string[] | undefined>) {
    return new Values((name) => params[name], 'path');
  }
  static ofRecord(record: Record<string, unknown>) {
    return new Values((name) => record[name], 'body');
  }

  has(name: string) {
    const v = this.read(name);
    return v !== undefined && v !== null && v !== '';
  }
  raw(name: string) {
    return this.read(name);
  }
  num(name: string): number {
    const v = this.read(name);
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (!Number.isFinite(n)) throw badRequest(`${describe(this.where, name)} must be a number.`);
    return n;
  }
  int(name: string): number {
    const n = this.num(name);
    if (!Number.isInteger(n)) throw badRequest(`${describe(this.where, name)} must be a whole number.`);
    return n;
  }
  optNum(name: string): number | undefined {
    return this.has(name) ? this.num(name) : undefined;
  }
  str(name: string): string {
    const v = this.read(name);
    if (typeof v !== 'string' || v === '') throw badRequest(`${describe(this.where, name)} must be a non-empty text.`);
    return v;
  }
  optStr(name: string): string | undefined {
    return this.has(name) ? this.str(name) : undefined;
  }
  /** A text member that may be null or empty. */
  text(name: string): string | null {
    const v = this.read(name);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw badRequest(`${describe(this.where, name)} must be a text or null.`);
    return v;
  }
  bool(name: string): boolean {
    const v = this.read(name);
    if (typeof v === 'boolean') return v;
    if (this.where !== 'body' && (v === 'true' || v === 'false')) return v === 'true';
    throw badRequest(`${describe(this.where, name)} must be true or false.`);
  }
  optBool(name: string): boolean {
    return this.has(name) ? this.bool(name) : false;
  }
  /** A list of numbers: a JSON list in a body, comma-joined in a query. */
  ids(name: string): number[] {
    const v = this.read(name);
    const items = Array.isArray(v) ? v : typeof v === 'string' && v !== '' ? v.split(',') : undefined;
    if (!items) throw badRequest(`${describe(this.where, name)} must be a list of ids.`);
    return items.map((item) => {
      const n = typeof item === 'number' ? item : typeof item === 'string' && item.trim() !== '' ? Number(item) : NaN;
      if (!Number.isInteger(n)) throw badRequest(`${describe(this.where, name)} must hold whole numbers.`);
      return n;
    });
  }
  optIds(name: string): number[] {
    return this.has(name) ? this.ids(name) : [];
  }
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

async function readJson(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) throw badRequest('A JSON body is required.');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The body is not valid JSON.');
  }
}

// --- Operations ---

export type Context = {
  request: Request;
  url: URL;
  query: Values;
  path: Values;
  /** The caller's session; reading it without one answers 401. */
  readonly session: Session;
  /** The JSON body, whatever its kind. */
  json(): Promise<unknown>;
  /** The JSON body as a record of members. */
  body(): Promise<Values>;
  /** Refuses a record of another associate than the session's. */
  own(associateId: number): void;
};

type Result = unknown | Response;
export type Resolver = (ctx: Context) => Result | Promise<Result>;

/** A reply that is a file, not JSON. */
export const fileReply = (content: Uint8Array, type: string, fileName: string) =>
  new HttpResponse(content, {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Disposition': `attachment; filename="${fileName.replace(/["\\\r\n]/g, '_')}"` },
  });

/** The handler of one path, with the error handling every stand-in shares. */
export function route(service: Service | 'files', method: Method, pattern: string, resolve: Resolver, secure: boolean): HttpHandler {
  const handler = async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const url = new URL(request.url);
    let session: Session | undefined;
    const ctx: Context = {
      request,
      url,
      query: Values.ofQuery(url),
      path: Values.ofPath(params),
      get session() {
        session ??= sessionOf(request);
        return session;
      },
      json: () => readJson(request),
      async body() {
        const value = await readJson(request);
        if (!isRecord(value)) throw badRequest('The body must be a JSON record.');
        return Values.ofRecord(value);
      },
      own(associateId: number) {
        if (associateId !== ctx.session.associateId) throw forbidden();
      },
    };
    try {
      if (secure) void ctx.session;
      const result = await resolve(ctx);
      return result instanceof Response ? result : HttpResponse.json(result === undefined ? {} : (result as object));
    } catch (error) {
      if (error instanceof HttpError) return HttpResponse.json(errorBody(service === 'files' ? 'associate' : service, error.status, error.message, error.code), { status: error.status });
      // Status, method, path and message only: never the request's headers or body.
      console.error(`local backend :: 500 ${method} ${url.pathname} :: ${error instanceof Error ? error.message : String(error)}`);
      return HttpResponse.json(errorBody(service === 'files' ? 'associate' : service, 500, 'Internal server error'), { status: 500 });
    }
  };
  const verbs = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete, PATCH: http.patch } as const;
  return verbs[method](pattern, handler);
}

export type OperationEntry = { service: Service; name: string; method: Method; path: string };
/** Every operation the stand-ins answer, by its client operation name. */
export const OPERATIONS: OperationEntry[] = [];

/**
 * One operation of a service client, at "<base>/<service>/api<path>" for any base address (jest's
 * and the server's). `secure` false only where the client sends no session (the forgot-password road).
 */
export function operation<Ops, K extends keyof Ops & string>(
  service: Service,
  name: K,
  method: Method,
  path: string,
  resolve: (ctx: Context) => Ops[K] extends { reply: infer R } ? R | Response | Promise<R | Response> : never,
  { secure = true }: { secure?: boolean } = {},
): HttpHandler {
  OPERATIONS.push({ service, name, method, path });
  return route(service, method, `*/${service}/api${path}`, resolve as Resolver, secure);
}

/** The operation builder of one service's client, typed by that client's operation table. */
export const operationsOf =
  <Ops>(service: Service) =>
  <K extends keyof Ops & string>(
    name: K,
    method: Method,
    path: string,
    resolve: (ctx: Context) => Ops[K] extends { reply: infer R } ? R | Response | Promise<R | Response> : never,
    options?: { secure?: boolean },
  ) =>
    operation<Ops, K>(service, name, method, path, resolve, options);

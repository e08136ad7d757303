import { encodeComponent } from './encode';
import { ContentType, type FullRequestParams, type HttpClient, type HttpMethod, type RequestParams } from './HttpClient';
import type { QueryRecord } from './queryString';

/** What an operation takes before its optional request options. */
export type ArgumentKind = 'query' | 'body' | 'query, body' | 'path' | 'path, rest as query' | 'path, body' | 'none';

/** One row of a service's operation table: method, literal path, argument kind, and "multipart" for a form body. */
export type OperationEntry =
  | readonly [method: HttpMethod, path: string, kind: ArgumentKind]
  | readonly [method: HttpMethod, path: string, kind: ArgumentKind, body: 'multipart'];

export type OperationTable = Readonly<Record<string, OperationEntry>>;

export type PathRecord = Record<string, unknown>;

/** The wire shapes of one operation; the members present follow its argument kind. */
export type Signature = { path?: PathRecord; query?: object; body?: unknown; reply?: unknown };

type Loose = { path: PathRecord; query: QueryRecord; body: unknown; reply: unknown };
type Member<S, K extends keyof Loose> = S extends { [P in K]: infer V } ? V : Loose[K];

type Call<K extends ArgumentKind, S> = K extends 'query'
  ? (query: Member<S, 'query'>, params?: RequestParams) => Promise<Member<S, 'reply'>>
  : K extends 'body'
    ? (body: Member<S, 'body'>, params?: RequestParams) => Promise<Member<S, 'reply'>>
    : K extends 'query, body'
      ? (query: Member<S, 'query'>, body: Member<S, 'body'>, params?: RequestParams) => Promise<Member<S, 'reply'>>
      : K extends 'path' | 'path, rest as query'
        ? (path: Member<S, 'path'>, params?: RequestParams) => Promise<Member<S, 'reply'>>
        : K extends 'path, body'
          ? (path: Member<S, 'path'>, body: Member<S, 'body'>, params?: RequestParams) => Promise<Member<S, 'reply'>>
          : (params?: RequestParams) => Promise<Member<S, 'reply'>>;

/** The operation record of a client: exact signatures for the operations `S` describes, loose ones otherwise. */
export type OperationsOf<T extends OperationTable, S> = {
  [N in keyof T]: Call<T[N][2], N extends keyof S ? S[N] : Loose>;
};

type Needs<K extends ArgumentKind> = K extends 'query'
  ? { query: object }
  : K extends 'body'
    ? { body: unknown }
    : K extends 'query, body'
      ? { query: object; body: unknown }
      : K extends 'path' | 'path, rest as query'
        ? { path: PathRecord }
        : K extends 'path, body'
          ? { path: PathRecord; body: unknown }
          : unknown;

/** Every described operation must be in the table and describe the arguments its kind takes. */
export type SignaturesFor<T extends OperationTable, S> = {
  [N in keyof T]?: Signature & Needs<T[N][2]>;
} & { [N in Exclude<keyof S, keyof T>]: never };

/** What an operation needs of its client. */
export type Requester = Pick<HttpClient<unknown>, 'request'>;

const ARGUMENTS: Record<ArgumentKind, ReadonlyArray<'query' | 'body' | 'path'>> = {
  query: ['query'],
  body: ['body'],
  'query, body': ['query', 'body'],
  path: ['path'],
  'path, rest as query': ['path'],
  'path, body': ['path', 'body'],
  none: [],
};

// Path fields that carry free text; every other path field is an id and must be a whole number.
const TEXT_FIELDS = new Set(['address', 'cognitoUserId', 'deviceId', 'guid', 'username']);

function segment(name: string, value: unknown, where: string): string {
  if (TEXT_FIELDS.has(name)) {
    const text = value === undefined || value === null ? '' : String(value);
    // "." and ".." would be resolved away by the transport and reach another endpoint.
    if (/^\.*$/.test(text)) throw new Error(`Path field "${name}" of ${where} must not be empty or only dots`);
    return encodeComponent(text);
  }
  const whole =
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^\d+$/.test(value));
  if (!whole) throw new Error(`Path field "${name}" of ${where} must be a whole number`);
  return String(value);
}

/** Fills the `{name}` placeholders, each as one encoded segment; the record's other members are returned. */
export function fillPath(
  method: HttpMethod,
  template: string,
  record: PathRecord | undefined,
): { path: string; rest: Record<string, unknown> } {
  const rest: Record<string, unknown> = { ...(record ?? {}) };
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = rest[name];
    delete rest[name];
    return segment(name, value, `${method} ${template}`);
  });
  return { path, rest };
}

function operation(client: Requester, [method, template, kind, bodyForm]: OperationEntry) {
  const takes = ARGUMENTS[kind];
  return async (...args: unknown[]) => {
    const request: FullRequestParams = { path: template, method, secure: true };
    takes.forEach((argument, index) => {
      const value = args[index];
      if (argument === 'query') request.query = value as QueryRecord;
      else if (argument === 'body') {
        request.body = value;
        request.type = bodyForm === 'multipart' ? ContentType.FormData : ContentType.Json;
      } else {
        const { path, rest } = fillPath(method, template, value as PathRecord);
        request.path = path;
        if (kind === 'path, rest as query') request.query = rest;
      }
    });
    // Options replace whole members of the request; the path was checked, options are the caller's own.
    const options = (args[takes.length] as RequestParams | undefined) ?? {};
    return client.request({ ...request, ...options } as FullRequestParams);
  };
}

/** Turns a service's operation table into its operation record, bound to `client`. */
export function buildOperations<T extends OperationTable, S extends SignaturesFor<T, S>>(
  client: Requester,
  table: T,
): OperationsOf<T, S> {
  const api: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table)) api[name] = operation(client, entry);
  return api as OperationsOf<T, S>;
}

import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

// Helpers for the backend's own tests: reply schemas typed by the clients' wire types, and a
// caller that sends the app's headers.

type Primitive<T> = (T extends number ? 'number' : never) | (T extends string ? 'string' : never) | (T extends boolean ? 'boolean' : never) | (T extends null ? 'null' : never);
type KnownKeys<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * A reply schema: the members a reply must have, each with its kind. Typed against the wire type,
 * so a member that the type does not name, or names with another kind, fails the type-check.
 * A list schema names its element's schema, and the reply's list must not be empty; 'list' takes
 * any list, an empty one too; "string|null" takes either kind; 'any' takes a reply the app does not read.
 */
export type Schema<T> = unknown extends T
  ? 'any' | { readonly [k: string]: never }
  : [NonNullable<T>] extends [readonly (infer E)[]]
  ? readonly [Schema<E>] | 'list' | (null extends T ? readonly [Schema<E>, 'null'] : never)
  : [NonNullable<T>] extends [object]
    ? { readonly [K in keyof KnownKeys<NonNullable<T>>]?: Schema<KnownKeys<NonNullable<T>>[K]> }
    : Primitive<T> | `${Primitive<T>}|${Primitive<T>}`;

type AnySchema = string | readonly unknown[] | { readonly [k: string]: unknown };

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

/** The ways a value misses its schema (empty when it fits). */
export function mismatches(value: unknown, schema: AnySchema, at = 'reply'): string[] {
  if (schema === 'any') return [];
  if (typeof schema === 'string') return schema.split('|').includes(kindOf(value)) ? [] : [`${at}: ${kindOf(value)} where ${schema} was expected`];
  if (Array.isArray(schema)) {
    if (value === null && schema[1] === 'null') return [];
    if (!Array.isArray(value)) return [`${at}: ${kindOf(value)} where a list was expected`];
    if (!value.length) return [`${at}: an empty list, so nothing could be checked`];
    return value.flatMap((item, i) => mismatches(item, schema[0] as AnySchema, `${at}[${i}]`));
  }
  if (kindOf(value) !== 'object') return [`${at}: ${kindOf(value)} where a record was expected`];
  const record = value as Record<string, unknown>;
  return Object.entries(schema).flatMap(([key, s]) =>
    key in record ? mismatches(record[key], s as AnySchema, `${at}.${key}`) : [`${at}.${key}: missing`],
  );
}

export type Caller = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/** The app's common headers, and the session headers of a user unless `userId` is null. */
export function appHeaders(userId: number | null) {
  return {
    Accept: '*/*',
    BusinessUnitId: '1',
    LoggedInUserSessionType: '1',
    DeviceType: '1',
    mobileOS: 'android',
    ...(userId === null ? {} : { Authorization: `Bearer local-test-token-${userId}`, LoggedInUserId: String(userId) }),
  };
}

/** A caller for one base address that never throws on a status. */
export const callerOf =
  (baseURL: string, userId: number | null): Caller =>
  (config) =>
    axios.request({ baseURL, validateStatus: () => true, ...config, headers: { ...appHeaders(userId), ...config.headers } });

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A new record; neither input changes. Records merge key by key, anything else (lists included)
// is taken from the override, even when the override holds the key as undefined: callers rely on
// that to unset a default.
export function deepMerge<T>(base: T, override: unknown): T {
  if (!isRecord(base) || !isRecord(override)) return override as T;
  const result: PlainRecord = { ...base };
  for (const key of Object.keys(override)) {
    const next = override[key];
    result[key] = isRecord(result[key]) && isRecord(next) ? deepMerge(result[key], next) : next;
  }
  return result as T;
}

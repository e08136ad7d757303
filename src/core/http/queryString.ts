import { encodeComponent } from './encode';

export type QueryRecord = Record<string, unknown>;

/** A record of members: not a list, a date or a blob. */
export function isPlainRecord(value: unknown): value is QueryRecord {
  return Object.prototype.toString.call(value) === '[object Object]';
}

// Empty or false values never travel: 0, false, NaN and the empty text included.
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0 || Number.isNaN(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : encodeComponent(String(value));
}

/** One `name[index].member=value` pair per record and member; every member travels, 0 and false included. */
export function buildQueryStringArrayOfObjects(name: string, list: readonly unknown[] | undefined | null): string {
  return (list ?? [])
    .flatMap((item, index) =>
      Object.entries(isPlainRecord(item) ? item : {}).map(([member, value]) => `${name}[${index}].${member}=${text(value)}`),
    )
    .join('&');
}

/** The query text of a record, without a leading "?"; the empty text when nothing travels. */
export function buildQueryString(record: QueryRecord | undefined | null): string {
  const parts = Object.entries(record ?? {}).map(([name, value]) => {
    if (isEmpty(value)) return '';
    if (Array.isArray(value)) {
      if (value.some(isPlainRecord)) return buildQueryStringArrayOfObjects(name, value);
      const joined = value.map(text).join(',');
      return joined === '' ? '' : `${name}=${joined}`;
    }
    // A nested record's members are written at the top level, without a prefix.
    if (isPlainRecord(value)) return buildQueryString(value);
    return `${name}=${text(value)}`;
  });
  return parts.filter((part) => part !== '').join('&');
}

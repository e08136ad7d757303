/**
 * A query's result with the accessor's own members laid over it, passed through rather than
 * copied. The cache re-renders a reader only for the members that reader takes; a spread
 * (`{...query}`) takes every member, so each change of fetch state would re-render every reader.
 * Each member of the result is forwarded by a getter, read only when a reader asks for it.
 */
export function withMembers<Q extends object, E extends object>(query: Q, own: E): Omit<Q, keyof E> & E {
  const result = { ...own } as Record<string, unknown>;
  for (const key of Object.keys(query)) {
    if (key in own) continue;
    Object.defineProperty(result, key, { enumerable: true, get: () => (query as Record<string, unknown>)[key] });
  }
  return result as Omit<Q, keyof E> & E;
}

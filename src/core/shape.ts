// What saved state must look like to be used again. The device keeps the store and the cache from one run
// to the next (and from one app version to the next); storage can be damaged or written by hand. A saved
// value is used only when it has the shape its reader expects.

/** Whether a value has a shape. */
export type Shape = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const anything: Shape = () => true;
export const text: Shape = (value) => typeof value === 'string';
export const number: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
export const boolean: Shape = (value) => typeof value === 'boolean';
export const literal =
  (...values: readonly unknown[]): Shape =>
  (value) =>
    values.includes(value);
export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);
export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value) =>
    shapes.some((shape) => shape(value));
export const listOf =
  (item: Shape = anything): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);
/** A record of any member names, each member of the item shape. */
export const dictOf =
  (item: Shape = anything): Shape =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);
/** A record whose named members have their shapes; other members may be anything. */
export const record =
  (members: Record<string, Shape> = {}): Shape =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, shape]) => shape(value[name]));

/** The shapes of a saved record member by member: a shape, or the same again one level down. */
export type SavedFields = { readonly [member: string]: Shape | SavedFields };

/**
 * The saved value where it fits, the initial value where it does not. With fields, a saved record is laid
 * over the initial one member by member: a member that does not fit, or that the saved copy lacks, keeps
 * its initial value; a member the fields do not name (one only another version of the app knows) stays.
 */
export function fitted(saved: unknown, initial: unknown, shape: Shape | SavedFields): unknown {
  if (typeof shape === 'function') return shape(saved) ? saved : initial;
  if (!isRecord(saved)) return initial;
  const laid: Record<string, unknown> = isRecord(initial) ? { ...initial } : {};
  for (const [member, value] of Object.entries(saved)) {
    const field = shape[member];
    laid[member] = field ? fitted(value, isRecord(initial) ? initial[member] : undefined, field) : value;
  }
  return laid;
}

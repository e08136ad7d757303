/**
 * Small helpers for a no-op callback, a timer with a minimum default, digit filtering and console
 * output.
 */
export function emptyFn(): void {}

export function delay(fn: () => void, ms?: number): ReturnType<typeof setTimeout> {
  // `||` makes 0 wait 10 ms too, just like undefined.
  return setTimeout(fn, ms || 10);
}

export function onlyNumbers<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : value;
}

/**
 * Looks up `console.log` at each call, so a later replacement of it is honoured.
 */
export const log: typeof console.log = (...args) => console.log(...args);
export const error: typeof console.error = (...args) => console.error(...args);

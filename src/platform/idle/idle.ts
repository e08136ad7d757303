type Idle = (callback: () => void, options?: { timeout: number }) => number;

// Phones and browsers have requestIdleCallback; a timer stands in where there is none.
export const whenIdle: Idle = (callback, options) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, options) : (setTimeout(callback, 1) as unknown as number);
export const cancelIdle = (handle: number) => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle));

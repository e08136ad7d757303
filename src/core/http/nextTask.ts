/** Runs `send` at once: on the phones a request leaves from the task that asked for it. */
export const inNextTask = <T>(send: () => Promise<T>): Promise<T> => send();

/** A server message of the live-events socket; only `MessageName` is always there. */
export type LiveEventMessage = { MessageName?: unknown; [member: string]: unknown };

type SocketLike = Pick<WebSocket, 'readyState' | 'send' | 'close'> & {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type SocketFactory = (url: string) => SocketLike;

export type LiveEventsOptions = {
  url: string;
  onMessage: (message: LiveEventMessage) => void;
  /** The platform's WebSocket unless a test gives another. */
  createSocket?: SocketFactory;
};

/** First wait before reopening a closed socket; doubled after every further failure. */
export const RECONNECT_INITIAL_MS = 1000;
export const RECONNECT_MAX_MS = 30000;
/** A socket that stayed open this long counts as healthy: the next reconnect starts over at the first wait. */
export const STABLE_CONNECTION_MS = 30000;

const OPEN = 1;

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

export type LiveEventsConnection = {
  /** The session token to authenticate with; the socket opens with the first one. */
  setToken(token: string | undefined): void;
  /** Closes the socket for good: no reconnection follows. */
  close(): void;
};

/**
 * The live-events socket of one signed-in period. It opens once there is a session token, sends
 * {"authorizationToken"} on every open and whenever the token changes, and reopens after a close
 * (the server's or the network's) with a growing wait, until `close`.
 */
export function createLiveEventsConnection({ url, onMessage, createSocket = platformSocket }: LiveEventsOptions): LiveEventsConnection {
  let token: string | undefined;
  let socket: SocketLike | undefined;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let openedAt: number | undefined;
  let closed = false;

  const authenticate = () => {
    if (socket && socket.readyState === OPEN && token) socket.send(JSON.stringify({ authorizationToken: token }));
  };

  const scheduleReconnect = () => {
    const wait = Math.min(RECONNECT_MAX_MS, RECONNECT_INITIAL_MS * 2 ** failures);
    failures += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined;
      open();
    }, wait);
  };

  function open() {
    if (closed || !url) return;
    let next: SocketLike;
    try {
      next = createSocket(url);
    } catch {
      scheduleReconnect();
      return;
    }
    socket = next;
    next.onopen = () => {
      openedAt = Date.now();
      authenticate();
    };
    next.onmessage = ({ data }) => {
      // Only text frames carry events.
      if (typeof data !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      if (message && typeof message === 'object' && !Array.isArray(message)) onMessage(message as LiveEventMessage);
    };
    // An error is always followed by a close, which does the reconnecting.
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket !== next) return;
      socket = undefined;
      if (openedAt !== undefined && Date.now() - openedAt >= STABLE_CONNECTION_MS) failures = 0;
      openedAt = undefined;
      if (!closed) scheduleReconnect();
    };
  }

  return {
    setToken(next) {
      if (next === token) return;
      token = next;
      if (!token || closed) return;
      if (socket) authenticate();
      else if (!reconnectTimer) open();
    },
    close() {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = undefined;
      const current = socket;
      socket = undefined;
      current?.close();
    },
  };
}

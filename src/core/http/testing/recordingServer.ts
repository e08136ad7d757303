// A real HTTP server for tests: records every request that reaches it and answers as told.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  path: string;
  /** The raw query text, without "?"; the empty text when the address had none. */
  query: string;
  hasQuery: boolean;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
};

/** `raw` is sent as it stands, in place of the JSON text of `body`; `never`: no answer at all; `afterMs`: an answer that late. */
export type Reply = { status?: number; body?: unknown; raw?: string; never?: boolean; afterMs?: number };
export type Responder = (request: RecordedRequest) => Reply | undefined;

export type RecordingServer = {
  /** "http://127.0.0.1:<port>" */
  url: string;
  requests: RecordedRequest[];
  /** The last request that arrived. */
  last(): RecordedRequest;
  respondWith(responder: Responder): void;
  close(): Promise<void>;
};

function parseJson(body: Buffer): unknown {
  try {
    return body.length ? JSON.parse(body.toString('utf8')) : undefined;
  } catch {
    return undefined;
  }
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => undefined;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const at = url.indexOf('?');
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: at === -1 ? url : url.slice(0, at),
        query: at === -1 ? '' : url.slice(at + 1),
        hasQuery: at !== -1,
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      const { status = 200, body: reply = { ok: true }, raw, never, afterMs = 0 } = responder(recorded) ?? {};
      if (never) return;
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(raw ?? JSON.stringify(reply));
      }, afterMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last: () => {
      if (!requests.length) throw new Error('No request reached the server');
      return requests[requests.length - 1];
    },
    respondWith: (next) => {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port on which nothing listens, for network failures. */
export async function closedPort(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

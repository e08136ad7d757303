/** @jest-environment node */
import { AxiosError } from 'axios';

import { ContentType, HttpClient, isWriteTimedOut, type ApiConfig, type SessionRenewal } from './HttpClient';
import { buildQueryString, buildQueryStringArrayOfObjects } from './queryString';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

/**
 * One server serves the whole file, so tests that count requests compare with a count taken at
 * their own start.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Puts the plain reply back, so a status or delay set by one test does not leak into the next. A
// handler that returns undefined leaves the server's default answer, a 200 with { ok: true }.
beforeEach(() => server.respondWith(() => undefined));

const json = 'application/json; charset=utf-8';

/**
 * Builds a fresh client per call, so no client state passes between tests. `config` is spread last
 * and shallowly: a test that gives its own `headers` replaces the whole default set instead of
 * merging with it.
 */
function client(config: ApiConfig = {}) {
  return new HttpClient({
    baseURL: server.url,
    // As the factory does: the same defaults for all methods and for each one.
    headers: { common: { 'Content-Type': json, Accept: '*/*' }, post: { 'Content-Type': json }, get: { Accept: '*/*' } },
    paramsSerializer: { serialize: (query) => buildQueryString(query) },
    format: 'json',
    ...config,
  });
}

describe('query strings on the wire', () => {
  // Each row holds a title, the query record and the exact text expected after the "?". In the
  // first row 0, false, '', undefined, null and NaN all drop out and just AssociateId=7 is left,
  // so a caller cannot send a zero or a false through this serializer.
  it.each([
    ['empty and false values are skipped', { AssociateId: 7, Page: 0, IsActive: false, Name: '', Day: undefined, X: null, N: NaN }, 'AssociateId=7'],
    ['true travels as true', { DistanceSort: true }, 'DistanceSort=true'],
    ['lists are comma-joined', { Ids: [1, 2, 3] }, 'Ids=1,2,3'],
    ['a gap in a list stays a gap', { Ids: [1, undefined, 2] }, 'Ids=1,,2'],
    ['an empty list gives nothing', { Ids: [], A: 1 }, 'A=1'],
    ['spaces and "&" are encoded, not split', { TagSearch: 'fork lift & more' }, 'TagSearch=fork%20lift%20%26%20more'],
    ['every reserved character is encoded', { q: "a/b?c#d=e+f!*'()~._-" }, "q=a%2Fb%3Fc%23d%3De%2Bf%21%2A%27%28%29~._-"],
    ['a nested record is written at the top level', { filter: { A: 1, B: undefined } }, 'A=1'],
    [
      'a list of records gives indexed pairs, then the next member',
      { Shifts: [{ endTime: '10:59:59', startTime: '00:00:00' }, { endTime: '23:59:59', startTime: '17:00:00' }], DaysCount: 7 },
      'Shifts[0].endTime=10%3A59%3A59&Shifts[0].startTime=00%3A00%3A00&Shifts[1].endTime=23%3A59%3A59&Shifts[1].startTime=17%3A00%3A00&DaysCount=7',
    ],
    ['flat indexed names pass as written', { 'StartTimeRanges[0].Start': '11:00:00' }, 'StartTimeRanges[0].Start=11%3A00%3A00'],
  ])('%s', async (_, query, expected) => {
    await client().request({ path: '/api/Q', method: 'GET', query });
    // Compares the address as the server received it, so encoding added or undone by the HTTP
    // library on the way would show up here too.
    expect(server.last().url).toBe(`/api/Q?${expected}`);
  });

  it('sends no "?" when nothing in the record travels', async () => {
    await client().request({ path: '/api/Q', method: 'GET', query: { Page: 0, Name: '' } });
    expect(server.last()).toMatchObject({ url: '/api/Q', hasQuery: false });
  });

  it('writes every member of a list of records, 0 and false included', () => {
    // Called directly because the rule differs from the top-level one: inside a list of records, 0
    // and false are written out, while the same values as plain members of a query are skipped.
    expect(buildQueryStringArrayOfObjects('L', [{ a: 0, b: false }, { a: 'x y' }])).toBe('L[0].a=0&L[0].b=false&L[1].a=x%20y');
    expect(buildQueryStringArrayOfObjects('L', undefined)).toBe('');
  });
});

describe('headers', () => {
  const worker = async () => ({ headers: { Authorization: 'from-worker', 'User-Agent': 'agent' } });

  // The third column lists just the headers that matter to the row; toMatchObject ignores the
  // rest. Names are in lower case there because Node lower-cases incoming header names.
  it.each([
    ['the method defaults win over the declared type', {}, { 'content-type': json }],
    ['the call headers win over the defaults', { headers: { 'Content-Type': 'text/plain', Authorization: 'mine' } }, { 'content-type': 'text/plain' }],
  ])('%s', async (_, call, expected) => {
    await client().request({ path: '/api/H', method: 'POST', type: ContentType.Json, body: { a: 1 }, ...call });
    expect(server.last().headers).toMatchObject(expected);
  });

  // Together with the table above this fixes the order of precedence: method defaults, then the
  // call's own headers, then the worker's. Headers the worker does not set, such as accept, keep
  // their earlier value.
  it('lets the security worker decide the headers it sets, on secure calls only', async () => {
    await client({ securityWorker: worker }).request({
      path: '/api/H',
      method: 'GET',
      secure: true,
      headers: { Authorization: 'mine' },
    });
    expect(server.last().headers).toMatchObject({ authorization: 'from-worker', 'user-agent': 'agent', accept: '*/*' });

    // The same worker is configured but the call lacks `secure`, so its Authorization must not
    // appear.
    await client({ securityWorker: worker }).request({ path: '/api/H', method: 'GET' });
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('hands the worker the full address the call goes to', async () => {
    const seen: string[] = [];
    // `void` discards the number that push returns, so the worker yields undefined. The call still
    // completes, which shows that a worker may add no headers.
    await client({ securityWorker: (_, target) => void seen.push(target.url) }).request({
      path: '/api/Where',
      method: 'GET',
      secure: true,
    });
    expect(seen).toEqual([`${server.url}/api/Where`]);
  });

  it('sends a JSON body for a record and keeps the reply body', async () => {
    // The server echoes the parsed body, so one comparison covers both directions: [1, 2] must
    // arrive as JSON, and the promise must resolve to the reply body itself and not to a response
    // object around it.
    server.respondWith((req) => ({ body: { echoed: req.json } }));
    const reply = await client().request({ path: '/api/B', method: 'PUT', type: ContentType.Json, body: [1, 2] });
    expect(reply).toEqual({ echoed: [1, 2] });
  });
});

describe('multipart bodies', () => {
  // Reads the last recorded request back as a form. The raw bytes are paired with the content-type
  // header that was sent, because the boundary needed to split the parts is stated there; a
  // missing or different boundary makes formData() reject.
  async function parts() {
    const req = server.last();
    const response = new Response(new Uint8Array(req.body), { headers: { 'content-type': String(req.headers['content-type']) } });
    // Parsed by the platform's own multipart reader; React Native's FormData type lacks get().
    const form = (await response.formData()) as unknown as { get(name: string): unknown; getAll(name: string): unknown[] };
    return { contentType: String(req.headers['content-type']), form };
  }

  it('sends each item of a list as its own part, files with their name and type, under a boundary', async () => {
    const files = [new File(['%PDF-1'], 'card.pdf', { type: 'application/pdf' }), new File(['jpg'], 'scan.jpg', { type: 'image/jpg' })];
    await client().request({
      path: '/api/Upload',
      method: 'POST',
      type: ContentType.FormData,
      body: { files, note: 'front', meta: { a: 1 } },
    });
    const { contentType, form } = await parts();
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Both files travel under the same field name, so getAll is needed; get would return just the
    // first.
    const sent = form.getAll('files') as File[];
    expect(sent.map((f) => [f.name, f.type])).toEqual([
      ['card.pdf', 'application/pdf'],
      ['scan.jpg', 'image/jpg'],
    ]);
    expect(await sent[0].text()).toBe('%PDF-1');
    expect(form.get('note')).toBe('front');
    // A record inside a form arrives as its JSON text, while the plain string above arrives
    // unchanged.
    expect(form.get('meta')).toBe('{"a":1}');
  });
});

describe('failures reach the caller unchanged', () => {
  it('carries the status, the reply body and the request as sent', async () => {
    server.respondWith(() => ({ status: 409, body: { message: 'taken' } }));
    // The catch turns the rejection into a value to inspect. If the call succeeded by mistake, the
    // reply body would land here and the instance check would fail.
    const failure = await client()
      .request({ path: '/api/F', method: 'POST', type: ContentType.Json, body: { a: 1 } })
      .catch((e: AxiosError) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe('Request failed with status code 409');
    expect((failure as AxiosError).response).toMatchObject({ status: 409, data: { message: 'taken' } });
    // The config holds the body as serialized text, not as the object passed in, so code that
    // inspects a failed request has to parse it.
    expect((failure as AxiosError).config?.data).toBe('{"a":1}');
  });

  // Both replies have status 200, so the status alone would count as success. The client must
  // reject because the text cannot be parsed as JSON, and the response stays on the error for the
  // caller to look at.
  it.each([
    ['broken JSON', '{"associateShiftByDays": ['],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails on a 200 reply that is %s, with the reply kept', async (_, raw) => {
    server.respondWith(() => ({ raw }));
    const failure = await client()
      .request({ path: '/api/F', method: 'POST', type: ContentType.Json, body: { a: 1 } })
      .catch((e: AxiosError) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect((failure as AxiosError).response?.status).toBe(200);
  });

  // The empty text is not valid JSON either, but it must resolve to '' and not fail like the
  // broken replies above.
  it('completes with the empty text for an empty 200 reply', async () => {
    server.respondWith(() => ({ raw: '' }));
    await expect(client().request({ path: '/api/F', method: 'DELETE' })).resolves.toBe('');
  });

  it('fails when the security worker fails, before anything is sent', async () => {
    const before = server.requests.length;
    const failing = client({ securityWorker: () => Promise.reject(new Error('no agent')) });
    await expect(failing.request({ path: '/api/F', method: 'GET', secure: true })).rejects.toThrow('no agent');
    expect(server.requests.length).toBe(before);
  });
});

describe('a session the service refuses (401)', () => {
  // The worker hands out the current session; a renewal replaces it.
  const withSessions = (renewed: boolean | (() => boolean)) => {
    // The worker reads this variable anew on each call. Once renew has replaced it, the second
    // send picks up 'Bearer new' without any change to the request.
    let token = 'Bearer old';
    const renewal = {
      renew: jest.fn(async (_refused: string) => {
        const ok = typeof renewed === 'function' ? renewed() : renewed;
        if (ok) token = 'Bearer new';
        return ok;
      }),
      refusedAgain: jest.fn(),
    } satisfies SessionRenewal;
    const api = client({ securityWorker: () => ({ headers: { Authorization: token } }), sessionRenewal: renewal });
    return { api, renewal };
  };
  // Answers 401 to the listed Authorization values and leaves others to the default reply. With
  // ['Bearer old'] the first send is refused and the one after renewal succeeds; with both tokens
  // listed, the second is refused as well.
  const refusing = (tokens: string[]) =>
    server.respondWith((request) => (tokens.includes(String(request.headers.authorization)) ? { status: 401, body: { message: 'Unauthorized' } } : undefined));

  it.each([
    ['a read', 'GET', undefined],
    ['a write, which a 401 shows was not carried out', 'POST', { associateId: 5001 }],
  ])('renews once and sends %s again once, with the new session', async (_name, method, body) => {
    refusing(['Bearer old']);
    const { api, renewal } = withSessions(true);
    const before = server.requests.length;
    await expect(api.request({ path: '/api/F', method: method as 'GET', secure: true, type: ContentType.Json, body })).resolves.toEqual({ ok: true });
    const sent = server.requests.slice(before);
    expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    // The repeat must carry the same body as the first send: the record twice for the write,
    // undefined twice for the read.
    expect(sent.map((r) => r.json)).toEqual([body, body]);
    expect(renewal.renew).toHaveBeenCalledTimes(1);
    // The renewal receives the full header value that was refused, scheme included, not a bare
    // token.
    expect(renewal.renew).toHaveBeenCalledWith('Bearer old');
    expect(renewal.refusedAgain).not.toHaveBeenCalled();
  });

  // The last columns are the number of sends and of refusedAgain calls. If renewal works but both
  // tokens are refused, there are 2 sends and 1 call, with no third attempt. If renewal returns
  // false, there is 1 send and no call.
  it.each([
    ['a renewed session refused again ends it', true, ['Bearer old', 'Bearer new'], 2, 1],
    ['a renewal that brings no session sends nothing more', false, ['Bearer old'], 1, 0],
  ])('%s', async (_name, renewed, refused, sends, ended) => {
    refusing(refused);
    const { api, renewal } = withSessions(renewed);
    const before = server.requests.length;
    const failure = await api.request({ path: '/api/F', method: 'POST', secure: true, body: {} }).catch((e: AxiosError) => e);
    // In both cases the caller gets the ordinary 401 failure, not an error of the renewal.
    expect((failure as AxiosError).message).toBe('Request failed with status code 401');
    expect(server.requests.length - before).toBe(sends);
    expect(renewal.refusedAgain).toHaveBeenCalledTimes(ended);
  });

  it('a request that carried no session is not sent again', async () => {
    server.respondWith(() => ({ status: 401, body: {} }));
    // This renewal would succeed, so the absence of a call to it comes from the missing
    // Authorization header alone.
    const renewal = { renew: jest.fn(async () => true), refusedAgain: jest.fn() };
    const api = client({ securityWorker: () => ({ headers: {} }), sessionRenewal: renewal });
    await expect(api.request({ path: '/api/F', method: 'GET', secure: true })).rejects.toThrow('Request failed with status code 401');
    expect(renewal.renew).not.toHaveBeenCalled();
  });
});

describe('the time limit of writes', () => {
  it('a write without a reply fails after its limit as a request without a reply; a read waits on', async () => {
    // Holds the POST open without an answer, so the client's own limit is what can end it.
    server.respondWith((request) => (request.method === 'POST' ? { never: true } : undefined));
    const api = client({ writeTimeLimit: 100 });
    const started = Date.now();
    const failure = await api.request({ path: '/api/F', method: 'POST', body: {} }).catch((e: unknown) => e);
    // The limit is 100 ms; the bound of 90 leaves room for small differences between the timer and
    // Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(isWriteTimedOut(failure)).toBe(true);
    // The message is the one axios gives for a lost connection, so callers need isWriteTimedOut to
    // tell the two apart.
    expect((failure as AxiosError).message).toBe('Network Error');
    expect((failure as AxiosError).response).toBeUndefined();

    // The reply takes 200 ms, twice the write limit, yet the GET resolves, so the limit does not
    // apply to reads.
    server.respondWith(() => ({ afterMs: 200 }));
    await expect(api.request({ path: '/api/F', method: 'GET' })).resolves.toEqual({ ok: true });
    expect(isWriteTimedOut(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'))).toBe(false);
  });
});


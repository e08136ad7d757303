/** @jest-environment node */
import { HttpClient } from './HttpClient';
import { buildOperations } from './operations';
import { buildQueryString } from './queryString';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

/**
 * Each row holds the method, the path and which arguments the operation takes, with "multipart"
 * added for a form body. `as const` keeps these as literal types, so `typeof table` still tells
 * the rows apart.
 */
const table = {
  DeleteThing: ['DELETE', '/api/Thing/Delete/{id}', 'path'],
  GetSearch: ['GET', '/api/Search/{address}', 'path'],
  GetDevice: ['GET', '/api/Device/{deviceId}', 'path'],
  GetPair: ['GET', '/api/Pair/{shiftId}/{associateId}', 'path'],
  GetRest: ['GET', '/api/Rest/{associateId}', 'path, rest as query'],
  PutBoth: ['PUT', '/api/Both', 'query, body'],
  PostUpload: ['POST', '/api/Upload/{associateId}', 'path, body', 'multipart'],
  GetList: ['GET', '/api/List', 'query'],
  GetNone: ['GET', '/api/None', 'none'],
} as const;

let server: RecordingServer;
/**
 * Assigned in `beforeAll`, since the client needs the server's address, which is known only once
 * the server has started.
 */
let api: ReturnType<typeof buildOperations<typeof table, object>>;
beforeAll(async () => {
  server = await startRecordingServer();
  const client = new HttpClient({
    baseURL: server.url,
    paramsSerializer: { serialize: (query) => buildQueryString(query) },
    allowAbsoluteUrls: false,
    // Runs only for secure calls. The client itself gets no `secure` setting, so an Authorization
    // header at the server means that the operation asked for it.
    securityWorker: () => ({ headers: { Authorization: 'Bearer t' } }),
  });
  api = buildOperations<typeof table, object>(client, table);
});
afterAll(() => server.close());

describe('path records', () => {
  // In the third row `associateId` fills the path and only `extra` is left for the query; in the
  // first, whose signature is the path alone, `other` is dropped. Ids may be numbers or digit
  // texts, while text fields are percent-encoded, so "4/B" becomes "4%2FB" and stays one segment.
  it.each([
    ['only the placeholders travel', () => api.DeleteThing({ id: 7, other: 'x' }), 'DELETE', '/api/Thing/Delete/7'],
    ['digit texts are ids too', () => api.GetPair({ shiftId: '12', associateId: 5 }), 'GET', '/api/Pair/12/5'],
    ['the rest becomes the query', () => api.GetRest({ associateId: 5, extra: 'a b' }), 'GET', '/api/Rest/5?extra=a%20b'],
    ['a text field keeps "/", "?", "#", "%" inside its segment', () => api.GetSearch({ address: '12 Main St #4/B? 100%' }), 'GET', '/api/Search/12%20Main%20St%20%234%2FB%3F%20100%25'],
    ['a dot inside a text is kept', () => api.GetSearch({ address: 'St. Louis' }), 'GET', '/api/Search/St.%20Louis'],
    ['a device id is text', () => api.GetDevice({ deviceId: '0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22' }), 'GET', '/api/Device/0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22'],
  ])('%s', async (_, call, method, url) => {
    await call();
    expect(server.last()).toMatchObject({ method, url });
    expect(server.last().body.length).toBe(0);
  });

  // Ids must be whole numbers, which rules out signs, fractions, slashes and query marks. Text
  // fields are looser, but percent-encoding leaves dots alone: ".." would come through unchanged
  // and be read as a step up the path, so it is refused, not encoded.
  it.each([
    ['a traversal in an id', () => api.DeleteThing({ id: '../../Admin' }), 'must be a whole number'],
    ['a negative id', () => api.DeleteThing({ id: -1 }), 'must be a whole number'],
    ['a fractional id', () => api.DeleteThing({ id: 1.5 }), 'must be a whole number'],
    ['a missing id', () => api.GetPair({ shiftId: 1 }), 'Path field "associateId" of GET /api/Pair/{shiftId}/{associateId} must be a whole number'],
    ['an id with a query', () => api.DeleteThing({ id: '7?x=1' }), 'must be a whole number'],
    ['a text of dots only', () => api.GetSearch({ address: '..' }), 'must not be empty or only dots'],
    ['an empty text', () => api.GetSearch({ address: '' }), 'must not be empty or only dots'],
  ])('refuses %s before sending', async (_, call, message) => {
    const before = server.requests.length;
    // The refusal has to arrive as a rejected promise; an error thrown straight from `call()`
    // would fail the test before `rejects` could see it.
    await expect(call()).rejects.toThrow(message);
    expect(server.requests.length).toBe(before);
  });
});

describe('arguments and request options', () => {
  it('sends the query and the JSON body of a query-and-body operation, secure', async () => {
    // The query record comes first and the body second, as in the row's "query, body".
    await api.PutBoth({ associateId: 1, certificationId: 2 }, [3, 4]);
    expect(server.last()).toMatchObject({ method: 'PUT', url: '/api/Both?associateId=1&certificationId=2', json: [3, 4] });
    expect(server.last().headers).toMatchObject({ 'content-type': 'application/json', authorization: 'Bearer t' });
  });

  it('sends a multipart body for the form operation', async () => {
    // The one item is a real File, hence a Blob, so `createFormData` appends it directly without
    // going through `appendFilePart`.
    await api.PostUpload({ associateId: 3 }, { files: [new File(['x'], 'a.pdf', { type: 'application/pdf' })] });
    // The client sets the bare multipart type and the transport completes it; the boundary's own
    // text is left open here.
    expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('replaces a whole member with the options, and ignores members that are no setting', async () => {
    // Options come after the operation's own arguments. Their `query` takes the place of the whole
    // first record, so A and B are gone and not merged with C.
    await api.GetList({ A: 1, B: 2 }, { query: { C: 3 }, appsFlyerId: 'af-1' });
    expect(server.last().url).toBe('/api/List?C=3');
    expect(JSON.stringify(server.last().headers)).not.toContain('af-1');
  });

  it('keeps an absolute path from options under the base address', async () => {
    // This operation takes no arguments, so the options come first. Their `path` replaces the
    // operation's own, and `allowAbsoluteUrls: false` on the client makes the transport append it
    // to the base address after a slash.
    await api.GetNone({ path: 'http://example.invalid/steal' });
    expect(server.last().url).toBe('/http://example.invalid/steal');
  });

  it('sends an operation without arguments with no query and no body', async () => {
    await api.GetNone();
    expect(server.last()).toMatchObject({ method: 'GET', url: '/api/None', hasQuery: false });
  });
});

/*
 * Sends real HTTP requests through the senders to a scripted server and checks both ends: what the
 * server received and what the caller's promise resolved to. One server serves the file; its
 * address is put into the configuration after it starts, and its record and the log are reset
 * before each test. A typical test sets a route, awaits the sender, then reads `server.requests`
 * or the result. Address building and path encoding are checked alongside, and the last block
 * replaces the clock to reach the time limits without waiting for them.
 */
import { log } from '../../platform/log';
import { buildServerUrl, buildSignalingEndpoint, setServerUrlForTests } from '../serverConfig';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { encodeValue, path } from './encoding';
import { ApiClient } from './index';
import { getRequest, httpStatusOf, postRequest, putRequest } from './senders';

let server: ScriptedServer;

beforeAll(async () => {
  // The address is known once the server has started, so the configuration is pointed at it here
  // and not at load time.
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
});
afterAll(() => server.close());
// Tests read `server.requests[0]` and the log entries by position or presence, so leftovers from
// the test before would change their result.
beforeEach(() => {
  server.reset();
  log.clear();
});

describe('server addresses', () => {
  it.each([
    [{ SSL: false, HOST: '', PORT: '' }, 'http://localhost'],
    [{ SSL: true, HOST: 'api.example.test', PORT: '8080' }, 'https://api.example.test:8080'],
    [{ SSL: false, HOST: '127.0.0.1', PORT: 8080 }, 'http://127.0.0.1:8080'],
    [{ SSL: true, HOST: 'api.example.test', PORT: undefined }, 'https://api.example.test'],
  ])('%j gives %s', (address, url) => {
    expect(buildServerUrl(address)).toBe(url);
    expect(`${buildServerUrl(address)}/login`).not.toMatch(/[^:]\/\/login/);
  });

  it('keeps the signalling endpoint secure, on 4545, with a trailing slash', () => {
    expect(buildSignalingEndpoint('api.example.test')).toBe('https://api.example.test:4545/');
  });

  it('lets a setting that names its own scheme keep it (a local stand-in without TLS)', () => {
    expect(buildSignalingEndpoint('http://127.0.0.1/')).toBe('http://127.0.0.1:4545/');
  });
});

describe('request senders', () => {
  it('sends the four headers in order, the token only when non-empty and unchanged', async () => {
    server.route('*', '*', { body: { success: true } });
    await getRequest({ url: '/a', token: 'tok 1/2' });
    await postRequest({ url: '/b', token: '' });
    await putRequest({ url: '/c', token: null });
    await getRequest({ url: '/d' });
    // Each request was awaited before the next, so arrival order is sending order: the first has
    // the token, the other three have '', null and undefined.
    const [withToken, ...without] = server.requests;
    // Node lists raw headers as name, value, name, value in the case they were sent, so the even
    // places are the names. The parsed `headers` used below have lower-case names instead.
    const names = withToken.rawHeaders.filter((_, i) => i % 2 === 0);
    const ours = names.filter((n) =>
      ['versionNumber', 'Accept', 'Content-Type', 'x-access-token'].includes(n),
    );
    expect(ours).toEqual(['versionNumber', 'Accept', 'Content-Type', 'x-access-token']);
    expect(withToken.headers['x-access-token']).toBe('tok 1/2');
    for (const req of without) {
      expect(req.headers['x-access-token']).toBeUndefined();
      expect(req.headers).toMatchObject({
        versionnumber: '1',
        accept: 'application/json',
        'content-type': 'application/json',
      });
    }
  });

  it('leaves absent fields out of the body, keeps nulls and order, and sends no body on GET', async () => {
    server.route('*', '*', { body: {} });
    // JSON drops a property that is undefined but turns an undefined array element into null,
    // hence no "a" and `[null]` for "d".
    await postRequest({ url: '/p', data: { b: 1, a: undefined, c: null, d: [undefined] } });
    await putRequest({ url: '/q' });
    await getRequest({ url: '/g', data: { ignored: true } });
    expect(server.requests.map((r) => [r.method, r.bodyText])).toEqual([
      ['POST', '{"b":1,"c":null,"d":[null]}'],
      ['PUT', ''],
      ['GET', ''],
    ]);
  });

  // Below 400 the parsed body is returned as it is. From 400 on, a record gets `success: false`
  // written over its own value, so the 502 claiming success is still refused. Without a record,
  // 401 and 403 give a bare refusal, while other statuses throw inside the sender and resolve to
  // false.
  it.each([
    [
      'a 401 refusal',
      { status: 401, body: { success: false, message: 'Token expired' } },
      { success: false, message: 'Token expired' },
    ],
    ['a 500 body', { status: 500, body: { error: 'boom' } }, { error: 'boom', success: false }],
    [
      'a 500 with a bare record',
      { status: 500, body: { user: { _id: 'u' } } },
      { user: { _id: 'u' }, success: false },
    ],
    [
      'a 502 that claims success',
      { status: 502, body: { success: true, message: 'Bad gateway' } },
      { success: false, message: 'Bad gateway' },
    ],
    ['a 500 list', { status: 500, body: [{ _id: 'x' }] }, false],
    ['a 404 without a body', { status: 404, text: '' }, false],
    ['a 401 without a body', { status: 401, text: '<html>no</html>' }, { success: false }],
    ['a 403 without a body', { status: 403, text: '' }, { success: false }],
    ['an empty list', { text: '[]' }, []],
    ['an empty body', { text: '' }, false],
    ['a body that is not JSON', { text: '<html>oops</html>' }, false],
    [
      'a connection closed mid-reply',
      { body: { success: true, padding: 'x'.repeat(200) }, destroyMidReply: true },
      false,
    ],
  ])('resolves %s', async (_, reply, expected) => {
    server.route('POST', '/r', reply);
    await expect(postRequest({ url: '/r', data: {} })).resolves.toEqual(expected);
  });

  it('keeps the status of a refusal made from an HTTP error, and none for a reply below 400', async () => {
    server.route('GET', '/s', { status: 503, body: { message: 'later' } });
    server.route('GET', '/ok', { status: 200, body: { success: false } });
    // The status is kept beside the refusal object, not in it. A 200 reply with `success: false`
    // is returned as parsed and never registered, so it has no status.
    expect(httpStatusOf(await getRequest({ url: '/s' }))).toBe(503);
    expect(httpStatusOf(await getRequest({ url: '/ok' }))).toBeUndefined();
  });

  it('resolves false when the connection is refused', async () => {
    // A server that was started and then closed leaves an address on which nothing listens any
    // more.
    const gone = await startScriptedServer();
    await gone.close();
    setServerUrlForTests(gone.url);
    try {
      await expect(getRequest({ url: '/x' })).resolves.toBe(false);
    } finally {
      // The configured address is shared by the whole file, so it goes back even when the
      // expectation fails.
      setServerUrlForTests(server.url);
    }
    expect(log.entries().some((e) => e.level === 'error')).toBe(true);
  });
});

describe('path values', () => {
  // `encodeURIComponent` leaves ! ' ( ) * alone, so that row tells this stricter encoding from a
  // plain call; the row after it holds characters that must stay unencoded.
  it.each([
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~Az09', '-._~Az09'],
    ['x&y=z', 'x%26y%3Dz'],
  ])('encodes %j as %s', (value, encoded) => {
    expect(encodeValue(value)).toBe(encoded);
  });

  it('arrive whole at the server without splitting or ending the path', async () => {
    server.route('*', '*', { body: {} });
    // Just the inserted values are encoded. The "?" and "q=" written in the template keep their
    // meaning, while the "?" and "&" inside the values do not.
    await getRequest({ url: path`/t/${'a /?#b'}/end?q=${'1&2'}` });
    expect(server.requests[0].path).toBe('/t/a%20%2F%3F%23b/end?q=1%262');
  });
});

describe('a reply that never comes', () => {
  // Held requests are answered when the test ends, so the server can close.
  const held: (() => void)[] = [];
  const hold = () => new Promise<{ body: unknown }>((r) => held.push(() => r({ body: { success: true } })));
  // The senders' timeout runs on the fake clock; the three exceptions stay real because the socket
  // traffic to the server needs them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    held.splice(0).forEach((release) => release());
  });

  // Returns a box around the value, so a promise still pending gives undefined and cannot be
  // confused with one resolved to false.
  async function settlesAfter(pending: Promise<unknown>, ms: number) {
    let settled: { value: unknown } | undefined;
    void pending.then((value) => (settled = { value }));
    // `fetchWithin` sets its timer before it calls fetch, so once the request has arrived the
    // timer is running and the clock may be moved.
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
    // For 30,000 ms the clock stops at 29,999 with the promise still open; the last millisecond
    // must settle it.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await new Promise((r) => setImmediate(r));
    return settled;
  }

  it('counts as no reply after 30 s', async () => {
    server.route('POST', '/login', hold);
    await expect(
      settlesAfter(ApiClient.SignUpUser({ name: 'A', mobile: '9123456789' }), 30_000),
    ).resolves.toEqual({
      value: false,
    });
  });

  it('waits 120 s for a picture upload', async () => {
    server.route('*', '*', hold);
    await expect(
      settlesAfter(ApiClient.UploadImage({ token: 't', imageData: 'AAAA' }), 120_000),
    ).resolves.toEqual({
      value: false,
    });
  });
});

/*
 * Runs one real server on loopback and checks over HTTP what it refuses, records and scripts. The
 * server starts once and its state carries over from test to test, so tests that count recorded
 * requests or arm fault scripts reset it first. `call` makes ordinary JSON exchanges, while `raw`
 * controls the headers and whether the body ever ends. The paths under /__dev/ arm scripts,
 * release held requests and read the log, and are neither logged nor scripted themselves.
 */
import http from 'node:http';

import { DEFAULT_SETTINGS } from '../../app/core/config/readSettings.js';
import { startDevServer, type RunningDevServer } from './app';
import { DEMO } from './seed';

let server: RunningDevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests do not collide with a server already
  // running; the number picked is known only from `server.port`.
  server = await startDevServer({ settings: DEFAULT_SETTINGS, port: 0, socketPort: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

/**
 * Parses each answer as JSON, so it rejects when the answer has no JSON body, and also when the
 * connection drops before an answer.
 */
async function call(method: string, path: string, body?: string) {
  const res = await fetch(base + path, { method, body, headers: { 'Content-Type': 'application/json' } });
  return { status: res.status, json: await res.json() };
}

describe('stand-in server', () => {
  it.each([
    ['not JSON', '{"title": '],
    ['a JSON list', '[1,2]'],
    ['no target', '{"title":"Hi"}'],
    ['data not an object', '{"deviceId":"d1","data":"x"}'],
  ])('refuses a push with %s in the body and keeps running', async (_case, body) => {
    const r = await call('POST', '/__dev/push', body);
    expect(r.json.success).toBe(false);
    expect(typeof r.json.message).toBe('string');
    expect((await call('GET', '/__dev/health')).json).toEqual({ success: true, status: 'ok' });
  });

  it('answers an unknown operation with a JSON refusal', async () => {
    const r = await call('GET', '/no/such/thing');
    expect(r.json).toMatchObject({ success: false });
  });

  it('records what the app sent, without its own control calls, until reset', async () => {
    // This group has no beforeEach, so without this reset the requests of earlier tests would
    // count toward the length expected below.
    await call('POST', '/__dev/reset');
    await call('PUT', '/some/op?x=1', '{"a":1}');
    const { json } = await call('GET', '/__dev/requests');
    // One entry, although three calls were made by now: the reset and this reading of the log go
    // to control paths, which are not recorded.
    expect(json.requests).toHaveLength(1);
    expect(json.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/some/op',
      query: { x: '1' },
      body: { a: 1 },
    });
    await call('POST', '/__dev/reset');
    expect((await call('GET', '/__dev/requests')).json.requests).toHaveLength(0);
  });
});

describe('fault scripts', () => {
  // A reset also removes armed scripts and lets held requests go, so a script left by one test
  // cannot catch a request of the next.
  beforeEach(() => call('POST', '/__dev/reset'));

  // Each script has only the flaw its label names and would otherwise pass `FaultScripts.check`,
  // so the refusal is due to that flaw.
  it.each([
    ['no path', { reply: { body: {} } }],
    ['a control path', { path: '/__dev/reset', drop: true }],
    ['two faults at once', { path: '/x', drop: true, hold: true }],
    ['a reply without body', { path: '/x', reply: { status: 500 } }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
  ])('refuses a script with %s', async (_case, script) => {
    const r = await call('POST', '/__dev/script', JSON.stringify(script));
    expect(r.json.success).toBe(false);
  });

  it('answers the scripted reply the given number of times, records it, then the real handler answers', async () => {
    // `times` counts matching requests across all paths under the prefix: /no/such brings it from
    // 2 to 1, /no/other to 0, and the script is removed. The third request then reaches the
    // router.
    const script = {
      method: 'GET',
      path: '/no/*',
      times: 2,
      reply: { status: 503, body: { scripted: true } },
    };
    await call('POST', '/__dev/script', JSON.stringify(script));
    expect(await call('GET', '/no/such')).toEqual({ status: 503, json: { scripted: true } });
    expect((await call('GET', '/no/other')).status).toBe(503);
    expect((await call('GET', '/no/such')).json).toMatchObject({ success: false });
    const { json } = await call('GET', '/__dev/requests');
    expect(json.requests.map((r: { path: string }) => r.path)).toEqual(['/no/such', '/no/other', '/no/such']);
  });

  it('drops the connection', async () => {
    await call('POST', '/__dev/script', JSON.stringify({ path: '/gone', drop: true }));
    await expect(call('GET', '/gone')).rejects.toThrow();
  });

  it('holds a request until released', async () => {
    await call('POST', '/__dev/script', JSON.stringify({ path: '/held', hold: true }));
    let answered = false;
    // The comma expression sets the flag when the answer arrives and still passes the answer on,
    // so the same promise can be awaited after the release.
    const pending = call('GET', '/held').then((r) => ((answered = true), r));
    // Gives the request time to arrive and be held. A release sent too early would find nothing
    // held and report 0 instead of 1.
    await new Promise((r) => setTimeout(r, 100));
    expect(answered).toBe(false);
    expect((await call('POST', '/__dev/release')).json).toEqual({ success: true, released: 1 });
    // A released request goes on to the router, which refuses /held as an unknown operation.
    expect((await pending).json).toMatchObject({ success: false });
  });
});

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request with headers of our choosing; `write` sends body bytes without ending it. */
function raw(
  method: string,
  path: string,
  headers: http.OutgoingHttpHeaders = {},
  write?: Buffer,
  end = true,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      // The server may close the connection right after its answer.
      const done = () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
      // A promise settles once, so the first of these events decides and the later ones change
      // nothing. After a broken connection the text may be incomplete.
      res.on('end', done);
      res.on('close', done);
      res.on('error', done);
    });
    req.on('error', reject);
    // Node otherwise keeps the headers back until the first body bytes or the end. With neither,
    // the request would never leave and the test would wait in vain.
    req.flushHeaders();
    if (write) req.write(write);
    if (end) req.end();
  });
}

describe('what the stand-in takes in', () => {
  beforeEach(() => call('POST', '/__dev/reset'));
  const json = { 'Content-Type': 'application/json' };

  it('refuses a body announced above 1 MB at once, before it is sent', async () => {
    // Announces one byte above 1 MB, writes no body and never ends the request, so the answer can
    // only come from the check of the announced size.
    const r = await raw(
      'POST',
      '/user/addFamilyMember',
      { ...json, 'Content-Length': 1024 * 1024 + 1 },
      undefined,
      false,
    );
    expect(r.status).toBe(413);
    expect(JSON.parse(r.text)).toMatchObject({ success: false });
  });

  it('refuses a streamed body once it passes 1 MB, without waiting for its end', async () => {
    // A chunked body announces no length, so the server has to count the bytes as they arrive. The
    // request never ends, so the refusal must come while data is still being read.
    const r = await raw(
      'POST',
      '/user/addFamilyMember',
      { ...json, 'Transfer-Encoding': 'chunked' },
      Buffer.alloc(1024 * 1024 + 10, 32),
      false,
    );
    expect(r.status).toBe(413);
  });

  it('a fetch sending too large a body reads the whole refusal, run after run', async () => {
    const body = Buffer.alloc(4 * 1024 * 1024, 32);
    // Closing the connection with bytes still unread can reset it and lose the answer, but only
    // when the timing is unlucky. Several runs with a body well above the limit make such a loss
    // more likely to show.
    for (let run = 0; run < 8; run++) {
      const res = await fetch(`${base}/user/addFamilyMember`, { method: 'POST', body, headers: json });
      expect(res.status).toBe(413);
      expect(await res.json()).toMatchObject({ success: false, message: 'Request body too large' });
    }
  });

  it('takes an upload up to 12 MB, and refuses one above', async () => {
    // A little over 2 MB: above the 1 MB limit of the other paths tested here, below the 12 MB of
    // uploads.
    const big = Buffer.from(JSON.stringify({ image: 'x'.repeat(2 * 1024 * 1024) }));
    const taken = await raw('POST', '/s3/upload', { ...json, 'Content-Length': big.length }, big);
    // Only the size check matters here, so whatever else the upload handler answers is accepted.
    expect(taken.status).not.toBe(413);
    const tooBig = await raw(
      'POST',
      '/s3/upload',
      { ...json, 'Content-Length': 12 * 1024 * 1024 + 1 },
      undefined,
      false,
    );
    expect(tooBig.status).toBe(413);
  });

  it('keeps the last 500 requests', async () => {
    // Sent one after another, so the log keeps the order of sending. Of the requests 0 to 504 the
    // oldest five fall out, leaving 5 to 504, which is 500.
    for (let i = 0; i < 505; i++) await call('GET', `/op/${i}`);
    const { requests } = (await call('GET', '/__dev/requests')).json;
    expect(requests).toHaveLength(500);
    expect(requests[0].path).toBe('/op/5');
    expect(requests[499].path).toBe('/op/504');
  });

  it('a deeply nested body cannot break the request log', async () => {
    const deep = '['.repeat(50000) + ']'.repeat(50000);
    await call('POST', '/some/op', deep);
    await call('POST', '/some/op', '{"a":1}');
    const r = await call('GET', '/__dev/requests');
    expect(r.status).toBe(200);
    // The nested request keeps its entry, but the answer carries no body for it, which reads as
    // undefined here. The entry after it is complete.
    expect(r.json.requests.map((q: { body: unknown }) => q.body)).toEqual([undefined, { a: 1 }]);
  });

  const deepList = '['.repeat(20000) + ']'.repeat(20000);
  it.each([
    ['a deeply nested answer to a visitor', '/updateUserResponse', `{"userResponse":${deepList}}`],
    ['a deeply nested contact status', '/contact/list', `{"campusId":"c1","status":${deepList}}`],
    ['a deeply nested mobile number to a control', '/__dev/approve', `{"mobile":${deepList}}`],
    ['a deeply nested caller to a control', '/__dev/call/ring', `{"from":${deepList},"to":"x"}`],
    [
      'a phone number with half a character',
      '/__store/open/admin/customer/jugnoo/add',
      '{"api_key":"dev-store-key","email":"a@b.in","phone_no":"98765\\ud800"}',
    ],
  ])('refuses %s as a bad request and keeps running', async (_case, path, body) => {
    const res = await fetch(base + path, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json', 'x-access-token': DEMO.resident.token },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false });
    expect((await call('GET', '/__dev/health')).json).toEqual({ success: true, status: 'ok' });
  });

  // The port of an Origin does not matter, as ports 1 and 8081 are both accepted, but a Host must
  // name this machine with the server's own port.
  it.each([
    ['a page of another site', { Origin: 'http://evil.example' }, 403],
    ['a page without an origin of its own', { Origin: 'null' }, 403],
    ['a page of this host', { Origin: 'http://127.0.0.1:1' }, 200],
    ['a tool without an origin', {}, 200],
    [
      'a page under a name rebound to this host',
      { Host: 'evil.example:PORT', Origin: 'http://evil.example:PORT' },
      403,
    ],
    ['a tool naming another host', { Host: 'evil.example:PORT' }, 403],
    ['a tool naming this host on another port', { Host: '127.0.0.1:1' }, 403],
    ['a page of localhost', { Host: 'localhost:PORT', Origin: 'http://localhost:8081' }, 200],
    ['a tool reaching [::1]', { Host: '[::1]:PORT' }, 200],
  ])('the controls answer %s with %i, never with CORS headers', async (_label, given, status) => {
    // The table is built before beforeAll has a port, so its rows hold the word PORT, which is
    // filled in here.
    const headers = Object.fromEntries(
      Object.entries(given).map(([k, v]) => [k, v.replace('PORT', String(server.port))]),
    );
    const r = await raw('GET', '/__dev/health', headers);
    expect(r.status).toBe(status);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('a preflight for the controls gets no CORS headers; the app operations keep theirs', async () => {
    const preflight = await raw('OPTIONS', '/__dev/otp', { Origin: 'http://127.0.0.1:1' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // Even a refusal of an unknown operation carries the CORS header, so a page can read why it
    // was refused.
    const op = await raw('GET', '/no/such/thing', { Origin: 'http://127.0.0.1:1' });
    expect(op.headers['access-control-allow-origin']).toBe('*');
  });
});

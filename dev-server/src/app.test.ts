import { DEFAULT_SETTINGS } from '../../app/core/config/readSettings.js';
import { startDevServer, type RunningDevServer } from './app';

let server: RunningDevServer;
let base: string;

beforeAll(async () => {
  server = await startDevServer({ settings: DEFAULT_SETTINGS, port: 0, socketPort: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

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
    await call('POST', '/__dev/reset');
    await call('PUT', '/some/op?x=1', '{"a":1}');
    const { json } = await call('GET', '/__dev/requests');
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
  beforeEach(() => call('POST', '/__dev/reset'));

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
    const pending = call('GET', '/held').then((r) => ((answered = true), r));
    await new Promise((r) => setTimeout(r, 100));
    expect(answered).toBe(false);
    expect((await call('POST', '/__dev/release')).json).toEqual({ success: true, released: 1 });
    expect((await pending).json).toMatchObject({ success: false });
  });
});

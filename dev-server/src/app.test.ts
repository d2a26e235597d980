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

// Test support: this server on free ports for one test file, reset before each
// test, with a JSON caller.
import { DEFAULT_SETTINGS } from '../../app/core/config/readSettings.js';
import { startDevServer, type RunningDevServer } from './app';

export interface DevServerForTests {
  call(method: string, path: string, body?: unknown, token?: string): Promise<any>;
  /** The seed of the current reset, as /__dev/seed gives it. */
  seed(): Promise<any>;
  /** The socket server's port, once started. */
  socketPort(): number;
  /** The REST interface's address, once started. */
  base(): string;
}

/** Call at the top of a test file. */
export function startDevServerForEachFile(): DevServerForTests {
  let server: RunningDevServer;
  let base = '';
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await fetch(base + path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    });
    return res.json();
  };
  beforeAll(async () => {
    server = await startDevServer({ settings: DEFAULT_SETTINGS, port: 0, socketPort: 0, quiet: true });
    base = `http://127.0.0.1:${server.port}`;
  });
  afterAll(() => server.close());
  beforeEach(() => call('POST', '/__dev/reset'));
  return {
    call,
    seed: () => call('GET', '/__dev/seed'),
    socketPort: () => server.socketPort,
    base: () => base,
  };
}

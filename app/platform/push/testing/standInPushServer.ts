// Tests of the push channel run against the stand-in server on free loopback ports.
import { io } from 'socket.io-client';

import { readSettings } from '../../../core/config/readSettings.js';
import { type RunningDevServer, startDevServer } from '../../../../dev-server/src/app';
import { createPushChannel, type PushChannel } from '../pushChannel';

export function useStandInPushServer() {
  let server: RunningDevServer;
  const channels: PushChannel[] = [];
  beforeAll(async () => {
    server = await startDevServer({ settings: readSettings({}), port: 0, socketPort: 0, quiet: true });
  });
  afterAll(() => server.close());
  afterEach(() => channels.splice(0).forEach((c) => c.close()));
  return {
    get server() {
      return server;
    },
    /** A channel on its own connection to the stand-in, closed after the test. */
    channel(): PushChannel {
      const channel = createPushChannel({
        endpoint: () => `http://127.0.0.1:${server.socketPort}/`,
        connect: (url) => io(url, { transports: ['websocket'], forceNew: true }),
      });
      channels.push(channel);
      return channel;
    },
    async sendPush(body: object) {
      const res = await fetch(`http://127.0.0.1:${server.port}/__dev/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    },
  };
}

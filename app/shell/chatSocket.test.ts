import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io } from 'socket.io-client';

import { createChatSocketHolder } from './chatSocket';

describe('the chat socket', () => {
  let server: http.Server;
  let ioServer: Server;
  let url: string;
  let connections = 0;

  beforeAll(async () => {
    server = http.createServer();
    ioServer = new Server(server);
    ioServer.on('connection', () => connections++);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    ioServer.close();
    await new Promise((resolve) => server.close(resolve));
  });

  const connectToTestServer = () => io(url, { transports: ['websocket'], forceNew: true });

  async function settled() {
    await new Promise((resolve) => setTimeout(resolve, 150));
  }

  it('opens once for two requests, and again after a close', async () => {
    const holder = createChatSocketHolder(connectToTestServer);
    const first = holder.open();
    expect(holder.open()).toBe(first);
    await settled();
    expect(connections).toBe(1);
    expect(first.connected).toBe(true);

    holder.close();
    expect(holder.current()).toBeNull();
    expect(first.connected).toBe(false);
    holder.close();

    const second = holder.open();
    expect(second).not.toBe(first);
    await settled();
    expect(connections).toBe(2);
    holder.close();
  });
});

/*
 * Tests the chat socket holder against a real Socket.IO server on the local machine. The server
 * counts connections and notes the token of each, which is how the tests tell a reused socket from
 * a reconnected one. Both records outlive a single test, so the order of the tests matters.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io } from 'socket.io-client';

import { type Connect, createChatSocketHolder } from './chatSocket';

describe('the chat socket', () => {
  let server: http.Server;
  let ioServer: Server;
  let url: string;
  let connections = 0;
  const tokens: unknown[] = [];

  beforeAll(async () => {
    server = http.createServer();
    ioServer = new Server(server);
    ioServer.on('connection', (socket) => {
      connections++;
      tokens.push(socket.handshake.auth.token);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    ioServer.close();
    // Resolves even if the callback brings an error, so a server that is already stopped does not
    // fail the teardown.
    await new Promise((resolve) => server.close(resolve));
  });

  let token = 'token-asha';
  // Drops the holder's address but keeps its options, because the auth callback among them is what
  // is being tested. forceNew stops the client from sharing a cached connection between holders.
  const connectToTestServer: Connect = (_, options) =>
    io(url, { ...options, transports: ['websocket'], forceNew: true });

  // Waits for the sockets to get where a check says, however loaded the machine is.
  async function until(check: () => boolean) {
    const started = Date.now();
    while (!check()) {
      if (Date.now() - started > 5000) throw new Error('the socket did not get there in 5 s');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it('opens once for two requests, and again after a close', async () => {
    const holder = createChatSocketHolder({ token: () => token, connect: connectToTestServer });
    const first = holder.open();
    expect(holder.open()).toBe(first);
    await until(() => first.connected);
    expect(connections).toBe(1);

    holder.close();
    expect(holder.current()).toBeNull();
    expect(first.connected).toBe(false);
    // Closing twice must do nothing the second time.
    holder.close();

    const second = holder.open();
    expect(second).not.toBe(first);
    await until(() => second.connected);
    expect(connections).toBe(2);
    holder.close();
    expect(tokens).toEqual(['token-asha', 'token-asha']);
  });

  it('signs in with the token of each connection, and again when the token changes', async () => {
    // Empties the array in place, since the server's handler keeps pushing to this same one. The
    // connection count is not reset, so the first test relies on running first.
    tokens.length = 0;
    token = 'token-asha';
    const holder = createChatSocketHolder({ token: () => token, connect: connectToTestServer });
    const socket = holder.open();
    await until(() => tokens.length === 1);
    socket.io.engine.close(); // a cut: the client reconnects by itself
    await until(() => tokens.length === 2);
    holder.open();
    expect(tokens).toEqual(['token-asha', 'token-asha']);

    token = 'token-vikram';
    // A changed token reconnects the same socket object, so references held elsewhere stay valid.
    expect(holder.open()).toBe(socket);
    // The server may note the token before the client knows it is connected, so both are awaited.
    await until(() => tokens.length === 3 && socket.connected);
    expect(tokens[2]).toBe('token-vikram');
    holder.close();
  });
});

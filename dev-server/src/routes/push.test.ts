/*
 * Drives real Socket.IO clients against a dev server to show that a device's record outlives a
 * dropped connection but not a final one. One client is closed, the other has only its transport
 * cut, and the device list is read over HTTP after the release delay has passed. Opened sockets
 * gather in a shared array that the teardown empties.
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';
import { PushTimers } from './push';

const server = startDevServerForEachFile();
const sockets: Socket[] = [];
const held = PushTimers.releaseMs;

beforeEach(() => {
  // releaseLater reads this value when it arms a timer, so it must be shortened before a socket
  // disconnects.
  PushTimers.releaseMs = 300;
});
afterEach(() => {
  PushTimers.releaseMs = held;
  for (const socket of sockets.splice(0)) socket.close();
});

/** A device on the push channel that registers on every connect, as the app does. */
function device(deviceId: string) {
  const socket = io(`http://127.0.0.1:${server.socketPort()}/push`, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: 20,
    reconnectionDelayMax: 20,
  });
  sockets.push(socket);
  let registrations = 0;
  socket.on('connect', () => socket.emit('register', { deviceId }, () => registrations++));
  return { socket, registered: (n: number) => until(() => registrations >= n) };
}

async function until(check: () => boolean | Promise<boolean>) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const devices = async () =>
  (await server.call('GET', '/__dev/devices')).devices as { deviceId: string; userId?: string }[];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it("drops a device's registration once its connection is gone for good, not on a reconnect", async () => {
  const gone = device('device-gone');
  const back = device('device-back');
  await gone.registered(1);
  await back.registered(1);
  // This puts a userId on the record. Registering alone creates a record without one, so finding
  // it at the end proves the record was kept, not made anew.
  await server.call('POST', '/sync_device_token', { device_token: 'device-back' }, DEMO.resident.token);

  gone.socket.close();
  back.socket.io.engine.close(); // a network cut: the client reconnects by itself
  await back.registered(2);
  await pause(PushTimers.releaseMs + 200);

  const left = await devices();
  expect(left.map((d) => d.deviceId)).not.toContain('device-gone');
  expect(left.find((d) => d.deviceId === 'device-back')?.userId).toEqual(expect.any(String));
});

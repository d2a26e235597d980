import { io } from 'socket.io-client';

import { readSettings } from '../../core/config/readSettings.js';
import { type RunningDevServer, startDevServer } from '../../../dev-server/src/app';
import { DEMO } from '../../../dev-server/src/seed';
import { createPushChannel, type PushChannel } from './pushChannel';
import type { OpenedPush, PushIds, ReceivedPush } from './types';

describe('the push channel against the stand-in server', () => {
  let server: RunningDevServer;
  let channel: PushChannel;

  beforeAll(async () => {
    server = await startDevServer({ settings: readSettings({}), port: 0, socketPort: 0, quiet: true });
  });
  afterAll(() => server.close());
  afterEach(() => channel?.close());

  function open(): Promise<PushIds> {
    channel = createPushChannel({
      endpoint: () => `http://127.0.0.1:${server.socketPort}/`,
      connect: (url) => io(url, { transports: ['websocket'], forceNew: true }),
    });
    const ids = new Promise<PushIds>((resolve) => channel.addEventListener('ids', resolve));
    channel.init('app-id');
    return ids;
  }

  async function sendPush(body: object) {
    const res = await fetch(`http://127.0.0.1:${server.port}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  it('reports its ids and receives a push sent to it, in front or tapped', async () => {
    const ids = await open();
    expect(ids.pushToken).toEqual(expect.any(String));

    const received = new Promise<ReceivedPush>((resolve) => channel.addEventListener('received', resolve));
    const shown: unknown[] = [];
    channel.setInFocusDisplaying(2);
    channel.addDisplayListener((payload) => shown.push(payload));
    const data = { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1' };
    await sendPush({
      deviceId: ids.pushToken,
      title: 'Visitor',
      body: 'At the gate',
      launchURL: 'visitor',
      data,
    });
    const push = await received;
    expect(push.payload).toEqual({
      title: 'Visitor',
      body: 'At the gate',
      launchURL: 'visitor',
      additionalData: data,
    });
    expect(shown).toEqual([push.payload]);

    const opened = new Promise<OpenedPush>((resolve) => channel.addEventListener('opened', resolve));
    await sendPush({ deviceId: ids.pushToken, title: 'Courier', data: { type: 'COURIER' }, opened: true });
    expect((await opened).notification.payload).toMatchObject({
      title: 'Courier',
      additionalData: { type: 'COURIER' },
    });
  });

  async function post(path: string, body: object, token?: string) {
    const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  async function until(done: () => boolean) {
    for (const started = Date.now(); !done();) {
      if (Date.now() - started > 5000) throw new Error('the server never saw it');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it("a flat's pushes reach only a device of a resident of that flat that tagged it, until its logout", async () => {
    const ids = await open();
    const flat = server.ctx.state.flats.find((f) => f.blockName === 'A' && f.apartmentId === '101')!;
    const device = () => server.ctx.state.devices.get(ids.pushToken ?? '');
    channel.sendTags({ CampusId: flat.campusId, BlockName: 'A', ApartmentDetailsId: flat._id });
    await until(() => device()?.tags.ApartmentDetailsId === flat._id);
    // Tags alone name no one: the device is nobody's yet.
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);

    // Bound to a resident of another flat: still nothing.
    await post('/sync_device_token', { device_token: ids.pushToken }, DEMO.neighbour.token);
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);

    await post('/sync_device_token', { device_token: ids.pushToken }, DEMO.resident.token);
    const received = new Promise<ReceivedPush>((resolve) => channel.addEventListener('received', resolve));
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(1);
    expect((await received).payload.title).toBe('Hello');

    channel.deleteTags(['CampusId', 'BlockName', 'ApartmentDetailsId']);
    await until(() => device()?.tags.ApartmentDetailsId === undefined);
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);
  });

  it('another connection cannot take over a device id; this device then takes a new one', async () => {
    const ids = await open();
    const thief = io(`http://127.0.0.1:${server.socketPort}/push`, {
      transports: ['websocket'],
      forceNew: true,
    });
    try {
      const answer = await new Promise<{ error?: string }>((resolve) =>
        thief.emit('register', { deviceId: ids.pushToken }, resolve),
      );
      expect(answer.error).toEqual(expect.any(String));
      const got: unknown[] = [];
      thief.on('notification', (n) => got.push(n));
      expect((await sendPush({ deviceId: ids.pushToken, title: 'Mine' })).delivered).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(got).toEqual([]);
    } finally {
      thief.close();
    }

    // A second channel that finds its stored id held registers under a new one.
    const first = channel;
    const second = createPushChannel({
      endpoint: () => `http://127.0.0.1:${server.socketPort}/`,
      connect: (url) => io(url, { transports: ['websocket'], forceNew: true }),
    });
    const storage = new Map<string, string>([['havenrook.push.deviceId', ids.pushToken ?? '']]);
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    };
    try {
      const secondIds = new Promise<PushIds>((resolve) => second.addEventListener('ids', resolve));
      second.init('app-id');
      const found = await secondIds;
      expect(found.pushToken).toEqual(expect.any(String));
      expect(found.pushToken).not.toBe(ids.pushToken);
      expect(storage.get('havenrook.push.deviceId')).toBe(found.pushToken);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
      second.close();
      first.close();
    }
  });
});

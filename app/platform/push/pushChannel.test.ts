import { io } from 'socket.io-client';

import { DEMO } from '../../../dev-server/src/seed';
import type { PushChannel } from './pushChannel';
import { useStandInPushServer } from './testing/standInPushServer';
import type { OpenedPush, PushIds, ReceivedPush } from './types';

describe('the push channel against the stand-in server', () => {
  const standIn = useStandInPushServer();
  const { sendPush } = standIn;
  let channel: PushChannel;

  // Attaches the ids listener before init, so the returned promise settles when the registration
  // is accepted. Replaces the shared channel variable, which the tests then act on.
  function open(): Promise<PushIds> {
    channel = standIn.channel();
    const ids = new Promise<PushIds>((resolve) => channel.addEventListener('ids', resolve));
    channel.init('app-id');
    return ids;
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
    // The display listeners run right after the received event in the same call, so the list is
    // already filled here.
    expect(shown).toEqual([push.payload]);

    const opened = new Promise<OpenedPush>((resolve) => channel.addEventListener('opened', resolve));
    // With opened set, the push takes the channel's other branch: it reaches the opened listeners
    // and skips both received and display.
    await sendPush({ deviceId: ids.pushToken, title: 'Courier', data: { type: 'COURIER' }, opened: true });
    expect((await opened).notification.payload).toMatchObject({
      title: 'Courier',
      additionalData: { type: 'COURIER' },
    });
  });

  async function post(path: string, body: object, token?: string) {
    const res = await fetch(`http://127.0.0.1:${standIn.server.port}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  // Polls every 10 ms and throws once more than 5 seconds have passed. It is needed because the
  // channel sends tags without asking for an acknowledgement.
  async function until(done: () => boolean) {
    for (const started = Date.now(); !done();) {
      if (Date.now() - started > 5000) throw new Error('the server never saw it');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it("a flat's pushes reach only a device of a resident of that flat that tagged it, until its logout", async () => {
    const ids = await open();
    const state = standIn.server.ctx.state;
    const flat = state.flats.find((f) => f.blockName === 'A' && f.apartmentId === '101')!;
    // Looks the device up on each call, so polling sees the current record rather than one
    // captured earlier.
    const device = () => state.devices.get(ids.pushToken ?? '');
    channel.sendTags({ CampusId: flat.campusId, BlockName: 'A', ApartmentDetailsId: flat._id });
    await until(() => device()?.tags.ApartmentDetailsId === flat._id);
    // Tags alone name no one: the device is nobody's yet.
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);

    // Bound to a resident of another flat: still nothing.
    await post('/sync_device_token', { device_token: ids.pushToken }, DEMO.neighbour.token);
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);

    // The tags are unchanged since the two refusals above; only the resident the device is bound
    // to differs, and that takes the count from 0 to 1.
    await post('/sync_device_token', { device_token: ids.pushToken }, DEMO.resident.token);
    const received = new Promise<ReceivedPush>((resolve) => channel.addEventListener('received', resolve));
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(1);
    expect((await received).payload.title).toBe('Hello');

    channel.deleteTags(['CampusId', 'BlockName', 'ApartmentDetailsId']);
    // The channel sends its remaining tags, here an empty set. The device is still bound to the
    // resident, so the 0 below comes from the missing tag.
    await until(() => device()?.tags.ApartmentDetailsId === undefined);
    expect((await sendPush({ flatId: flat._id, title: 'Hello' })).delivered).toBe(0);
  });

  it('another connection cannot take over a device id; this device then takes a new one', async () => {
    const ids = await open();
    const thief = io(`http://127.0.0.1:${standIn.server.socketPort}/push`, {
      transports: ['websocket'],
      forceNew: true,
    });
    try {
      // The client buffers this message until its socket connects, so no wait for the connection
      // is needed first.
      const answer = await new Promise<{ error?: string }>((resolve) =>
        thief.emit('register', { deviceId: ids.pushToken }, resolve),
      );
      expect(answer.error).toEqual(expect.any(String));
      const got: unknown[] = [];
      thief.on('notification', (n) => got.push(n));
      expect((await sendPush({ deviceId: ids.pushToken, title: 'Mine' })).delivered).toBe(1);
      // An absent message cannot be awaited, so this leaves time for a stray one to arrive before
      // the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(got).toEqual([]);
    } finally {
      thief.close();
    }

    // A second channel that finds its stored id held registers under a new one.
    const storage = new Map<string, string>([['havenrook.push.deviceId', ids.pushToken ?? '']]);
    // Has to be in place before init, which reads the stored id through globalThis.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    };
    try {
      const second = standIn.channel();
      const secondIds = new Promise<PushIds>((resolve) => second.addEventListener('ids', resolve));
      // The stored id is refused, so the channel generates a new one, overwrites the stored entry
      // and registers once more. The ids event fires only for the accepted attempt, so the promise
      // cannot yield the refused id.
      second.init('app-id');
      const found = await secondIds;
      expect(found.pushToken).toEqual(expect.any(String));
      expect(found.pushToken).not.toBe(ids.pushToken);
      expect(storage.get('havenrook.push.deviceId')).toBe(found.pushToken);
    } finally {
      // Removed even on failure, so that later channels do not pick up this test's id.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

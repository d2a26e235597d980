import type { PushChannel } from './pushChannel';
import { useStandInPushServer } from './standInPushServer';
import type { OpenedPush, PushIds, ReceivedPush } from './types';

describe('the push channel against the stand-in server', () => {
  const standIn = useStandInPushServer();
  const { sendPush } = standIn;
  let channel: PushChannel;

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
    expect(shown).toEqual([push.payload]);

    const opened = new Promise<OpenedPush>((resolve) => channel.addEventListener('opened', resolve));
    await sendPush({ deviceId: ids.pushToken, title: 'Courier', data: { type: 'COURIER' }, opened: true });
    expect((await opened).notification.payload).toMatchObject({
      title: 'Courier',
      additionalData: { type: 'COURIER' },
    });
  });

  it('sends its tags, so a push to the flat reaches it', async () => {
    const ids = await open();
    channel.sendTags({ CampusId: 'c1', BlockName: 'A', ApartmentDetailsId: 'flat-77' });
    const tagged = () =>
      standIn.server.ctx.state.devices.get(ids.pushToken ?? '')?.tags.ApartmentDetailsId === 'flat-77';
    for (const started = Date.now(); !tagged();) {
      if (Date.now() - started > 5000) throw new Error('the tags never reached the server');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const received = new Promise<ReceivedPush>((resolve) => channel.addEventListener('received', resolve));
    const reply = await sendPush({ flatId: 'flat-77', title: 'Hello' });
    expect(reply.delivered).toBeGreaterThan(0);
    expect((await received).payload.title).toBe('Hello');
    expect(ids.pushToken).toBeTruthy();
  });
});

import { createPhonePush } from './phonePush';
import type { Presentation, PhoneNotifications, TrayNotification } from './phoneNotifications';
import { useStandInPushServer } from './testing/standInPushServer';
import type { OpenedPush, PushFacility, PushIds, ReceivedPush } from './types';

/** The phone's tray, scripted: what was shown, and the user's taps. */
function scriptedPhone(token: string | null) {
  const received = new Set<(n: TrayNotification) => void>();
  const taps = new Set<(n: TrayNotification) => void>();
  let present: ((n: TrayNotification) => Presentation) | null = null;
  const state = {
    permissionAsked: 0,
    shown: [] as TrayNotification[],
    channels: [] as { vibrate: boolean; sound: boolean }[],
    startedBy: null as TrayNotification | null,
  };
  const api: PhoneNotifications = {
    requestPermission: async () => {
      state.permissionAsked++;
      return true;
    },
    devicePushToken: async () => token,
    setForegroundPresentation: (decide) => {
      present = decide;
    },
    // Stores a copy because createPhonePush passes the same settings object every time; without
    // the copy, earlier entries would change along with later settings.
    configureChannel: async (options) => void state.channels.push({ ...options }),
    // Calling the received listeners back exercises the marker check in createPhonePush. Without
    // that check, in mode 2 a shown notification would re-enter the channel, be shown again, and
    // so on without end.
    show: async (n) => {
      state.shown.push(n);
      // A notification put in the tray while in front reaches the received listeners too.
      received.forEach((l) => l(n));
    },
    addReceivedListener: (l) => (received.add(l), () => received.delete(l)),
    addTapListener: (l) => (taps.add(l), () => taps.delete(l)),
    lastTapped: async () => state.startedBy,
  };
  // Object.assign extends the state object itself, so counters stay live for the test, and a
  // startedBy set later is what lastTapped returns.
  return Object.assign(state, {
    api,
    presentation: (n: TrayNotification) => present?.(n),
    deliver: (n: TrayNotification) => received.forEach((l) => l(n)),
    tap: (n: TrayNotification) => taps.forEach((l) => l(n)),
  });
}

const next = <E extends 'received' | 'opened' | 'ids'>(push: PushFacility, event: E) =>
  new Promise<E extends 'received' ? ReceivedPush : E extends 'opened' ? OpenedPush : PushIds>((resolve) => {
    const remove = push.addEventListener(event, (data) => {
      remove();
      resolve(data as never);
    });
  });

describe('pushes on a phone', () => {
  const standIn = useStandInPushServer();
  const { sendPush } = standIn;

  function start(phone: ReturnType<typeof scriptedPhone>, autoPrompt = true) {
    const push = createPhonePush(standIn.channel(), phone.api);
    // Listens before init. The requestIds call below emits nothing yet, as no ids are known; the
    // event comes once the server has answered the registration.
    const ids = next(push, 'ids');
    push.init('app-id', { autoPrompt });
    push.enableVibrate(true);
    push.enableSound(true);
    push.requestIds();
    push.setInFocusDisplaying(2);
    return { push, ids };
  }

  const visitor = { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1' };

  it('asks for the permission and registers under the device push token, which the ids carry', async () => {
    const phone = scriptedPhone('device-token-1');
    const { ids } = start(phone);
    expect(await ids).toEqual({ userId: 'device-token-1', pushToken: 'device-token-1' });
    expect(phone.permissionAsked).toBe(1);
    expect(phone.channels.at(-1)).toEqual({ vibrate: true, sound: true });
  });

  it('shows a push that arrives in front in the tray once, passes it on, and opens it when tapped', async () => {
    const phone = scriptedPhone('device-token-2');
    const { push, ids } = start(phone);
    const { pushToken } = await ids;
    const received = next(push, 'received');
    await sendPush({
      deviceId: pushToken,
      title: 'Visitor',
      body: 'At the gate',
      launchURL: 'visitor',
      data: visitor,
    });
    const payload = { title: 'Visitor', body: 'At the gate', launchURL: 'visitor', additionalData: visitor };
    expect((await received).payload).toEqual(payload);
    // No extra wait is needed: the channel emits received and then calls the display listeners in
    // the same synchronous run, so the tray is filled before the await above resumes.
    expect(phone.shown).toHaveLength(1);
    expect(phone.shown[0]).toMatchObject({ title: 'Visitor', body: 'At the gate' });
    expect(phone.presentation(phone.shown[0])).toEqual({ show: true, sound: true });

    const opened = next(push, 'opened');
    // The tray entry nests the additional data beside the marker; payloadOf unpacks it, so the
    // opened payload equals the received one and carries no marker.
    phone.tap(phone.shown[0]);
    expect((await opened).notification.payload).toEqual(payload);
  });

  it('without the in-focus display mode passes a push on without showing it', async () => {
    const phone = scriptedPhone('device-token-3');
    const { push, ids } = start(phone);
    // Overrides the mode 2 set by start, before the push is sent.
    push.setInFocusDisplaying(0);
    const received = next(push, 'received');
    await sendPush({ deviceId: (await ids).pushToken, title: 'Notice' });
    expect((await received).payload.title).toBe('Notice');
    expect(phone.shown).toEqual([]);
  });

  it('a push the system delivers in front goes on once and is shown by the display mode, not twice', async () => {
    const phone = scriptedPhone('device-token-4');
    const { push } = start(phone);
    const seen: ReceivedPush[] = [];
    push.addEventListener('received', (r) => seen.push(r));
    const delivered = { title: 'Staff', body: 'Arrived', data: { type: 'STAFF_ENTRY', launchURL: 'staff' } };
    // The data lacks the app's marker, so the system is told not to show it; the sound follows the
    // enableSound setting alone.
    expect(phone.presentation(delivered)).toEqual({ show: false, sound: true });
    phone.deliver(delivered);
    // launchURL is lifted out of the data, and what remains, here only type, becomes
    // additionalData.
    expect(seen.map((r) => r.payload)).toEqual([
      { title: 'Staff', body: 'Arrived', launchURL: 'staff', additionalData: { type: 'STAFF_ENTRY' } },
    ]);
    expect(phone.shown).toHaveLength(1);
  });

  it('opens the notification whose tap started the app, and registers without a token where there is none', async () => {
    const phone = scriptedPhone(null);
    phone.startedBy = { title: 'Courier', body: '', data: { type: 'COURIER' } };
    const push = createPhonePush(standIn.channel(), phone.api);
    const opened = next(push, 'opened');
    const ids = next(push, 'ids');
    push.init('app-id', { autoPrompt: false });
    expect((await opened).notification.payload).toEqual({
      title: 'Courier',
      body: '',
      additionalData: { type: 'COURIER' },
    });
    // A null token leaves deviceId undefined, so the channel registers under its own stored or
    // newly generated id.
    expect((await ids).pushToken).toEqual(expect.any(String));
    expect(phone.permissionAsked).toBe(0);
  });
});

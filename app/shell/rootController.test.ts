/*
 * Drives the root controller the way the platform would, with fake timers, a fake chat socket and
 * a list that records effects instead of running them. The event bus is the real one, so a held
 * chat message can be followed from the tap, through the controller's timers, to its listener. The
 * cases cover that hold, the overlays, the signed-out phone and app-state changes.
 */
import { Utils } from '../components/utils';
import { EventBus } from '../core/eventBus';
import { getPushToken, setPushToken } from '../core/pushToken';
import { createChatSocketHolder } from './chatSocket';
import { createRootController } from './rootController';
import type { PushEffect } from './push/pushRouting';

const chatPush = {
  notification: {
    payload: { additionalData: { type: 'HAVEN_ROOK_SOCIAL', channelName: 'Garden', channelId: 'g1' } },
  },
};
/**
 * The form in which the routing stores the push above, and the same data the listener must later
 * receive.
 */
const heldParams = { channelName: 'Garden', channelId: 'g1', notificationOn: true, joiningDate: null };

/**
 * The session is an object read at each check, so a test can sign someone in after the controller
 * exists.
 */
function setUp(os: 'android' | 'ios' = 'android', session = { signedIn: true }) {
  const opened: unknown[] = [];
  const effects: PushEffect[] = [];
  const holder = createChatSocketHolder({
    token: () => 'token-1',
    connect: () => {
      const socket = { close: jest.fn() };
      opened.push(socket);
      return socket as never;
    },
  });
  const controller = createRootController({
    env: () => ({ os, callKitSupported: os === 'ios' }),
    chatSocket: holder,
    initialAppState: 'active',
    // Effects are only recorded, so events seen on the bus come from the controller itself and not
    // from a push effect.
    runEffect: (effect) => effects.push(effect),
    signedIn: () => session.signedIn,
  });
  const shown: unknown[] = [];
  EventBus.addEventListener('showMessageScreen', (data) => shown.push(data));
  return { controller, opened, effects, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The bus is shared between tests; without this, listeners of earlier tests would still collect
  // events.
  EventBus.removeAll();
});
afterEach(() => jest.useRealTimers());

describe('a chat push tapped while restoring', () => {
  it('is held, then opens the group once the chat socket opens', () => {
    const { controller, shown } = setUp();
    controller.onOpened(chatPush);
    expect(controller.getState().messagePayload).toEqual(heldParams);

    controller.setRehydrated();
    // The change that ends restoring does not start the 1000 ms limit; this next one does. Opening
    // the socket 600 ms later is therefore still in time.
    controller.onScreenChanged('LoadingScreen');
    jest.advanceTimersByTime(600);
    controller.initiateChatSession();
    // The hold is cleared at once, while the event follows 300 ms later.
    expect(controller.getState().messagePayload).toBeNull();
    jest.advanceTimersByTime(300);
    expect(shown).toEqual([heldParams]);

    // Running well past the old limit shows that the message is delivered once and no leftover
    // timer repeats it.
    jest.advanceTimersByTime(2000);
    expect(shown).toHaveLength(1);
  });

  it('is forgotten 1000 ms after a change that found no chat socket', () => {
    const { controller, shown } = setUp();
    controller.onOpened(chatPush);
    controller.setRehydrated();
    controller.onScreenChanged('Dashboard');
    // At 999 ms the message is still held; one more millisecond reaches the limit and clears it.
    jest.advanceTimersByTime(999);
    expect(controller.getState().messagePayload).toEqual(heldParams);
    jest.advanceTimersByTime(1);
    expect(controller.getState().messagePayload).toBeNull();

    // A socket that opens after the limit finds nothing to deliver.
    controller.initiateChatSession();
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
  });
});

describe('overlays', () => {
  it('a call push runs its effects before the call overlay is requested', () => {
    const { controller, effects } = setUp('android');
    controller.setRehydrated();
    let drawnAt = -1;
    controller.subscribe(() => {
      // Records how many effects had run when the call first became visible to a watcher. The
      // value 1 means offAudio came before the state change; 0 would mean the reverse order.
      if (controller.getState().shouldShowCallScreen && drawnAt < 0) drawnAt = effects.length;
    });
    controller.onReceived({
      payload: { additionalData: { notificationType: 'CONNECT', channelName: 'r1' } },
    });
    expect(effects).toEqual([{ kind: 'offAudio' }]);
    expect(drawnAt).toBe(1);
  });

  it('a fire alarm that came during a call shows when the call ends', () => {
    const { controller } = setUp();
    controller.setRehydrated();
    controller.onOpened({ notification: { payload: { launchURL: 'x/callscreen' } } });
    // The alarm fills openURL while the call is up, and closing the call clears only the call's
    // fields.
    controller.onShowFireAlarm({ notificationType: 'SOS' });
    controller.onClosed('ConnectCallClosed');
    expect(controller.getState()).toMatchObject({ shouldShowCallScreen: false, openURL: 'Fire Alarm' });
  });
});

describe('a phone with nobody signed in', () => {
  const visitorTap = {
    notification: {
      payload: { launchURL: 'visitor', additionalData: { notificationType: 'VISITOR_APPROVAL' } },
    },
  };
  const callPush = { payload: { additionalData: { notificationType: 'CONNECT', channelName: 'r1' } } };

  it('draws no visitor, call or fire alarm', () => {
    const { controller, effects } = setUp('android', { signedIn: false });
    controller.setRehydrated();
    controller.onOpened(visitorTap);
    controller.onReceived(callPush);
    controller.onShowFireAlarm({ notificationType: 'SOS' });
    controller.onShowVisitorApproval({ notificationType: 'VISITOR_APPROVAL' });
    expect(controller.getState()).toMatchObject({ openURL: '', shouldShowCallScreen: false });
    // The one effect left is the tap's self link. The call push adds none, as its offAudio is
    // withheld together with the overlay.
    expect(effects.map((e) => e.kind)).toEqual(['openSelfLink']);
  });

  // While restoring, the visitor is accepted without a login check; setRehydrated makes that check
  // and clears it. The second half repeats the steps with a login and keeps the visitor.
  it('forgets what arrived while restoring when the restored state has no login', () => {
    const session = { signedIn: false };
    const { controller } = setUp('android', session);
    controller.onOpened(visitorTap);
    controller.setRehydrated();
    expect(controller.getState().openURL).toBe('');

    session.signedIn = true;
    const second = setUp('android', session).controller;
    second.onOpened(visitorTap);
    second.setRehydrated();
    expect(second.getState().openURL).toBe('visitor');
  });

  // The login is asked for at every push, so the same controller draws a call without being
  // created again.
  it('draws them again once someone signs in', () => {
    const session = { signedIn: false };
    const { controller } = setUp('android', session);
    controller.setRehydrated();
    session.signedIn = true;
    controller.onReceived(callPush);
    expect(controller.getState().shouldShowCallScreen).toBe(true);
  });
});

describe('device ids and app state', () => {
  it('keeps the last reported push token', () => {
    const { controller } = setUp();
    // The token lives outside the controller, so it is reset before the sequence. Reports without
    // a token must then leave the last one standing.
    setPushToken('');
    controller.onIds({ pushToken: 'first' });
    controller.onIds({ pushToken: 'second' });
    controller.onIds({ userId: 'u' });
    controller.onIds(undefined);
    expect(getPushToken()).toBe('second');
  });

  // Only Android leaving the foreground ends the call; the new app state is stored in every row.
  it.each([
    ['android', 'background', true],
    ['android', 'inactive', true],
    ['android', 'active', false],
    ['ios', 'background', false],
  ] as const)('on %s going %s stops the sound and ends a call: %s', (os, next, ends) => {
    const { controller } = setUp(os);
    const stop = jest.spyOn(Utils, 'stopPlayingSound').mockImplementation(() => undefined);
    const ended = jest.fn();
    EventBus.addEventListener('endCall', ended);
    controller.handleAppStateChange(next);
    expect(controller.getState().appState).toBe(next);
    expect(stop).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    // Restored so that the next row counts its calls from zero.
    stop.mockRestore();
  });
});

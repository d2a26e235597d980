/*
 * Runs the routing rules as plain functions: a case spreads its own fields over one shared state,
 * hands in a push, and compares the returned patch and effects. Nothing is mounted, mocked or
 * timed, because a delay is just a number inside an effect. Where a test needs a sequence, such as
 * a visitor arriving during a call, it spreads one returned patch over the state for the next
 * step, which is also how the root applies patches.
 */
import {
  closeOverlay,
  initialOverlayFields,
  onOpened,
  onReceived,
  type PushEnv,
  rootViewPriority,
  type RoutingState,
  shouldShowConnectScreen,
  showOverlay,
} from './pushRouting';
import type { PushPayload } from './pushTypes';

/**
 * A restored app in front on the Dashboard, with no overlay and no chat socket. A test that names
 * no other value relies on these, so changing one here shifts what many cases prove.
 */
const base: RoutingState = {
  ...initialOverlayFields,
  rehydrated: true,
  currentScreenName: 'Dashboard',
  appState: 'active',
  socketOpen: false,
};
/**
 * The two platforms differ in which call effect they get and in whether a received visitor push
 * may open its overlay.
 */
const android: PushEnv = { os: 'android', callKitSupported: false };
const ios: PushEnv = { os: 'ios', callKitSupported: true };

/**
 * Taps a push against the unchanged base, so the app counts as restored and no call is held.
 */
const opened = (payload: PushPayload) => onOpened(base, { notification: { payload } });

describe('rootViewPriority', () => {
  // Rows that satisfy two rules at once pin their order: the spinner wins over a call, and a call
  // wins over a fire alarm. The later rows show that openURL and the payload decide together: an
  // SOS payload alone draws nothing, and a call under openURL falls through to main.
  it.each([
    ['a call before restoring ends', { rehydrated: false, shouldShowCallScreen: true }, 'spinner'],
    [
      'a call over a fire alarm',
      { shouldShowCallScreen: true, openURL: 'Fire Alarm', payload: { notificationType: 'SOS' } },
      'call',
    ],
    ['a fire alarm', { openURL: 'Fire Alarm', payload: { notificationType: 'SOS' } }, 'fireAlarm'],
    [
      'a visitor',
      { openURL: 'Visitor Approval', payload: { notificationType: 'VISITOR_APPROVAL' } },
      'visitorApproval',
    ],
    ['a request without data', { openURL: 'Visitor Approval', payload: {} }, 'visitorApproval'],
    ['a call payload under openURL', { openURL: 'x', payload: { notificationType: 'CONNECT' } }, 'main'],
    ['a call link under openURL', { openURL: 'app://callscreen', payload: {} }, 'main'],
    ['an SOS payload without openURL', { payload: { notificationType: 'SOS' } }, 'main'],
    ['nothing requested', {}, 'main'],
  ])('%s', (_label, fields, view) => {
    expect(rootViewPriority({ ...base, ...fields } as RoutingState)).toBe(view);
  });

  // Both patches leave an empty payload, so the notification type is undefined. The non-empty
  // openURL must then be enough to choose the visitor view.
  it('survives a payload left empty by a closing event', () => {
    const state = {
      ...base,
      ...closeOverlay('NotificationInfoClosed').patch,
      ...showOverlay('Visitor Approval', undefined),
    };
    expect(rootViewPriority(state)).toBe('visitorApproval');
  });
});

describe('onOpened', () => {
  const ticket = { _id: 't1' };
  // Each row gives the payload, the exact patch, and the events expected after the self link. The
  // casts to never let a ticket with nothing but an id stand in the payload.
  it.each<[string, PushPayload, object, object[]]>([
    ['staff', { additionalData: { type: 'STAFF_ENTRY' } }, {}, [{ event: 'staffListener', delay: 100 }]],
    [
      'visitor entry',
      { additionalData: { type: 'VISITOR_ENTRY' } },
      { openURL: '', payload: {} },
      [{ event: 'visitorListener', delay: 100 }],
    ],
    [
      'hidden approval',
      { additionalData: { notificationType: 'HIDE_APPROVAL' } },
      { openURL: '', payload: {} },
      [{ event: 'visitorListener', delay: 100 }],
    ],
    [
      'ticket updated',
      { additionalData: { type: 'TICKET_UPDATED', ticket } as never },
      {},
      [{ event: 'helpDeskListener', data: ticket, delay: 100 }],
    ],
    [
      'ticket created',
      { additionalData: { type: 'NEW_TICKET_CREATED', ticket } as never },
      {},
      [{ event: 'helpDeskListener', data: ticket, delay: 100 }],
    ],
    [
      'invoice',
      { additionalData: { type: 'HAVEN_ROOK_INVOICE' } },
      {},
      [{ event: 'invoiceListener', delay: 100 }],
    ],
    ['courier', { additionalData: { type: 'COURIER' } }, {}, [{ event: 'courierListener', delay: 100 }]],
    [
      'a call link beats a visitor',
      {
        launchURL: 'havenrook://callscreen',
        additionalData: { notificationType: 'VISITOR_APPROVAL', name: 'A' },
      },
      {
        shouldShowCallScreen: true,
        callPayload: { notificationType: 'VISITOR_APPROVAL', name: 'A', callDirection: 'Incoming' },
      },
      [],
    ],
    [
      'a call link without data',
      { launchURL: 'x/callscreen' },
      { shouldShowCallScreen: true, callPayload: { callDirection: 'Incoming' } },
      [],
    ],
    [
      'a visitor with a link',
      { launchURL: 'visitor', additionalData: { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1' } },
      { openURL: 'visitor', payload: { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1' } },
      [],
    ],
    ['another kind with a link', { launchURL: 'x', additionalData: { notificationType: 'SOS' } }, {}, []],
    [
      'a rule on the type beats the link',
      { launchURL: 'x/callscreen', additionalData: { type: 'COURIER' } },
      {},
      [{ event: 'courierListener', delay: 100 }],
    ],
  ])('%s', (_label, payload, patch, emits) => {
    const out = opened(payload);
    // The whole patch is compared, so an empty object in a row means the push must leave the
    // overlays alone.
    expect(out.patch).toEqual(patch);
    // The self link comes first whatever the push is; the rows list only what follows it, without
    // the repeated kind.
    expect(out.effects[0]).toEqual({ kind: 'openSelfLink' });
    expect(out.effects.slice(1)).toEqual(emits.map((e) => ({ kind: 'emit', ...e })));
  });

  // A missing launchURL sends even a visitor or an SOS to the alert, because their overlays are
  // requested on a tap only through a link or the launch check.
  it.each<[string, PushPayload]>([
    [
      'a visitor without a link',
      { title: 'Visitor', body: 'At the gate', additionalData: { notificationType: 'VISITOR_APPROVAL' } },
    ],
    ['a fire alarm without a link', { title: 'Fire', additionalData: { notificationType: 'SOS' } }],
    ['no data at all', { title: 'Hello' }],
  ])('%s shows its title and body', (_label, payload) => {
    const out = opened(payload);
    expect(out.patch).toEqual({});
    // The alert gets the whole open result rather than loose texts, so its title and body arrive
    // as they were sent.
    expect(out.effects).toEqual([
      { kind: 'openSelfLink' },
      { kind: 'alert', result: { notification: { payload } } },
    ]);
  });

  // A test push has no routing rule of its own, so without a link it first becomes an alert. The
  // page is added after that, and only for http and https; the app's own scheme is refused like
  // the script and file addresses.
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['havenrook://drawer', false],
    [undefined, false],
  ])('a test push opens %s only when it is a web page (%s)', (url, opens) => {
    const out = opened({ title: 'T', additionalData: { type: 'TEST', web_url: url } });
    // Comparing the kinds as a list also fixes their order: self link, alert, then page.
    const kinds = out.effects.map((e) => e.kind);
    expect(kinds).toEqual(opens ? ['openSelfLink', 'alert', 'openWebPage'] : ['openSelfLink', 'alert']);
  });

  describe('a chat push', () => {
    const chat = {
      notification: {
        payload: { additionalData: { type: 'HAVEN_ROOK_SOCIAL', channelName: 'g', channelId: 'c1' } },
      },
    };
    // Only the two channel fields come from the push; notificationOn and joiningDate are constants
    // set by the routing.
    const params = { channelName: 'g', channelId: 'c1', notificationOn: true, joiningDate: null };

    // Nothing is emitted yet: the parameters go into the patch, where the root keeps them until it
    // can deliver them.
    it('is held while restoring', () => {
      expect(onOpened({ ...base, rehydrated: false }, chat).patch).toEqual({ messagePayload: params });
    });
    it('opens the group 300 ms later when the chat socket is open', () => {
      const out = onOpened({ ...base, socketOpen: true }, chat);
      expect(out.effects).toContainEqual({
        kind: 'emit',
        event: 'showMessageScreen',
        data: params,
        delay: 300,
      });
    });
    // Once restoring is over, a missing socket means no hold either: the patch is empty and just
    // the self link remains.
    it('is dropped when no chat socket is open', () => {
      expect(onOpened(base, chat)).toEqual({ patch: {}, effects: [{ kind: 'openSelfLink' }] });
    });
  });
});

describe('onReceived', () => {
  const call = {
    payload: {
      additionalData: { notificationType: 'CONNECT', channelName: 'room1', block: 'A', apartment: '101' },
    },
  };

  // The call data is copied whole into callPayload, with the direction added.
  it('silences the ring and shows the call on Android', () => {
    const out = onReceived(base, call, android);
    expect(out.effects).toEqual([{ kind: 'offAudio' }]);
    expect(out.patch).toEqual({
      shouldShowCallScreen: true,
      callPayload: { ...call.payload.additionalData, callDirection: 'Incoming' },
    });
  });

  // These screens block a received call even though no call overlay is up in the state.
  it.each(['Welcome', 'LoadingScreen', 'CallScreen', 'NotAuthorized'])('shows no call on %s', (screen) => {
    expect(onReceived({ ...base, currentScreenName: screen }, call, android)).toEqual({
      patch: {},
      effects: [],
    });
  });

  // The first call's patch is laid over the base to stand for a call in progress. The second call
  // must change nothing, or it would replace the callPayload of the one being held.
  it('leaves a second caller unanswered while a call is held', () => {
    const held = onReceived(base, call, android).patch;
    const second = {
      payload: { additionalData: { notificationType: 'CONNECT', channelName: 'room2', block: 'B' } },
    };
    // The empty effects matter on both platforms: no system call UI appears for the second caller
    // and no audio command is sent.
    for (const env of [android, ios]) {
      expect(onReceived({ ...base, ...held }, second, env)).toEqual({ patch: {}, effects: [] });
    }
    // Tapping a call link takes another path than receiving a call, so the same refusal is checked
    // there too.
    const tapped = onOpened(
      { ...base, ...held },
      { notification: { payload: { launchURL: 'x/callscreen' } } },
    );
    expect(tapped.patch).toEqual({});
    // Here no call overlay is requested; the screen name alone marks the call as running.
    const duringOutgoing = { ...base, currentScreenName: 'CallScreen' };
    expect(
      onOpened(duringOutgoing, { notification: { payload: { launchURL: 'x/callscreen' } } }).patch,
    ).toEqual({});
  });

  // The root starts with an empty screen name, and that is not among the blocked ones.
  it('allows a call before any screen was reported', () => {
    expect(shouldShowConnectScreen('')).toBe(true);
  });

  // Block and apartment are joined, so A and 101 give A101. A result of exactly one character
  // becomes Unknown, while an empty one stays empty.
  it.each([
    [{ block: 'A', apartment: '101' }, 'A101'],
    [{ block: 'A' }, 'Unknown'],
    [{}, ''],
  ])('shows caller %j as "%s" in the system call UI', (caller, handle) => {
    const out = onReceived(
      base,
      { payload: { additionalData: { notificationType: 'CONNECT', channelName: 'r', ...caller } } },
      ios,
    );
    expect(out.effects).toEqual([{ kind: 'displayIncomingCall', callId: 'r', handle }]);
  });

  // The overlay opens on receipt only when both conditions hold: the platform is not Android and
  // the app is active.
  it.each<[string, PushEnv, string, boolean]>([
    ['iOS in front', ios, 'active', true],
    ['iOS in the background', ios, 'background', false],
    ['Android', android, 'active', false],
  ])('a visitor push received on %s', (_label, env, appState, shows) => {
    const note = {
      payload: { launchURL: 'visitor', additionalData: { notificationType: 'VISITOR_APPROVAL' } },
    };
    expect(onReceived({ ...base, appState }, note, env).patch.openURL === 'visitor').toBe(shows);
  });

  it('ignores a push without data', () => {
    expect(onReceived(base, { payload: { title: 'x' } }, android)).toEqual({ patch: {}, effects: [] });
  });
});

describe('closing an overlay', () => {
  // The visitor's fields are set while the call still hides them. Closing the call resets the call
  // fields alone, so the view moves from call to visitorApproval without a new push.
  it('leaves a visitor that arrived during a call for when the call ends', () => {
    const during = {
      ...base,
      shouldShowCallScreen: true,
      callPayload: { callDirection: 'Incoming' as const },
      ...showOverlay('Visitor Approval', { notificationType: 'VISITOR_APPROVAL' }),
    };
    const out = closeOverlay('ConnectCallClosed');
    expect(rootViewPriority({ ...during, ...out.patch })).toBe('visitorApproval');
    expect(out.effects).toEqual([{ kind: 'emit', event: 'onConnectButtonClicked', delay: 300 }]);
  });

  it.each(['NotificationInfoClosed', 'NotificationInfoClosedByAction'] as const)(
    '%s clears every overlay to its initial value',
    (event) => {
      const during = {
        ...base,
        shouldShowCallScreen: true,
        ...showOverlay('Fire Alarm', { notificationType: 'SOS' }),
      };
      const after = { ...during, ...closeOverlay(event).patch };
      // Equality with the base ties the closing patch to initialOverlayFields: if an overlay
      // field's initial value changes, the cleared value must change with it.
      expect(after).toEqual({ ...base });
    },
  );

  // Only the closing by action asks for the list; the plain closing has no effects.
  it('asks for the visitors list after an answered visitor', () => {
    expect(closeOverlay('NotificationInfoClosedByAction').effects).toEqual([
      { kind: 'emit', event: 'showVisitorsScreen', delay: 300 },
    ]);
  });
});

/*
 * Mounts the whole root component on fake timers, with a store, a storage and call sessions of its
 * own, and checks what is drawn and dispatched. The tests step the clock so that restoring, the
 * launch timer and the overlay delays fall due in a known order, then play events in through the
 * bus, the push double, the call UI double and the app state listeners. The launch flag, the
 * initial link and the bus are module state that outlives a mount, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '../components/utils';
import { ActionTypes } from '../core/actionTypes';
import { EventBus, type EventName } from '../core/eventBus';
import { CallUi, type CallUiAction } from '../platform/callUi';
import { scriptedLinks } from '../platform/linking/testDouble';
import { PushService } from '../platform/push/testDouble';
import { type AppStore, createAppStore, type PersistStorage } from '../core/store';
import { scriptedCallSessions } from '../testing/scriptedCalls';
import AppRoot from './AppRoot';
import { resetLaunchRequestsForTests } from './LaunchRouter';
import { resetInitialLinkForTests } from './navigation/initialLink';
import {
  advance,
  initialState,
  signedInSlices as signedIn,
  storedEntries,
  withoutFlat,
} from './testing/storedState';

// Jest lifts these calls above the imports, so AppRoot already gets the placeholder screens when
// it loads. The screen test ids looked for below come from them.
jest.mock('./navigation/screens', () => jest.requireActual('./testing/placeholderScreens'));
jest.mock('./navigation/firstScreens', () => jest.requireActual('./testing/placeholderScreens'));

/**
 * Jest lets a lifted factory refer to an outer variable only when its name begins with "mock", so
 * the prefix must stay. Tests call the collected listeners directly to play a change of app state.
 */
const mockAppState = new Set<(next: string) => void>();
jest.mock('../platform/appState', () => ({
  currentAppState: () => 'active',
  addAppStateListener: (listener: (next: string) => void) => {
    mockAppState.add(listener);
    return () => mockAppState.delete(listener);
  },
}));

const initial = initialState;

/**
 * The restoring test stores every slice with a marker; these must come back with theirs.
 */
const persisted = [
  'signup',
  'apartment',
  'network',
  'config',
  'connect',
  'channel',
  'vendor',
  'payment',
  'contact',
];
/**
 * These are put into the storage as well, so the test shows that a stored copy is ignored, not
 * merely that none was there.
 */
const notPersisted = ['nav', 'errors', 'invite', 'staff', 'gatePass', 'noticeboard', 'push', 'ticket'];

function dispatchedTypes(store: AppStore): jest.SpyInstance {
  return jest.spyOn(store, 'dispatch');
}

function startApp(storage: PersistStorage) {
  // With side effects off, the tests dispatch the answers to requests themselves, such as
  // GET_USER_NOTIFICATIONS_SUCCESS.
  const { store } = createAppStore({ runSideEffects: false });
  // The spy has to be in place before render, because useDispatch hands components the store's
  // dispatch as it is when they draw, and the mount already sends requests.
  const dispatch = dispatchedTypes(store);
  const calls = scriptedCallSessions(store);
  render(<AppRoot store={store} storage={storage} startCallSession={calls.start} />);
  return { store, dispatch, calls };
}

const typesOf = (spy: jest.SpyInstance) => spy.mock.calls.map(([action]) => action.type);

beforeEach(() => {
  // A fixed clock keeps the age of a notification exact: it grows only by what the test advances.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 10, 0, 0) });
  EventBus.removeAll();
  // Without this the first signed-in test would use up the once-per-process launch requests, and
  // later tests would wait for requests that never go out.
  resetLaunchRequestsForTests();
  resetInitialLinkForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('restores the nine stored slices behind the spinner and starts the others afresh', async () => {
    const stored = Object.fromEntries(
      [...persisted, ...notPersisted].map((key) => [key, { ...(initial as any)[key], marker: key }]),
    );
    // Restoring takes 200 ms here, so the spinner must show at 0 ms and be gone at 250 ms.
    const { store } = startApp(storedEntries(stored, 200));
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    await advance(250);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const state = store.getState() as any;
    // The key stands in both pairs only so that a failure names the slice.
    for (const key of persisted) expect([key, state[key].marker]).toEqual([key, key]);
    for (const key of notPersisted) expect([key, state[key]]).toEqual([key, (initial as any)[key]]);
  });

  it('runs the launch requests once, even when restoring outlasts the launch timer', async () => {
    // Restoring ends at 800 ms, but the launch event goes out at 100 ms, when no router is mounted
    // to hear it. The router's own mount effect must then make the requests.
    const { dispatch } = startApp(storedEntries(signedIn, 800));
    await advance(900);
    expect(typesOf(dispatch)).toEqual(
      expect.arrayContaining([ActionTypes.CONNECT_SYNC_STATUS, ActionTypes.CAN_SHOW_APP_UPDATE]),
    );
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ActionTypes.CONNECT_SYNC_STATUS,
        mobile: '9876543210',
        block: 'A',
        apartment: '101',
        token: 'tok-1',
      }),
    );
    // The notification request leaves 300 ms after the other launch requests, so about 1100 ms
    // after the start; the clock now reaches 1200.
    await advance(300);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: ActionTypes.GET_USER_NOTIFICATIONS, token: 'tok-1', userId: 'u1' }),
    );

    // A second launch event must change nothing. The wait of 400 ms is longer than the 300 ms
    // delay, so a repeated request would have been counted.
    act(() => EventBus.emit('LaunchRequests'));
    await advance(400);
    expect(typesOf(dispatch).filter((t) => t === ActionTypes.GET_USER_NOTIFICATIONS)).toHaveLength(1);
  });

  it('draws nothing but the spinner until the fonts are in, while the start-up runs on', async () => {
    const fonts = jest.requireMock('../platform/fonts') as {
      fontsLoaded: () => boolean;
      loadFonts: () => Promise<boolean>;
    };
    // The promise runs its executor at once, so this is assigned before the app starts, which the
    // compiler cannot see.
    let loaded!: (ok: boolean) => void;
    // AppRoot asks this once, for the first value of its fonts state; false is what makes it call
    // loadFonts.
    jest.spyOn(fonts, 'fontsLoaded').mockReturnValue(false);
    jest.spyOn(fonts, 'loadFonts').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const started = jest.spyOn(PushService, 'init');
    startApp(storedEntries(signedIn));
    await advance(250);
    expect(started).toHaveBeenCalled();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();

    // A font that fails to load leaves the system face: the app still goes on.
    await act(async () => loaded(false));
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // Otherwise fontsLoaded would go on answering false, and the tests after this one would never
    // get past the spinner.
    jest.restoreAllMocks();
  });

  it('makes no launch requests for a user without a flat', async () => {
    const { dispatch } = startApp(storedEntries(withoutFlat));
    // Notifications are asked for 300 ms after the launch requests run, so a shorter wait would
    // pass without proving anything.
    await advance(400);
    expect(typesOf(dispatch)).not.toContain(ActionTypes.CONNECT_SYNC_STATUS);
    expect(typesOf(dispatch)).not.toContain(ActionTypes.GET_USER_NOTIFICATIONS);
  });
});

/**
 * Cutting at 19 characters drops the milliseconds and the Z, and the offset takes their place.
 * With the clock at 10:00:00, 30 seconds ago ends in "09:59:30 +0000".
 */
const secondsAgo = (s: number) => `${new Date(Date.now() - s * 1000).toISOString().slice(0, 19)} +0000`;

describe('the launch check', () => {
  async function startWithNewest(entry: object) {
    const app = startApp(storedEntries(signedIn));
    // Long enough for restoring to end and for the router to be waiting for a list; the success
    // dispatched next is then the answer that sets off the check.
    await advance(350);
    act(() => {
      app.store.dispatch({ type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS, result: [entry] } as never);
    });
    return app;
  }

  it('opens the visitor overlay for an unanswered visitor under a minute old, and the app returns when it closes', async () => {
    await startWithNewest({
      _id: 'n1',
      createdAt: secondsAgo(30),
      message: 'Ravi is at the gate',
      payload: { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1', name: 'Ravi' },
    });
    // The router opens the overlay from a 100 ms timer, so 99 ms must show nothing and one more
    // must show it.
    await advance(99);
    expect(screen.queryByTestId('visitor-approval-screen')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('visitor-approval-screen')).toBeTruthy();

    act(() => EventBus.emit('NotificationInfoClosed'));
    expect(screen.queryByTestId('visitor-approval-screen')).toBeNull();
    // The overlay had replaced the main tree, so the navigators mount anew and begin at the
    // loading screen again.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('rings the alarm and opens the fire alarm for an SOS under five minutes old', async () => {
    const play = jest.spyOn(Utils, 'playSoundFile').mockImplementation(() => undefined);
    // At 200 seconds the entry is inside the 300 second limit for an SOS. The sound is expected at
    // once, the screen only after the 100 ms timer.
    await startWithNewest({ _id: 'n2', createdAt: secondsAgo(200), payload: { notificationType: 'SOS' } });
    expect(play).toHaveBeenCalledWith('sos.mp3', -1, true);
    await advance(100);
    expect(screen.getByTestId('fire-alarm-screen')).toBeTruthy();
    play.mockRestore();
  });

  it('runs also when the list comes back before the screen draws again', async () => {
    const { store } = startApp(storedEntries(signedIn));
    await advance(250);
    // Both actions fall into one act, so no draw ever sees the loading flag raised. A check that
    // compared drawn values would miss the answer; this one has to follow the store.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_USER_NOTIFICATIONS, token: 'tok-1', userId: 'u1' } as never);
      store.dispatch({
        type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS,
        result: [{ _id: 'n4', createdAt: secondsAgo(10), payload: { notificationType: 'VISITOR_APPROVAL' } }],
      } as never);
    });
    await advance(100);
    expect(screen.getByTestId('visitor-approval-screen')).toBeTruthy();
  });

  it('opens nothing for an SOS five minutes old', async () => {
    // The entry is stamped before the app starts and the check comes 350 ms later, so its age is
    // then just over 300 seconds.
    await startWithNewest({ _id: 'n3', createdAt: secondsAgo(300), payload: { notificationType: 'SOS' } });
    await advance(200);
    expect(screen.queryByTestId('fire-alarm-screen')).toBeNull();
  });
});

describe('a return to the front', () => {
  // Each row gives a label, the app states played in turn, and whether the last of them should
  // cause a fetch and a check.
  it.each<[string, string[], boolean]>([
    ['from the background', ['background', 'active'], true],
    ['from inactive', ['inactive', 'active'], true],
    ['the first change after mount', ['active'], false],
    ['from inactive to the background', ['inactive', 'background'], false],
  ])('%s %j: fetches the notifications and checks them again: %s', async (_label, changes, checks) => {
    const { store, dispatch } = startApp(storedEntries(signedIn));
    await advance(350);
    // An empty list settles the check left waiting by the launch, and clearing the spy drops the
    // launch's own request, so what follows can only come from the return to the front.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS, result: [] } as never);
    });
    dispatch.mockClear();

    for (const next of changes) act(() => mockAppState.forEach((listener) => listener(next)));
    expect(typesOf(dispatch).includes(ActionTypes.GET_USER_NOTIFICATIONS)).toBe(checks);
    // Every row gets the same fresh visitor, but only a row that fetched is waiting for a list. In
    // the others the entry arrives unasked and must open nothing.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_USER_NOTIFICATIONS_SUCCESS,
        result: [{ _id: 'n5', createdAt: secondsAgo(5), payload: { notificationType: 'VISITOR_APPROVAL' } }],
      } as never);
    });
    await advance(100);
    expect(screen.queryByTestId('visitor-approval-screen') !== null).toBe(checks);
  });
});

describe('the system call UI', () => {
  // Each row gives the system action and its data, the bus event expected with its data, and
  // whether a playing sound is stopped.
  it.each<[CallUiAction, object, string, unknown, boolean]>([
    ['answerCall', {}, 'answerCall', undefined, true],
    ['endCall', {}, 'endCall', undefined, true],
    ['didPerformSetMutedCallAction', { muted: true }, 'muteCall', undefined, false],
    ['didReceiveStartCallAction', { handle: 'A101' }, 'startCallAction', 'A101', false],
  ])('%s reaches the app as "%s"', async (action, data, event, eventData, stopsSound) => {
    // Must come before the app starts, since the root registers with the call UI on mount and
    // skips it where support is missing.
    const supported = jest.spyOn(Utils, 'isCallKitSupported').mockReturnValue(true);
    const stop = jest.spyOn(Utils, 'stopPlayingSound').mockImplementation(() => undefined);
    startApp(storedEntries({}));
    await advance(10);
    const heard = jest.fn();
    EventBus.addEventListener(event as EventName, heard);
    act(() => CallUi.performAction(action, data));
    expect(heard).toHaveBeenCalledWith(eventData);
    expect(stop).toHaveBeenCalledTimes(stopsSound ? 1 : 0);
    supported.mockRestore();
    stop.mockRestore();
  });
});

describe('a call push', () => {
  const call = {
    notificationType: 'CONNECT',
    channelName: 'room-7',
    name: 'Vikram',
    block: 'B',
    apartment: '202',
  };

  it('arriving on the home draws the call overlay; when the call ends the app returns and opens Connect', async () => {
    const { calls } = startApp(storedEntries(signedIn));
    // Gets past the loading screen to the home; a call push that comes earlier draws no overlay,
    // as the last test shows.
    await advance(600);
    act(() =>
      PushService.receive({ event: 'received', notification: { title: 'Call', additionalData: call } }),
    );
    expect(screen.getByText('Incoming Call...')).toBeTruthy();
    expect(calls.last().options).toMatchObject({ direction: 'Incoming', roomID: 'room-7' });

    fireEvent.press(screen.getByLabelText('End call'));
    expect(screen.queryByText('Incoming Call...')).toBeNull();
    expect(calls.last().sent.map((m) => m.event)).toEqual(['disconnect_call']);
    // Connect must not open together with the closing of the overlay: it is still absent after 299
    // ms and there by 349.
    await advance(299);
    expect(screen.queryByTestId('screen-ConnectScreen', { includeHiddenElements: true })).toBeNull();
    await advance(50);
    expect(screen.getByTestId('screen-ConnectScreen', { includeHiddenElements: true })).toBeTruthy();
    // The new loading screen's move to the home no longer acts: it is not shown.
    await advance(1000);
    expect(screen.getByTestId('screen-ConnectScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('arriving on a screen that a link opened at start draws the call overlay', async () => {
    // Has to be set before the app starts, because reading the initial link begins on mount.
    scriptedLinks.initial = 'havenrook://notification/n1';
    startApp(storedEntries(signedIn));
    await advance(1200);
    expect(screen.getByTestId('screen-NotificationInfo', { includeHiddenElements: true })).toBeTruthy();
    act(() => PushService.receive({ event: 'received', notification: { additionalData: call } }));
    expect(screen.getByText('Incoming Call...')).toBeTruthy();
  });

  it('arriving while the loading screen shows draws nothing', async () => {
    startApp(storedEntries(signedIn));
    // At 50 ms the loading screen is still the one shown.
    await advance(50);
    act(() => PushService.receive({ event: 'received', notification: { additionalData: call } }));
    expect(screen.queryByText('Incoming Call...')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CallSessionContext } from '../../components/CallSessionContext';
import { ActionTypes as T } from '../../core/actionTypes';
import { soundPlayer } from '../../platform/sound/testDouble';
import { scriptedInCallAudio } from '../../platform/inCallAudio/testDouble';
import { scriptedWebRtc } from '../../platform/webrtc/testDouble';
import { scriptedCallSessions } from '../../testing/scriptedCalls';
import { makeTestStore } from '../../testing/testStore';
import { fakeNavigation, RESIDENT, withHome } from '../home/testing/homeStore';
import CallScreen from './CallScreen';

const VIKRAM = { name: 'Vikram Shah', block: 'B', apartment: '201', user_id: 'u2', apartment_id: 'flat-6' };

/**
 * The default applies only when no params are given; the failure cases pass their own incomplete
 * object.
 */
function open(params: object | undefined = { callDirection: 'Outgoing', userInfo: VIKRAM }) {
  const test = makeTestStore({ state: [RESIDENT] });
  const sessions = scriptedCallSessions(test.store);
  const navigation = fakeNavigation();
  const view = render(
    withHome(
      test.store,
      navigation,
      <CallSessionContext.Provider value={sessions.start}>
        <CallScreen route={{ params: params as never }} />
      </CallSessionContext.Provider>,
    ),
  );
  const put = (action: object) => act(() => void test.store.dispatch(action as never));
  // Looked up at each use, because the session exists only after the screen has started it.
  const call = () => sessions.last();
  // Plays the peer joining. The room reply comes first, then the empty async `act` lets the
  // pending work finish, and only then is the latest peer connection given its stream and its
  // connected state.
  const connect = async () => {
    call().receive('created_or_joined', { room: call().options.roomID });
    await act(async () => undefined);
    act(() => {
      scriptedWebRtc.latest().fireRemoteStream();
      scriptedWebRtc.latest().fireIceState('connected');
    });
  };
  const of = (type: string) => test.actions.filter((a) => a.type === type);
  return { ...test, sessions, navigation, view, put, call, connect, of };
}

const status = () => screen.getByTestId('call-status').props.children;

// The fake clock must be in place before the screen mounts and sets its timers. The sound player
// is shared by the tests, so what it recorded is cleared.
beforeEach(() => {
  jest.useFakeTimers();
  soundPlayer.clear();
});
afterEach(() => jest.useRealTimers());

describe('CallScreen', () => {
  it('places the call under a new time-based room, rings, connects, hangs up and goes back', async () => {
    const s = open();
    const [request] = s.of(T.FETCH_CONNECT_MAKE_CALL);
    // `channelName` must equal the room joined over the socket, otherwise the two parties would
    // wait in different rooms.
    expect(request).toEqual({
      type: T.FETCH_CONNECT_MAKE_CALL,
      callerId: 'u1',
      receiverId: 'u2',
      callerFullApartment: 'flat-1',
      receiverFullApartment: 'flat-6',
      channelName: s.call().options.roomID,
      token: 'tok-1',
    });
    // The third group starts with 1 and the fourth with 8, 9, a or b, which is the form of a
    // version 1, time-based UUID.
    expect(s.call().options.roomID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(s.call().sent).toEqual([{ event: 'create_or_join', payload: s.call().options.roomID }]);
    expect(scriptedInCallAudio.calls).toEqual([{ method: 'start' }]);
    expect([status(), screen.getByText('B\n201'), screen.getByText('Vikram Shah')]).toBeTruthy();
    expect(status()).toBe('Connecting...');

    // The request action has to come before the response: the screen reacts to `makingCall` going
    // from true to false, so a response alone would not ring.
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_REQUEST });
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_RESPONSE, result: { callToken: 'call-7' } });
    expect(status()).toBe('Ringing...');
    await act(async () => undefined);
    expect(soundPlayer.playing()).toEqual(['outgoing_ringing.mp3']);
    // Mute is drawn only in the Connected phase.
    expect(screen.queryByLabelText('Mute')).toBeNull();

    await s.connect();
    expect(status()).toBe('00:00:00');
    // 42,000 ms give the "00:00:42" on screen and also the duration 42 in the final report below.
    act(() => void jest.advanceTimersByTime(42000));
    expect(status()).toBe('00:00:42');
    fireEvent.press(screen.getByLabelText('Mute'));
    // Muting switches the local track off; the track itself is kept.
    expect(scriptedWebRtc.streams[0].track.enabled).toBe(false);

    fireEvent.press(screen.getByLabelText('End call'));
    expect(s.call().sent.find((m) => m.event === 'disconnect_call')?.payload).toEqual({
      room: s.call().options.roomID,
      reason: 'DISCONNECTED',
    });
    // Two reports are expected: one on connecting, with duration 0, and one at the end with the
    // seconds talked.
    expect(s.of(T.CONNECT_UPDATE_CALL).map((a) => [a.status, a.duration])).toEqual([
      ['CONNECTED', 0],
      ['DISCONNECTED', 42],
    ]);
    // Navigation waits for `EXIT_DELAY`, so nothing has happened yet right after the hang-up.
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(100));
    expect(s.navigation.navigate).toHaveBeenCalledWith('ConnectScreen', { navigate: '' });
    s.view.unmount();
    expect(s.types().at(-1)).toBe(T.CLEAR_CONNECT_CALL_STATES);
  });

  it('a refused call is released at once, says so and goes back on "Ok" without a report', () => {
    const s = open();
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_REQUEST });
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_ERROR, result: { error: 'busy' } });
    // The session is released before the user answers the alert; only the leaving waits for "Ok".
    expect(s.call().closed()).toBe(true);
    expect(screen.getByText('Unable to make call. Please try again.')).toBeTruthy();
    // In the Ending phase the status line would be empty, so this text shows that the call has
    // been released but the screen has not ended yet.
    expect(status()).toBe('Connecting...');
    expect(soundPlayer.playing()).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    act(() => void jest.advanceTimersByTime(100));
    expect(s.navigation.navigate).toHaveBeenCalledWith('ConnectScreen', { navigate: '' });
    expect(s.of(T.CONNECT_UPDATE_CALL)).toEqual([]);
    // The peer was never rung, so no `disconnect_call` goes out.
    expect(s.call().sent.map((m) => m.event)).toEqual(['create_or_join']);
  });

  // Either gap makes `valid` false in the screen: the first has no callee, the second no
  // direction.
  it.each([
    ['no callee', { callDirection: 'Outgoing' }],
    ['no direction', { userInfo: VIKRAM }],
  ])('with %s asks the server for nothing, says so, and ends by its 60 s limit', (_case, params) => {
    const s = open(params);
    expect(s.of(T.FETCH_CONNECT_MAKE_CALL)).toEqual([]);
    expect(screen.getByText('Unable to make call. Please try again.')).toBeTruthy();
    // 60,100 ms is the 60 s limit plus the 100 ms exit delay. Nobody presses "Ok" here.
    act(() => void jest.advanceTimersByTime(60100));
    expect(s.navigation.navigate).toHaveBeenCalledWith('ConnectScreen', { navigate: '' });
  });

  it('red button while the request is out: FAILED to the peer, no report, back after 100 ms', () => {
    const s = open();
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_REQUEST });
    fireEvent.press(screen.getByLabelText('End call'));
    // Hanging up before the reply gives the reason FAILED, where a connected call gives
    // DISCONNECTED.
    expect(s.call().sent.at(-1)).toEqual({
      event: 'disconnect_call',
      payload: { room: s.call().options.roomID, reason: 'FAILED' },
    });
    // The late reply neither rings nor brings the call back.
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_RESPONSE, result: { callToken: 'call-7' } });
    // The reply handler returns early once the phase is Ending, so the ringing tone is never
    // started.
    expect(soundPlayer.playing()).toEqual([]);
    expect(s.of(T.CONNECT_UPDATE_CALL)).toEqual([]);
    act(() => void jest.advanceTimersByTime(100));
    // The count guards against the late reply causing a second exit.
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen mid-call ends the call and tells the peer', async () => {
    const s = open();
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_REQUEST });
    s.put({ type: T.FETCH_CONNECT_MAKE_CALL_RESPONSE, result: { callToken: 'call-7' } });
    await s.connect();
    // Unmounting without the red button must do the same work as a hang-up: tell the peer, stop
    // the track and report the end.
    s.view.unmount();
    expect(s.call().sent.at(-1)?.event).toBe('disconnect_call');
    expect([s.call().closed(), scriptedWebRtc.streams[0].track.stopped]).toEqual([true, true]);
    expect(s.of(T.CONNECT_UPDATE_CALL).map((a) => a.status)).toEqual(['CONNECTED', 'DISCONNECTED']);
    act(() => void jest.advanceTimersByTime(60000));
    // The unmount clears the exit timer, so even a minute later the screen does not navigate on
    // its own.
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  // "NoBlock" stands for a flat without a block and is left out of the badge, while missing fields
  // are replaced by "Unknown" and "000".
  it.each([
    [{ name: 'Vikram Shah', block: 'NoBlock', apartment: '1A' }, '1A', 'Vikram Shah'],
    [{}, 'Unknown\n000', 'Unknown'],
  ])('labels the callee %j', (userInfo, badge, name) => {
    open({ callDirection: 'Outgoing', userInfo });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId('call-name').props.children).toBe(name);
  });
});

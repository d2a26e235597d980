/*
 * Plays the call server against the incoming call screen: a test feeds messages in with
 * call.receive and reads the screen's replies from call.sent, while scripted WebRTC and audio
 * stand in for the media. The helper open() renders the screen inside a provider whose value
 * starts scripted sessions, so the session made at mount is the one it returns. It also listens
 * for ConnectCallClosed, the event by which the screen hands the app back. Each test stores the
 * helper's done so that afterEach can remove that listener from the shared bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CallSessionContext } from '../../components/CallSessionContext';
import { EventBus } from '../../core/eventBus';
import { scriptedInCallAudio } from '../../platform/inCallAudio/testDouble';
import { scriptedWebRtc } from '../../platform/webrtc/testDouble';
import { scriptedCallSessions } from '../../testing/scriptedCalls';
import { makeTestStore } from '../../testing/testStore';
import IncomingCallScreen, { type CallPayload } from './IncomingCallScreen';

// Jest lifts this call above the imports, so the screen gets the mocked branch; requireMock below
// returns the same jest.fn, which lets a test switch platform.
jest.mock('../../platform/platformBranch', () => ({ platformBranch: jest.fn(() => 'android') }));
const { platformBranch } = jest.requireMock('../../platform/platformBranch') as { platformBranch: jest.Mock };

const PAYLOAD: CallPayload = {
  callDirection: 'Incoming',
  channelName: 'room-1',
  name: 'Asha Rao',
  block: 'A',
  apartment: '101',
  notificationType: 'CONNECT',
};

/**
 * Rendering runs the mount effect that starts the session, so sessions.last() is already this
 * screen's call when it is read. The ui function is returned so that a rerender keeps the same
 * provider value; a new start function would make useCallSession dispose the call and start
 * another.
 */
function open(payload: CallPayload = PAYLOAD) {
  const test = makeTestStore();
  const sessions = scriptedCallSessions(test.store);
  const closed: number[] = [];
  // Adds one entry for each close, so [1] in a test means that the screen closed exactly once.
  const id = EventBus.addEventListener('ConnectCallClosed', () => void closed.push(1));
  const ui = (p: CallPayload) => (
    <CallSessionContext.Provider value={sessions.start}>
      <IncomingCallScreen payload={p} />
    </CallSessionContext.Provider>
  );
  const view = render(ui(payload));
  const call = sessions.last();
  const events = () => call.sent.map((m) => m.event);
  return { view, ui, call, events, closed, done: () => EventBus.removeEventListener(id) };
}

const status = () => screen.getByTestId('call-status').props.children;
/**
 * The empty default lets afterEach run even when a test fails before it has set its own.
 */
let done: () => void = () => undefined;

beforeEach(() => {
  // Must come before open(), so that the timers of the call are created on the fake clock.
  jest.useFakeTimers();
  // A return value set by one test would last into the next, so the ios row below needs this
  // reset.
  platformBranch.mockReturnValue('android');
});
afterEach(() => {
  done();
  jest.useRealTimers();
});

describe('IncomingCallScreen', () => {
  it('joins on every connect, accepts, answers the offer and shows the call', async () => {
    const s = open();
    done = s.done;
    expect([status(), screen.getByText('A\n101'), screen.getByText('Asha Rao')]).toBeTruthy();
    expect(status()).toBe('Incoming Call...');
    // The second connect is a reconnection of the socket: the room has to be joined again, not
    // only the first time.
    s.call.receive('connect');
    s.call.receive('connect');
    expect(s.call.sent).toEqual([
      { event: 'create_or_join', payload: 'room-1' },
      { event: 'create_or_join', payload: 'room-1' },
    ]);
    s.call.receive('created_or_joined', { room: 'room-1' });
    // Lets promises begun by the message settle before the next step relies on them.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(s.call.sent.at(-1)).toEqual({ event: 'connect_call', payload: { room: 'room-1' } });
    expect(screen.queryByLabelText('Accept')).toBeNull();
    // Accepting removes the button but not the waiting text; the timer appears only after the
    // media events further down.
    expect(status()).toBe('Incoming Call...');

    s.call.receive('description_caller', { type: 'offer', sdp: 'o' });
    await act(async () => undefined);
    expect(s.call.sent.at(-1)).toEqual({
      event: 'description_receiver',
      payload: { room: 'room-1', description: { type: 'answer', sdp: 'answer 0' } },
    });
    act(() => {
      scriptedWebRtc.latest().fireIceState('completed');
      scriptedWebRtc.latest().fireRemoteStream();
    });
    // No fake time has passed since the connection, so the duration still reads zero.
    expect(status()).toBe('00:00:00');
    expect(scriptedInCallAudio.started).toBe(true);
    s.call.receive('leave', {});
    expect(s.closed).toEqual([1]);
    // The other side left, so no disconnect_call is sent back to it.
    expect(s.events().filter((e) => e === 'disconnect_call')).toEqual([]);
  });

  it('declining tells the caller FAILED and hands the app back', () => {
    const s = open();
    done = s.done;
    // No created_or_joined came before this press, so the room in the message is the payload's
    // channelName.
    fireEvent.press(screen.getByLabelText('End call'));
    expect(s.call.sent.at(-1)).toEqual({
      event: 'disconnect_call',
      payload: { room: 'room-1', reason: 'FAILED' },
    });
    expect([s.closed, s.call.closed()]).toEqual([[1], true]);
  });

  it('unanswered, or without a room, ends by itself after 60 s without telling anyone', () => {
    // Without a channel name the screen starts the session with no room, so connect sends no join.
    const s = open({ ...PAYLOAD, channelName: undefined });
    done = s.done;
    s.call.receive('connect');
    expect(s.call.sent).toEqual([]);
    // Checks both sides of the limit: 59999 ms leaves the call open, and 1 ms more makes 60000 and
    // closes it.
    act(() => void jest.advanceTimersByTime(59999));
    expect(s.closed).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(s.closed).toEqual([1]);
    expect(s.call.sent).toEqual([]);
  });

  it('keeps its first call when a second payload comes', () => {
    const s = open();
    done = s.done;
    // The screen takes its party and room in a useState initialiser, which runs at the first
    // render only, so these new props change neither.
    s.view.rerender(s.ui({ ...PAYLOAD, channelName: 'room-2', name: 'Meera Iyer' }));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    s.call.receive('connect');
    expect(s.call.sent.at(-1)?.payload).toBe('room-1');
  });

  // Each row gives the platform, the events sent after answerCall and the number of closes after
  // endCall. On android the screen never subscribes to these bus events, hence the empty list and
  // 0.
  it.each([
    ['ios', ['connect_call'], 1],
    ['android', [], 0],
  ])('on %s takes the system call UI answer and end', (os, afterAnswer, closes) => {
    platformBranch.mockReturnValue(os);
    const s = open();
    done = s.done;
    s.call.receive('created_or_joined', { room: 'room-1' });
    act(() => EventBus.emit('answerCall'));
    expect(s.events()).toEqual(afterAnswer);
    act(() => EventBus.emit('endCall'));
    expect(s.closed).toHaveLength(closes);
    // The system's end goes through engine.end(), not the hangUp() of the End call button, and
    // sends no disconnect_call.
    expect(s.events()).not.toContain('disconnect_call');
  });
});

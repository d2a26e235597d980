/*
 * Runs the call sessions against a test store, with fake sockets that record what is sent and
 * whether they were closed. One test follows two calls through a hang-up and a sign-out; the other
 * follows the live count as watchers see it.
 */
import { ActionTypes as T } from '../core/actionTypes';
import { InCallAudio } from '../platform/inCallAudio';
import { scriptedWebRtc } from '../platform/webrtc/testDouble';
import { WebRtc } from '../platform/webrtc';
import { makeTestStore } from '../testing/testStore';
import { RESIDENT } from '../screens/home/testing/homeStore';
import { createCallSessions } from './callSessions';

function setUp() {
  const test = makeTestStore({ state: [RESIDENT] });
  const sockets: { url: string; sent: string[]; closed: boolean }[] = [];
  // Stands in for the app's real devices. Its sockets ignore listeners, so no server event ever
  // reaches a call and the calls change through the test's own steps.
  const sessions = createCallSessions(test.store as never, () => ({
    openSocket: () => {
      const socket = { url: '', sent: [] as string[], closed: false };
      sockets.push(socket);
      return {
        emit: (event: string) => void socket.sent.push(event),
        on: () => undefined,
        close: () => void (socket.closed = true),
      };
    },
    media: WebRtc,
    audio: InCallAudio,
    stopSound: () => undefined,
  }));
  return { test, sockets, sessions };
}

describe('call sessions', () => {
  it('give each call its own socket and end every live call at sign-out', () => {
    const { test, sockets, sessions } = setUp();
    const exits: string[] = [];
    const first = sessions.start({
      direction: 'Outgoing',
      roomID: 'r1',
      onExit: () => void exits.push('r1'),
    });
    sessions.start({ direction: 'Incoming', roomID: 'r2', onExit: () => void exits.push('r2') });
    first.hangUp();
    expect([sessions.live(), exits]).toEqual([1, ['r1']]);

    test.dispatch({ type: T.USER_LOGOUT_CLEAR_DATA });
    // The first socket was closed by the hang-up, the second by the sign-out. One message in each
    // list shows that the sign-out did not end the first call again.
    expect(sockets.map((s) => [s.closed, s.sent])).toEqual([
      [true, ['disconnect_call']],
      [true, ['disconnect_call']],
    ]);
    expect([sessions.live(), scriptedWebRtc.livePeerConnections()]).toEqual([0, 0]);
    sessions.close();
  });

  it('count a call as live from its start until it ends, by its end or by its screen going', () => {
    const { sessions } = setUp();
    const seen: number[] = [];
    const unwatch = sessions.subscribe(() => void seen.push(sessions.live()));
    const ended = sessions.start({ direction: 'Outgoing', roomID: 'r1', onExit: () => undefined });
    const left = sessions.start({ direction: 'Incoming', roomID: 'r2', onExit: () => undefined });
    ended.end();
    left.dispose();
    unwatch();
    sessions.start({ direction: 'Outgoing', roomID: 'r3', onExit: () => undefined });
    // Two starts give 1 and 2, the end gives 1 and the disposal 0. The third call starts after
    // unwatch, so its count is missing.
    expect(seen).toEqual([1, 2, 1, 0]);
    // Ends the third call, which is still live here, and stops listening to the store.
    sessions.close();
  });
});

import { randomUUID } from 'node:crypto';

import { callPush, callRelay, connectData, partyOf, recordCall } from '../connectData';
import type { DevContext } from '../context';
import { refuse, requireFields } from '../router';
import { type Member, type Side, SignallingRelay } from '../signalling';
import type { SeedUser } from '../state';
import { sendPush } from './push';

// The call signalling relay on the socket server, and the development controls
// of Connect: the calls with their reports and signalling, a call from a
// caller who has no app, and a cut signalling connection.

const BEHAVIOURS = ['unanswered', 'hangs up', 'leaves'] as const;
/**
 * Derived from the array, so the check at run time and the type cannot drift apart when a
 * behaviour is added.
 */
type Behaviour = (typeof BEHAVIOURS)[number];
/** A caller's screen gives up after this long, as the app's does. */
export const STAND_IN_LIMIT_MS = 60_000;

/**
 * The mobile is turned into text first, so a number in the JSON body matches as well. The last
 * argument only words the refusal.
 */
function byMobile(ctx: DevContext, mobile: unknown, who: string): SeedUser {
  const user = ctx.state.users.find((u) => u.mobile === String(mobile));
  if (!user) refuse(`No user with the ${who} mobile`);
  return user;
}

/**
 * Gives the flat of the first approved residency, on the given campus if there is one. Undefined
 * means none, so callers use the result both as the flat and as the test of approval.
 */
function approvedFlatOf(ctx: DevContext, user: SeedUser, campusId?: string): string | undefined {
  return ctx.state.residencies.find(
    (r) => r.userId === user._id && r.status === 3000 && (campusId === undefined || r.campusId === campusId),
  )?.flatId;
}

/** The stand-in sits in the room as the caller and does what the behaviour says. */
function standInCaller(
  relay: SignallingRelay,
  room: string,
  callerId: string,
  behaviour: Behaviour,
  afterMs: number,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const member: Member = {
    id: `stand-in:${room}`,
    userId: callerId,
    send: (event) => {
      if (event === 'disconnect_call' || event === 'leave') finish();
    },
  };
  const finish = () => {
    if (timer) clearTimeout(timer);
    relay.gone(member);
  };
  const hangUp = () => {
    relay.relay(member, 'disconnect_call', { room, reason: 'FAILED' });
    finish();
  };
  relay.createOrJoin(member, room);
  // "unanswered" takes no notice of afterMs and waits the full 60 seconds before hanging up.
  if (behaviour === 'unanswered') timer = setTimeout(hangUp, STAND_IN_LIMIT_MS);
  else timer = setTimeout(behaviour === 'hangs up' ? hangUp : finish, afterMs);
  // A waiting timer would keep the Node process alive for up to a minute; unref lets it exit. The
  // call is optional because timers in some environments are plain numbers without that method.
  timer.unref?.();
}

export function register(ctx: DevContext) {
  const { router } = ctx;
  const relay = callRelay(ctx);

  router.get('/__dev/calls', () => {
    const data = connectData(ctx.state);
    // The token is left out of a copy of each call, so the stored calls keep theirs.
    const calls = data.calls.map(({ callToken: _secret, ...call }) => call);
    const rooms = Object.fromEntries(
      [...data.signals].map(([room, events]) => [room, { members: relay.seatsOf(room), events }]),
    );
    return { success: true, calls, rooms };
  });

  // Body: {to: mobile, from?: mobile, behaviour?: "unanswered" | "hangs up" | "leaves", after?: ms}
  router.post('/__dev/call/ring', (req) => {
    const b = requireFields(req, 'to');
    const behaviour: Behaviour = b.behaviour ?? 'unanswered';
    if (!BEHAVIOURS.includes(behaviour)) refuse(`behaviour must be one of: ${BEHAVIOURS.join(', ')}`);
    const afterMs = b.after ?? 3000;
    // Both ends are allowed: 0 acts on the next timer turn, 60000 is as long as an unanswered
    // call. Left out, it is 3000.
    if (!Number.isInteger(afterMs) || afterMs < 0 || afterMs > STAND_IN_LIMIT_MS)
      refuse('after must be 0 to 60000 ms');
    const callee = byMobile(ctx, b.to, 'to');
    const calleeFlat = approvedFlatOf(ctx, callee);
    if (!calleeFlat) refuse('The callee is not an approved resident');
    const to = partyOf(ctx.state, callee, calleeFlat, 'receiver');
    const caller =
      b.from !== undefined
        ? byMobile(ctx, b.from, 'from')
        : ctx.state.users.find((u) => u._id !== callee._id && approvedFlatOf(ctx, u, to.campusId));
    // Looked up on the callee's campus even when "from" was given, so a caller who lives only on
    // another campus is refused.
    const callerFlat = caller && approvedFlatOf(ctx, caller, to.campusId);
    if (!caller || !callerFlat || caller._id === callee._id) refuse('No caller of the same campus');
    const room = randomUUID();
    const call = recordCall(ctx, partyOf(ctx.state, caller, callerFlat, 'caller'), to, room, 'stand-in');
    relay.placeCall(room, caller._id, callee._id);
    standInCaller(relay, room, caller._id, behaviour, afterMs);
    const delivered = sendPush(ctx, { userId: callee._id }, callPush(call));
    return { success: true, room, callId: call._id, delivered };
  });

  // Body: {room, side: "caller" | "callee"}
  router.post('/__dev/signalling/drop', (req) => {
    const b = requireFields(req, 'room', 'side');
    const side = b.side as Side;
    if (side !== 'caller' && side !== 'callee') refuse('side must be caller or callee');
    if (!relay.drop(String(b.room), side)) refuse('That side has no connection in this room');
    return { success: true };
  });

  // Body: {userId | mobile, optedIn: boolean}
  router.post('/__dev/connect-opt-in', (req) => {
    const b = requireFields(req);
    // If both are given, the mobile wins and the userId is not looked at.
    const user =
      b.mobile !== undefined
        ? byMobile(ctx, b.mobile, 'given')
        : ctx.state.users.find((u) => u._id === b.userId);
    if (!user) refuse('No such user');
    if (typeof b.optedIn !== 'boolean') refuse('optedIn must be true or false');
    connectData(ctx.state).optIn.set(user._id, b.optedIn);
    return { success: true };
  });
}

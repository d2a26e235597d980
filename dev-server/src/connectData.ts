import { randomBytes } from 'node:crypto';

import type { CallParty, CallStatus } from '../../app/core/records';
import type { DevContext } from './context';
import { serverDate } from './gate';
import { refuse } from './router';
import { DEMO } from './seed';
import { socketUser } from './caller';
import { newRelayRooms, type RelayRooms, type SignalEntry, SignallingRelay } from './signalling';
import { domain, newId, type SeedUser, type State } from './state';

// The Connect intercom's records: who takes calls, the calls placed with their
// status reports, and the signalling events of each room.

export interface CallReport {
  status: CallStatus;
  duration: number;
  type: string;
  at: string;
}

export interface HeldCall {
  _id: string;
  callToken: string;
  channelName: string;
  caller: Required<CallParty>;
  receiver: Required<CallParty>;
  status: CallStatus;
  duration: number;
  createdAt: string;
  /** "app" when a resident's app placed it, "stand-in" for /__dev/call/ring. */
  placedBy: 'app' | 'stand-in';
  reports: CallReport[];
}

interface ConnectData {
  /** Connect opt-in by user id. */
  optIn: Map<string, boolean>;
  calls: HeldCall[];
  signals: Map<string, SignalEntry[]>;
  relay: RelayRooms;
}

const MAX_SIGNALS_PER_ROOM = 500;

export const connectData = (state: State) =>
  domain<ConnectData>(state, 'connect', () => ({
    // The two demo neighbours take calls from the start, so a call needs no set-up.
    optIn: new Map(
      state.users
        .filter((u) => u.mobile === DEMO.resident.mobile || u.mobile === DEMO.neighbour.mobile)
        .map((u) => [u._id, true]),
    ),
    calls: [],
    signals: new Map(),
    relay: newRelayRooms(),
  }));

const relays = new WeakMap<DevContext, SignallingRelay>();

/** The call signalling relay of the server, serving on its socket server from the first use. */
export function callRelay(ctx: DevContext): SignallingRelay {
  let relay = relays.get(ctx);
  if (!relay) {
    relay = new SignallingRelay(
      (room, entry) => logSignal(ctx.state, room, entry),
      () => connectData(ctx.state).relay,
    );
    relay.attach(ctx.io, (socket) => socketUser(ctx, socket)?._id);
    relays.set(ctx, relay);
  }
  return relay;
}

export function isOptedIn(state: State, userId: string): boolean {
  return connectData(state).optIn.get(userId) === true;
}

export function logSignal(state: State, room: string, entry: SignalEntry) {
  const signals = connectData(state).signals;
  const list = signals.get(room) ?? [];
  if (list.length < MAX_SIGNALS_PER_ROOM) list.push(entry);
  signals.set(room, list);
}

/** A user's approved residency of a flat, as the party of a call; a refusal when there is none. */
export function partyOf(
  state: State,
  user: SeedUser,
  flatId: unknown,
  who: string,
): Required<CallParty> & { campusId: string } {
  const lives = state.residencies.find(
    (r) => r.userId === user._id && r.flatId === flatId && r.status === 3000,
  );
  const flat = lives && state.flats.find((f) => f._id === lives.flatId);
  if (!flat) refuse(`The ${who} is not a resident of that flat`);
  return {
    user_id: user._id,
    name: user.name,
    block: flat.blockName,
    apartment: flat.apartmentId,
    apartment_id: flat._id,
    campusId: flat.campusId,
  };
}

/** Approved residents of a campus, one row per flat they live in. */
export function campusResidents(state: State, campusId: string) {
  return state.residencies
    .filter((r) => r.campusId === campusId && r.status === 3000)
    .flatMap((r) => {
      const user = state.users.find((u) => u._id === r.userId);
      const flat = state.flats.find((f) => f._id === r.flatId);
      return user && flat ? [{ residency: r, user, flat }] : [];
    });
}

export function campusesOf(state: State, userId: string): string[] {
  return state.residencies.filter((r) => r.userId === userId && r.status === 3000).map((r) => r.campusId);
}

function withoutCampus(party: Required<CallParty> & { campusId?: string }): Required<CallParty> {
  const { campusId: _campus, ...rest } = party;
  return rest;
}

export function recordCall(
  ctx: DevContext,
  caller: Required<CallParty>,
  receiver: Required<CallParty>,
  channelName: string,
  placedBy: HeldCall['placedBy'],
): HeldCall {
  const call: HeldCall = {
    _id: newId(),
    callToken: randomBytes(16).toString('hex'),
    channelName,
    caller: withoutCampus(caller),
    receiver: withoutCampus(receiver),
    // Until a report says otherwise, a call has not connected.
    status: 'FAILED',
    duration: 0,
    createdAt: serverDate(new Date()),
    placedBy,
    reports: [],
  };
  connectData(ctx.state).calls.push(call);
  return call;
}

/** A call as the call log lists it. */
export function logRecord(call: HeldCall) {
  const { _id, caller, receiver, status, createdAt } = call;
  return { _id, caller, receiver, status, createdAt };
}

/** The "CONNECT" push that opens the incoming call on the callee's devices. */
export function callPush(call: HeldCall) {
  const { name, block, apartment } = call.caller;
  return {
    title: 'Incoming call',
    body: `${name} is calling you on Connect`,
    launchURL: 'havenrook://callscreen',
    additionalData: { notificationType: 'CONNECT', channelName: call.channelName, name, block, apartment },
  };
}

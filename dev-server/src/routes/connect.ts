/*
 * Serves the intercom's requests by resolving the caller first, checking the input next and
 * changing state last, so a refused request leaves the call log and opt-ins as they were. Placing
 * a call returns a callToken, and the later status reports find the call by that token; a report
 * that ends the call also closes its channel in the relay. Calls and opt-ins are held in the
 * connect data of ctx.state, where the search, the call checks and the account lookup read what
 * the opt-in route wrote. Each route is registered through a wrapper that turns a Refusal into an
 * ordinary reply.
 */
import type { CallStatus, ConnectContactHit } from '../../../app/core/records';
import { caller } from '../caller';
import {
  callPush,
  callRelay,
  campusesOf,
  campusResidents,
  connectData,
  isOptedIn,
  logRecord,
  partyOf,
  recordCall,
} from '../connectData';
import { matchesResident, readConnectQuery } from '../connectSearch';
import type { DevContext } from '../context';
import { type Handler, Refusal, refuse, requireFields } from '../router';
import type { SeedFlat } from '../state';
import { sendPush } from './push';

// The Connect intercom: the search of neighbours, the call log, placing a
// call (which rings the callee's devices), the call's status reports and the
// opt-in. The signalling of the calls themselves is in ../signalling.ts.

const MAX_HITS = 50;
const STATUSES: CallStatus[] = ['CONNECTED', 'DISCONNECTED', 'FAILED'];
/**
 * Ten years of 365 days in seconds, 315,360,000, is the largest duration a status report may
 * carry; the limit itself still passes.
 */
const MAX_DURATION = 10 * 365 * 24 * 3600;

// These operations say no with an `error`, which is what the app looks for.
function saysNoWithError(handler: Handler): Handler {
  // The wrapper is async, so a handler that throws at once and one whose promise rejects later are
  // dealt with in the same catch.
  return async (req) => {
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrived, and the refusal would escape the catch.
      return await handler(req);
    } catch (err) {
      // Anything but a Refusal is thrown on, so an unexpected failure is not passed off as a
      // polite no.
      if (!(err instanceof Refusal)) throw err;
      return { success: false, error: err.message, message: err.message };
    }
  };
}

export function register(ctx: DevContext) {
  // Routes below must go through these two helpers; one added straight on ctx.router would not get
  // its refusals turned into an error reply.
  const get = (pattern: string, h: Handler) => ctx.router.get(pattern, saysNoWithError(h));
  const post = (pattern: string, h: Handler) => ctx.router.post(pattern, saysNoWithError(h));

  // Residents of the campus the query names, and only of a campus the caller lives in.
  post('/search_user', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'searchText');
    if (typeof b.searchText !== 'string' || b.searchText.length > 500) refuse('Invalid searchText');
    const query = readConnectQuery(b.searchText);
    const own = campusesOf(ctx.state, user._id);
    // With no campus in the query, all of the caller's campuses are searched. A named one must
    // match exactly and be the caller's own, otherwise the list is empty and nothing is refused.
    const campuses = ctx.state.campuses.filter((c) =>
      query.campus === null ? own.includes(c._id) : c.name === query.campus && own.includes(c._id),
    );
    // A hit's _id is that of the residency, while user_id is the person's. Placing a call looks
    // receiverId up among the users, so it needs user_id and not _id.
    const hits: ConnectContactHit[] = campuses.flatMap((campus) =>
      campusResidents(ctx.state, campus._id)
        .filter(({ user: u, flat }) =>
          matchesResident(query.words, { name: u.name, block: flat.blockName, apartment: flat.apartmentId }),
        )
        .map(({ residency, user: u, flat }) => ({
          _id: residency._id,
          _source: {
            name: u.name,
            block: flat.blockName,
            apartment: flat.apartmentId,
            campus: campus.name,
            opted_in: isOptedIn(ctx.state, u._id) ? 'true' : 'false',
            user_id: u._id,
            apartment_id: flat._id,
          },
        })),
    );
    // The cut comes after the campuses are joined, so 50 is the limit for the whole reply: if the
    // first campus gives 50 hits, the next one shows none.
    return hits.slice(0, MAX_HITS);
  });

  get('/connect/calllog', (req) => {
    const user = caller(ctx, req);
    // A missing userId is refused too, since undefined never equals the caller's id.
    if (req.query.userId !== user._id) refuse('Not your call log');
    // The filter makes a new array, so reversing it here does not disturb the stored order.
    const callLogs = connectData(ctx.state)
      .calls.filter((c) => c.caller.user_id === user._id || c.receiver.user_id === user._id)
      .reverse()
      .map(logRecord);
    return { success: true, callLogs };
  });

  get('/connect/status', (req) => {
    const user = caller(ctx, req);
    // Copied before reversing, because reverse works in place and would otherwise flip the stored
    // log on each request.
    const calls = [...connectData(ctx.state).calls].reverse();
    return {
      success: true,
      result: {
        incomingcalls: calls.filter((c) => c.receiver.user_id === user._id).map(logRecord),
        outgoingcalls: calls.filter((c) => c.caller.user_id === user._id).map(logRecord),
      },
    };
  });

  post('/connect/makecall', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(
      req,
      'callerId',
      'receiverId',
      'callerFullApartment',
      'receiverFullApartment',
      'channelName',
    );
    if (b.callerId !== user._id) refuse('You can place calls only as yourself');
    if (typeof b.channelName !== 'string' || b.channelName.length > 200) refuse('Invalid channelName');
    const from = partyOf(ctx.state, user, b.callerFullApartment, 'caller');
    const callee = ctx.state.users.find((u) => u._id === b.receiverId);
    // Calling oneself gets the same answer as an unknown id.
    if (!callee || callee._id === user._id) refuse('No such resident to call');
    const to = partyOf(ctx.state, callee, b.receiverFullApartment, 'receiver');
    // Both parties must be resolved before this, as the campus is taken from the flat each side
    // gave and not from the user.
    if (to.campusId !== from.campusId) refuse('Calls stay within the campus');
    if (!isOptedIn(ctx.state, user._id)) refuse('Please enable Connect to make calls');
    if (!isOptedIn(ctx.state, callee._id)) refuse('This resident does not take Connect calls');
    // Someone already in a call, or calling this caller at the same moment, is not rung as well.
    const relay = callRelay(ctx);
    if (relay.inCall(callee._id)) refuse('This resident is on another call');
    // The relay has to accept the channel before the call is recorded, so a refused channel name
    // leaves no entry in the log. The push comes last because it is built from the recorded call.
    if (!relay.placeCall(b.channelName, user._id, callee._id)) refuse('Invalid channelName');
    const call = recordCall(ctx, from, to, b.channelName, 'app');
    sendPush(ctx, { userId: callee._id }, callPush(call));
    return { success: true, message: 'Call placed', callToken: call.callToken, callId: call._id };
  });

  post('/connect/updatecall', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'callToken', 'status');
    const call = connectData(ctx.state).calls.find((c) => c.callToken === b.callToken);
    // Only the caller may report. The callee, even with the right token, is told the same as
    // someone with an unknown one.
    if (!call || call.caller.user_id !== user._id) refuse('No such call');
    if (!STATUSES.includes(b.status)) refuse('Invalid status');
    const duration = b.duration;
    // The duration is required for every status, also for a call that failed, where 0 will do.
    // Text such as "30", fractions, NaN and negative numbers are refused.
    if (
      typeof duration !== 'number' ||
      !Number.isInteger(duration) ||
      duration < 0 ||
      duration > MAX_DURATION
    )
      refuse('duration must be a whole number of seconds');
    if (b.type !== 'ALL') refuse('Invalid type');
    // The reports pile up, while status and duration keep just the last one. CONNECTED with 0 and
    // then DISCONNECTED with 42 leave two reports, the status DISCONNECTED and the duration 42.
    call.reports.push({ status: b.status, duration, type: b.type, at: new Date().toISOString() });
    call.status = b.status;
    call.duration = duration;
    // CONNECTED must leave the channel open, as the talk is going on; the other two statuses end
    // it.
    if (b.status !== 'CONNECTED') callRelay(ctx).end(call.channelName, `caller reported ${b.status}`);
    return { success: true, message: 'Call updated' };
  });

  // The caller's own opt-in, given with a flat the caller lives in.
  get('/connect/optin/:block/:apartment/:optIn', (req) => {
    const user = caller(ctx, req);
    const { block, apartment, optIn } = req.params;
    if (optIn !== '0' && optIn !== '1') refuse('optIn must be 0 or 1');
    // Called for its refusal alone, the flat it returns is not used. The opt-in is stored by user,
    // so it holds for all flats of that person.
    flatLivedIn(ctx, user._id, (f) => f.blockName === block && f.apartmentId === apartment);
    connectData(ctx.state).optIn.set(user._id, optIn === '1');
    return { success: true, message: optIn === '1' ? 'Connect enabled' : 'Connect disabled' };
  });

  // The key is mobile_block_flat; the block and flat may hold "_" themselves.
  get('/connect/getuser/:key', (req) => {
    const user = caller(ctx, req);
    const key = req.params.key;
    if (!key.startsWith(`${user.mobile}_`)) refuse('Not your account');
    // The rest is compared whole and not split at "_", which could not tell where the block ends.
    // For the mobile 98 and the key 98_A_1_101 the rest is A_1_101, which matches block A_1 with
    // flat 101.
    const rest = key.slice(user.mobile.length + 1);
    const flat = flatLivedIn(ctx, user._id, (f) => `${f.blockName}_${f.apartmentId}` === rest);
    return {
      success: true,
      user: {
        _id: user._id,
        _source: {
          name: user.name,
          block: flat.blockName,
          apartment: flat.apartmentId,
          campus: ctx.state.campuses.find((c) => c._id === flat.campusId)?.name ?? '',
          opted_in: isOptedIn(ctx.state, user._id) ? 'true' : 'false',
          user_id: user._id,
          apartment_id: flat._id,
        },
      },
    };
  });
}

/**
 * Walks the user's residencies in stored order and returns the first flat that passes the test.
 * Residencies with a status other than 3000 do not count, and one whose flat is not found is
 * passed over.
 */
function flatLivedIn(ctx: DevContext, userId: string, wanted: (flat: SeedFlat) => boolean): SeedFlat {
  for (const r of ctx.state.residencies) {
    if (r.userId !== userId || r.status !== 3000) continue;
    const flat = ctx.state.flats.find((f) => f._id === r.flatId);
    if (flat && wanted(flat)) return flat;
  }
  // Reached when no residency fits. The refusal is thrown, so callers can use the result without
  // checking it.
  refuse('Not a resident of that flat');
}

/*
 * Turns each invite reply into four lists and tracks the requests around invites and visitor gate
 * passes. A reply goes through sortInvites, which asks bucketsFor about each invite at a single
 * moment and pushes it into the named lists; the reducer stores the result whole. Expiry is
 * therefore judged when a reply is folded, and an invite that runs out later stays where it is
 * until the next reply or clear. Apart from that clear, the other actions move only request flags,
 * with cancels counted because several may be out at once.
 */
import { parseServerDate } from '../dates';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { statusCode, type VisitorInvite } from '../records';
import { deepFreeze, fieldOf, isRecord, listOf } from './replyData';

export interface InviteBuckets {
  active: VisitorInvite[];
  arrived: VisitorInvite[];
  expired: VisitorInvite[];
  allInvites: VisitorInvite[];
}

export interface InviteState {
  myInvites: InviteBuckets;
  fetchingInvites: boolean;
  sendingInvites: boolean;
  /** The last invitation request failed or was refused. */
  sendingInvitesFailed: boolean;
  cancellingInvite: boolean;
  cancellingInviteFailed: boolean;
  /** Cancels out at once: each answer is one fewer. */
  cancelsOut: number;
  markingWrongInvite: boolean;
  markingWrongInviteFailed: boolean;
  createGatePass: { inProgress: boolean; failed: boolean };
}

const emptyBuckets: InviteBuckets = deepFreeze({ active: [], arrived: [], expired: [], allInvites: [] });

export const inviteInitialState: InviteState = deepFreeze({
  myInvites: emptyBuckets,
  fetchingInvites: false,
  sendingInvites: false,
  sendingInvitesFailed: false,
  cancellingInvite: false,
  cancellingInviteFailed: false,
  cancelsOut: 0,
  markingWrongInvite: false,
  markingWrongInviteFailed: false,
  createGatePass: { inProgress: false, failed: false },
});

type Bucket = 'active' | 'arrived' | 'expired' | 'allInvites';

/** Where one invite goes, at the moment `now`; an empty list drops it. */
export function bucketsFor(invite: VisitorInvite, now: number): Bucket[] {
  const s = statusCode(invite.status);
  const expiry = parseServerDate(invite.expiresAt);
  // An expiry that cannot be read never counts as past, so an invite at 350 with such a date stays
  // active. One equal to now is not past yet either.
  const expired = expiry.isValid() && now > expiry.valueOf();
  const vendor = invite.type === 'ENTRY' || invite.type === 'DELIVER_AT_GATE';
  if (s > 300 && s < 400 && !expired) return ['active', 'allInvites'];
  if (s >= 400 && s < 500) return ['arrived', 'allInvites'];
  // Only expired invites in this range get this far, as the first check has returned the others:
  // 350 an hour past its expiry ends here.
  if (s > 300 && s < 400) return ['expired', 'allInvites'];
  if (s >= 500 && !vendor) return ['expired', 'allInvites'];
  // Must come before the next line, which would list an answered invite as active. Expiry plays no
  // part at exactly 300.
  if (s === 300 && invite.respondedBy) return ['allInvites'];
  if (s === 300) return ['active', 'allInvites'];
  return [];
}

export function sortInvites(reply: unknown, now: number = Date.now()): InviteBuckets {
  // Built anew on each call, since the pushes below must not reach the shared emptyBuckets.
  const buckets: InviteBuckets = { active: [], arrived: [], expired: [], allInvites: [] };
  // Visitors come first, and reply order is kept within each bucket. Entries that are not records
  // are dropped before bucketsFor reads their fields.
  const list = [
    ...listOf<unknown>(fieldOf(reply, 'visitors')),
    ...listOf<unknown>(fieldOf(reply, 'approvedVendors')),
  ].filter(isRecord) as unknown as VisitorInvite[];
  for (const invite of list) {
    for (const bucket of bucketsFor(invite, now)) buckets[bucket].push(invite);
  }
  return buckets;
}

export function inviteReducer(state: InviteState = inviteInitialState, action: AppAction): InviteState {
  switch (action.type) {
    case ActionTypes.GET_INVITES_REQUEST:
      return { ...state, fetchingInvites: true };
    case ActionTypes.CLEAR_GET_INVITES:
      return { ...state, myInvites: emptyBuckets };
    case ActionTypes.GET_INVITES_RESPONSE:
      return { ...state, myInvites: sortInvites(action.invites), fetchingInvites: false };
    case ActionTypes.GET_INVITES_ERROR:
      return { ...state, fetchingInvites: false };
    case ActionTypes.CREATE_INVITE_PENDING:
      return { ...state, sendingInvites: true, sendingInvitesFailed: false };
    case ActionTypes.CREATE_INVITE_RESPONSE:
      return { ...state, sendingInvites: false, sendingInvitesFailed: false };
    case ActionTypes.CREATE_INVITE_ERROR:
      return { ...state, sendingInvites: false, sendingInvitesFailed: true };
    case ActionTypes.CANCEL_INVITE_REQUEST:
      return {
        ...state,
        cancellingInvite: true,
        cancellingInviteFailed: false,
        cancelsOut: state.cancelsOut + 1,
      };
    case ActionTypes.CANCEL_INVITE_RESPONSE:
    case ActionTypes.CANCEL_INVITE_ERROR: {
      // With two cancels out, the first answer leaves 1 and cancellingInvite stays true; the
      // second leaves 0 and lowers it. The floor stops an answer without a counted request from
      // leaving -1, which would make the next request count as 0.
      const cancelsOut = Math.max(0, state.cancelsOut - 1);
      return {
        ...state,
        cancellingInvite: cancelsOut > 0,
        cancellingInviteFailed: action.type === ActionTypes.CANCEL_INVITE_ERROR,
        cancelsOut,
      };
    }
    case ActionTypes.WRONG_INVITE_REQUEST:
      return { ...state, markingWrongInvite: true, markingWrongInviteFailed: false };
    case ActionTypes.WRONG_INVITE_RESPONSE:
      return { ...state, markingWrongInvite: false, markingWrongInviteFailed: false };
    case ActionTypes.WRONG_INVITE_ERROR:
      return { ...state, markingWrongInvite: false, markingWrongInviteFailed: true };
    case ActionTypes.CREATE_VISITOR_GATEPASS_PENDING:
      return { ...state, createGatePass: { inProgress: true, failed: false } };
    case ActionTypes.CREATE_VISITOR_GATEPASS_RESPONSE:
      return { ...state, createGatePass: { ...state.createGatePass, inProgress: false } };
    case ActionTypes.CREATE_VISITOR_GATEPASS_ERROR:
      return { ...state, createGatePass: { inProgress: false, failed: true } };
    case ActionTypes.CLEAR_VISITOR_GATEPASS_STATE:
      return { ...state, createGatePass: { inProgress: false, failed: false } };
    default:
      return state;
  }
}

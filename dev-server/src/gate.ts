/*
 * Keeps the visits and notifications of the gate in the server's state and holds the checks for
 * request fields about them. `gateData` reaches both lists through `ctx.state`, which a reset
 * replaces, so fetch them anew for each request instead of holding on to them. The readers of body
 * fields return a checked value or leave through `refuse`, which does not return, so the code
 * after them can rely on the value.
 */
import type { DevContext } from './context';
import { makeId } from './ids';
import { refuse } from './router';
import { domain, type SeedFlat } from './state';

// What the security gate keeps: visitors waiting for a resident's answer, and
// the notifications that visitors and the fire alarm leave in the residents'
// lists. The invite routes answer visitors; the notice board lists them.

export type Answer = 'APPROVED' | 'REJECTED' | 'DELIVER_AT_GATE' | 'CALL_ME';
export const ANSWERS: readonly Answer[] = ['APPROVED', 'REJECTED', 'DELIVER_AT_GATE', 'CALL_ME'];

export interface Vendor {
  name?: string;
  logo?: string;
  category?: string;
  deliverAtGateEnabled?: boolean;
}

export interface GateVisit {
  inviteId: string;
  inviteCode: string;
  flatId: string;
  type: string;
  subType: string;
  name: string;
  mobileNumber: string;
  imageUrl: string;
  vendor?: Vendor;
  createdAt: string;
  validTill: string;
  waitTimeRequests: number;
  /**
   * Absent as long as no resident has answered.
   */
  answer?: {
    userResponse: Answer;
    respondedUserId: string;
    respondedByName: string;
    /** Whether the answer came with the newest token issued to that user. */
    tokenIsCurrent: boolean;
    answeredAt: string;
  };
}

export interface GateNotification {
  _id: string;
  userIds: string[];
  message: string;
  createdAt: string;
  metadata: { type: string; image?: string };
  payload: Record<string, unknown>;
  inviteCode?: string;
}

export interface GateData {
  visits: GateVisit[];
  notifications: GateNotification[];
}

export const MAX_TEXT = 200;

/**
 * Cuts the milliseconds off without rounding: 10:20:30.987Z becomes 10:20:30Z.
 */
export const serverDate = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');
export const hoursAgo = (h: number) => new Date(Date.now() - h * 3600 * 1000);

/** A time earlier today (local time of the server), never in the future. */
export function todayAt(hour: number, minute: number): Date {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  if (d.getTime() <= Date.now()) return d;
  // The hour asked for is still to come, so the result is one minute ago, but not before midnight.
  // At 09:00 a request for 18:00 gives 08:59; at 00:00:20 it gives 00:00, as a minute earlier
  // would be yesterday.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return new Date(Math.max(midnight.getTime(), Date.now() - 60 * 1000));
}

export const gateData = (ctx: DevContext) =>
  domain<GateData>(ctx.state, 'gate', () => ({ visits: [], notifications: [] }));

export function latestTokenOf(ctx: DevContext, userId: string): string | undefined {
  let latest: string | undefined;
  // Relies on the tokens being iterated in the order they were added, so the last match is the
  // newest. Stopping at the first match would give the oldest.
  for (const [token, id] of ctx.state.tokens) if (id === userId) latest = token;
  return latest;
}

export function approvedResidents(ctx: DevContext, flatId: string): string[] {
  return ctx.state.residencies.filter((r) => r.flatId === flatId && r.status === 3000).map((r) => r.userId);
}

/**
 * Only a missing or null field gets the fallback; an empty string is returned as it is. A text of
 * 200 characters passes, one of 201 is refused.
 */
export function optionalText(b: Record<string, unknown>, name: string, fallback = ''): string {
  const v = b[name];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string' || v.length > MAX_TEXT)
    refuse(`${name} must be a text of at most ${MAX_TEXT} characters`);
  return v;
}

export function optionalNumber(
  b: Record<string, unknown>,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  const v = b[name];
  if (v === undefined || v === null) return fallback;
  // Both bounds are allowed values. NaN needs the finite check, since it is of type number and
  // compares false with either bound. The fallback is not held to the range.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
    refuse(`${name} must be a number from ${min} to ${max}`);
  }
  return v;
}

/** The flat named by `flatId`, or by `block` and `flat` (its label) on the demo campus. */
export function targetFlat(ctx: DevContext, b: Record<string, unknown>): SeedFlat {
  const flatId = optionalText(b, 'flatId');
  // An empty `flatId` counts as not given. Once one is given, `block` and `flat` are ignored, even
  // if no flat has that id.
  const found = flatId
    ? ctx.state.flats.find((f) => f._id === flatId)
    : ctx.state.flats.find(
        (f) =>
          f.campusId === ctx.state.campuses[0]._id &&
          f.blockName === optionalText(b, 'block') &&
          f.apartmentId === optionalText(b, 'flat'),
      );
  if (!found) refuse('No such flat: give flatId, or block and flat');
  return found;
}

export function readVendor(b: Record<string, unknown>): Vendor | undefined {
  const v = b.vendor;
  if (v === undefined || v === null) return undefined;
  // Arrays also have the type "object", so they need a check of their own.
  if (typeof v !== 'object' || Array.isArray(v)) refuse('vendor must be an object');
  const o = v as Record<string, unknown>;
  const enabled = o.deliverAtGateEnabled;
  // Unlike the text fields, null is refused here; only a missing flag counts as false.
  if (enabled !== undefined && typeof enabled !== 'boolean')
    refuse('deliverAtGateEnabled must be true or false');
  return {
    name: optionalText(o, 'name'),
    logo: optionalText(o, 'logo'),
    category: optionalText(o, 'category'),
    deliverAtGateEnabled: enabled === true,
  };
}

/** A notification in the lists of the flat's residents. */
export function notifyFlat(
  ctx: DevContext,
  flatId: string,
  message: string,
  payload: Record<string, unknown> & { type: string },
) {
  const now = new Date();
  // Newest first. The residents are looked up now, so someone approved later does not get this
  // notification. The payload is stored as passed, so the caller must not change it afterwards.
  gateData(ctx).notifications.unshift({
    _id: makeId(now),
    userIds: approvedResidents(ctx, flatId),
    message,
    createdAt: serverDate(now),
    metadata: { type: payload.type },
    payload,
  });
}

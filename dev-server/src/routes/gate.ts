/*
 * Plays the security gate for the dev server and keeps its visits and notifications in one shared
 * record of the server state. A control path registers a visitor, adds a notification for the
 * flat's residents and may push it to their devices. The app then lists notifications, asks for
 * more waiting time and sends an answer, which is stored on the visit and written into the
 * matching notification. The invite code ties these steps together. A fire alarm takes the same
 * road for a flat or a whole block, but nobody answers it.
 */
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { type DevRequest, refuse, requireFields } from '../router';
import { domain, type SeedFlat, type SeedUser, userByToken } from '../state';
import { sendPush } from './push';

// The security gate: visitors waiting for a resident's answer, the fire alarm,
// and the notifications both leave in the residents' lists.

type Answer = 'APPROVED' | 'REJECTED' | 'DELIVER_AT_GATE' | 'CALL_ME';
const ANSWERS: readonly Answer[] = ['APPROVED', 'REJECTED', 'DELIVER_AT_GATE', 'CALL_ME'];

interface Vendor {
  name?: string;
  logo?: string;
  category?: string;
  deliverAtGateEnabled?: boolean;
}

interface GateVisit {
  inviteId: string;
  inviteCode: string;
  flatId: string;
  type: string;
  subType: string;
  name: string;
  mobileNumber: string;
  imageUrl: string;
  vendor?: Vendor;
  /**
   * Both times are ISO text without milliseconds. validTill is counted from createdAt, so a
   * backdated visit may already have run out when it is registered.
   */
  createdAt: string;
  validTill: string;
  waitTimeRequests: number;
  /**
   * Missing until a resident answers; its presence is what blocks a second answer.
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

interface GateNotification {
  _id: string;
  /**
   * Fixed when the notification is made: someone who joins the flat later does not see it.
   */
  userIds: string[];
  message: string;
  createdAt: string;
  metadata: { type: string; image?: string };
  payload: Record<string, unknown>;
  /**
   * Set for visitors only. An answer finds the notification to reword by this code.
   */
  inviteCode?: string;
}

interface GateData {
  visits: GateVisit[];
  notifications: GateNotification[];
}

const LAUNCH_URL = 'havenrook://havenrook';
const MAX_TEXT = 200;

/**
 * Cuts the milliseconds off without rounding: 10:00:45.900 becomes 10:00:45Z.
 */
const serverDate = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * Call this for each use instead of keeping the record: the routes change it in place and count on
 * getting the same one back while the state lasts.
 */
const gate = (ctx: DevContext) =>
  domain<GateData>(ctx.state, 'gate', () => ({ visits: [], notifications: [] }));

/**
 * Finds who sent the request from its token header. A Node header can also be a list or be
 * missing, so the type check is needed before the token is returned as text. The routes rely on
 * refuse not returning.
 */
function caller(ctx: DevContext, req: DevRequest): { user: SeedUser; token: string } {
  const token = req.headers['x-access-token'];
  const user = userByToken(ctx.state, token);
  if (!user || typeof token !== 'string') refuse('Invalid token');
  return { user, token };
}

function latestTokenOf(ctx: DevContext, userId: string): string | undefined {
  let latest: string | undefined;
  // There is no early exit: a later pair for the same user overwrites an earlier one, so the token
  // that comes last in the collection wins.
  for (const [token, id] of ctx.state.tokens) if (id === userId) latest = token;
  return latest;
}

function approvedResidents(ctx: DevContext, flatId: string): string[] {
  // Only residencies with status 3000 count, both for receiving notifications and for the right to
  // answer.
  return ctx.state.residencies.filter((r) => r.flatId === flatId && r.status === 3000).map((r) => r.userId);
}

/**
 * A missing or null field gives the fallback, but an empty text is kept as it is. A text of 200
 * characters passes, one of 201 is refused.
 */
function optionalText(b: Record<string, unknown>, name: string, fallback = ''): string {
  const v = b[name];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string' || v.length > MAX_TEXT)
    refuse(`${name} must be a text of at most ${MAX_TEXT} characters`);
  return v;
}

function optionalNumber(
  b: Record<string, unknown>,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  const v = b[name];
  if (v === undefined || v === null) return fallback;
  // Both bounds are allowed. A number sent as text, such as "45", is refused and not converted.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
    refuse(`${name} must be a number from ${min} to ${max}`);
  }
  return v;
}

/** The flat named by `flatId`, or by `block` and `flat` (its label) on the demo campus. */
function targetFlat(ctx: DevContext, b: Record<string, unknown>): SeedFlat {
  const flatId = optionalText(b, 'flatId');
  // An empty flatId counts as not given, so the search falls back to block and label on the first
  // campus.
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

function readVendor(b: Record<string, unknown>): Vendor | undefined {
  const v = b.vendor;
  if (v === undefined || v === null) return undefined;
  // Arrays are objects to typeof, hence the separate check.
  if (typeof v !== 'object' || Array.isArray(v)) refuse('vendor must be an object');
  const o = v as Record<string, unknown>;
  const enabled = o.deliverAtGateEnabled;
  // Unlike the texts below, null is refused here; only a missing field passes, and it is stored as
  // false.
  if (enabled !== undefined && typeof enabled !== 'boolean')
    refuse('deliverAtGateEnabled must be true or false');
  return {
    name: optionalText(o, 'name'),
    logo: optionalText(o, 'logo'),
    category: optionalText(o, 'category'),
    deliverAtGateEnabled: enabled === true,
  };
}

function newInviteCode(data: GateData): string {
  for (;;) {
    // The random part runs from 0 to 899999, so the code runs from 100000 to 999999 and has six
    // digits each time.
    const code = String(100000 + Math.floor(Math.random() * 900000));
    // Codes of answered visits count as taken too, as visits are looked up by code alone.
    if (!data.visits.some((v) => v.inviteCode === code)) return code;
  }
}

function answeredMessage(visit: GateVisit, answer: Answer, by: SeedUser): string {
  // With a vendor the visitor's name goes in brackets after the vendor's name; without one it
  // stands alone.
  const who = visit.vendor?.name ? `${visit.vendor.name} (${visit.name})` : visit.name;
  if (answer === 'DELIVER_AT_GATE')
    return `Parcel from ${who} delivered at security on the word of ${by.name}.`;
  if (answer === 'CALL_ME') return `${by.name} asked the gate to call about ${who}.`;
  // Covers APPROVED and REJECTED, whose word goes into the text unchanged: a Guest called N gives
  // "Guest N REJECTED by" and the resident's name. The type can be empty when the request sent an
  // empty text.
  return `${visit.type || 'Visitor'} ${who} ${answer} by ${by.name}.`;
}

function visitView(visit: GateVisit) {
  const { answer, ...rest } = visit;
  // Lifts the answer's fields to the top level beside the status, so an unanswered visit shows
  // AT_GATE and has none of them.
  return { ...rest, status: answer ? answer.userResponse : 'AT_GATE', ...(answer ?? {}) };
}

/** A notification in the lists of the flat's residents. */
export function notifyFlat(
  ctx: DevContext,
  flatId: string,
  message: string,
  payload: Record<string, unknown> & { type: string },
) {
  const now = new Date();
  // Goes to the front, as the list is read from newest to oldest. No push is sent and no invite
  // code is set, so an answer at the gate leaves this notification alone.
  gate(ctx).notifications.unshift({
    _id: makeId(now),
    userIds: approvedResidents(ctx, flatId),
    message,
    createdAt: serverDate(now),
    metadata: { type: payload.type },
    payload,
  });
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  // Body: {flatId | block+flat, type?, subType?, name?, mobileNumber?, imageUrl?, vendor?,
  //        validSeconds? (45), ageSeconds? (0: registered now), push? (true)}
  router.post('/__dev/visitor', (req) => {
    const b = requireFields(req);
    const flat = targetFlat(ctx, b);
    const ageSeconds = optionalNumber(b, 'ageSeconds', 0, 0, 86400);
    // May be negative, which gives a visit that had run out before it was registered. With
    // ageSeconds 60 and the default of 45, validTill lies 15 seconds in the past.
    const validSeconds = optionalNumber(b, 'validSeconds', 45, -86400, 86400);
    const data = gate(ctx);
    const createdAt = new Date(Date.now() - ageSeconds * 1000);
    // The fields are checked while this object is built. A refusal here comes before anything is
    // stored, so a bad body leaves neither a visit nor a notification.
    const visit: GateVisit = {
      inviteId: makeId(createdAt),
      inviteCode: newInviteCode(data),
      flatId: flat._id,
      type: optionalText(b, 'type', 'Guest'),
      subType: optionalText(b, 'subType'),
      name: optionalText(b, 'name', 'Ravi Kumar'),
      mobileNumber: optionalText(b, 'mobileNumber', '9812345678'),
      imageUrl: optionalText(b, 'imageUrl'),
      vendor: readVendor(b),
      createdAt: serverDate(createdAt),
      validTill: serverDate(new Date(createdAt.getTime() + validSeconds * 1000)),
      waitTimeRequests: 0,
    };
    data.visits.push(visit);
    // One payload serves both the stored notification and the push, so the app gets the same
    // fields either way. The vendor key is left out when there is no vendor.
    const payload: Record<string, unknown> = {
      notificationType: 'VISITOR_APPROVAL',
      type: visit.type,
      subType: visit.subType,
      name: visit.name,
      mobileNumber: visit.mobileNumber,
      imageUrl: visit.imageUrl,
      ...(visit.vendor ? { vendor: visit.vendor } : {}),
      validTill: visit.validTill,
      inviteCode: visit.inviteCode,
      inviteId: visit.inviteId,
    };
    const title = 'Visitor at the gate';
    const body = `${visit.vendor?.name || visit.type} ${visit.name} is waiting at the gate.`;
    // Stored even when push is false, which lets a test fill the list without a connected device.
    data.notifications.unshift({
      _id: makeId(createdAt),
      userIds: approvedResidents(ctx, flat._id),
      message: body,
      createdAt: visit.createdAt,
      metadata: { type: 'VISITOR_APPROVAL', ...(visit.imageUrl ? { image: visit.imageUrl } : {}) },
      payload,
      inviteCode: visit.inviteCode,
    });
    // Only an explicit false holds the push back. The result is the number that sendPush reports.
    const delivered =
      b.push === false
        ? 0
        : sendPush(
            ctx,
            { flatId: flat._id },
            { title, body, launchURL: LAUNCH_URL, additionalData: payload },
          );
    return { success: true, inviteCode: visit.inviteCode, inviteId: visit.inviteId, delivered };
  });

  router.get('/__dev/visitor/:code', (req) => {
    const visit = gate(ctx).visits.find((v) => v.inviteCode === req.params.code);
    if (!visit) refuse('No such visitor');
    return { success: true, visitor: visitView(visit) };
  });

  // Body: {flatId | block (+ campusId), ageSeconds? (0), push? (true)}
  router.post('/__dev/sos', (req) => {
    const b = requireFields(req);
    const ageSeconds = optionalNumber(b, 'ageSeconds', 0, 0, 86400);
    let flats: SeedFlat[];
    if (b.flatId !== undefined) flats = [targetFlat(ctx, b)];
    else {
      const campusId = optionalText(b, 'campusId', ctx.state.campuses[0]._id);
      const block = optionalText(b, 'block');
      flats = ctx.state.flats.filter((f) => f.campusId === campusId && f.blockName === block);
      // The message below reads the first flat, so an empty list has to stop here.
      if (flats.length === 0) refuse('No such block: give flatId, or block (and campusId)');
    }
    const createdAt = new Date(Date.now() - ageSeconds * 1000);
    const sosId = makeId(createdAt);
    const payload = { notificationType: 'SOS', sosId };
    const message = `Fire incident reported in block ${flats[0].blockName}. Please go to the assembly point.`;
    gate(ctx).notifications.unshift({
      _id: makeId(createdAt),
      userIds: flats.flatMap((f) => approvedResidents(ctx, f._id)),
      message,
      createdAt: serverDate(createdAt),
      metadata: { type: 'SOS' },
      payload,
    });
    let delivered = 0;
    if (b.push !== false) {
      // There is one notification for the whole block but one push for each flat, and the reported
      // number is their sum.
      for (const f of flats) {
        delivered += sendPush(
          ctx,
          { flatId: f._id },
          { title: 'Fire alarm', body: message, additionalData: payload },
        );
      }
    }
    return { success: true, sosId, delivered };
  });

  router.get('/notify/user/:userId', (req) => {
    const { user } = caller(ctx, req);
    if (req.params.userId !== user._id) refuse('Not your notifications');
    // Answers with a bare array, without a success field. The ids of the other residents and the
    // code used for matching are taken out of each row.
    return gate(ctx)
      .notifications.filter((n) => n.userIds.includes(user._id))
      .map(({ userIds: _u, inviteCode: _c, ...row }) => row);
  });

  router.post('/invite/v2/inviteWaitTime', (req) => {
    const { user } = caller(ctx, req);
    const b = requireFields(req, 'inviteId');
    const visit = gate(ctx).visits.find((v) => v.inviteId === b.inviteId);
    if (!visit) refuse('No such invitation');
    // Being signed in is not enough: the user must belong to the flat that this visit is for.
    if (!approvedResidents(ctx, visit.flatId).includes(user._id)) refuse('Not a resident of this flat');
    visit.waitTimeRequests++;
    return { success: true };
  });

  router.post('/updateUserResponse', (req) => {
    const { user, token } = caller(ctx, req);
    const b = requireFields(req, 'inviteCode', 'userResponse');
    // Nobody answers in another resident's name.
    if (req.body.respondedUserId !== user._id) refuse('respondedUserId is not the signed-in user');
    if (!ANSWERS.includes(b.userResponse))
      refuse(`Unknown userResponse: ${String(b.userResponse).slice(0, 40)}`);
    const visit = gate(ctx).visits.find((v) => v.inviteCode === b.inviteCode);
    if (!visit) refuse('No such visitor');
    if (!approvedResidents(ctx, visit.flatId).includes(user._id)) refuse('Not a resident of this flat');
    // Nothing is awaited between this check and the assignment below, so two answers cannot both
    // get through.
    if (visit.answer) refuse('This visitor has already been answered.');
    const answer = b.userResponse as Answer;
    // A visit without a vendor, or with one that did not switch this on, cannot take this answer.
    if (answer === 'DELIVER_AT_GATE' && !visit.vendor?.deliverAtGateEnabled) {
      refuse('This delivery cannot be left at the gate.');
    }
    visit.answer = {
      userResponse: answer,
      respondedUserId: user._id,
      respondedByName: user.name,
      tokenIsCurrent: latestTokenOf(ctx, user._id) === token,
      answeredAt: serverDate(new Date()),
    };
    // The flat's residents share one notification object, so a single rewording shows the outcome
    // to them all.
    for (const n of gate(ctx).notifications) {
      if (n.inviteCode === visit.inviteCode) n.message = answeredMessage(visit, answer, user);
    }
    return { success: true, message: 'Your response has been recorded.' };
  });
}

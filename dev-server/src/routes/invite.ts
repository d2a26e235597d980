/*
 * Keeps two kinds of records behind one `register`: invitations a resident creates in advance, and
 * visits announced at the gate for a resident to answer. The residents' handlers first settle who
 * is asking and whether the input is acceptable, leaving through `refuse` if not, and change
 * stored data after that. An announced visit is stored, gets a notification row and, unless
 * switched off, goes out as a push; its inviteCode later joins the answer to both the visit and
 * the row. The `/__dev` routes play the gate's part and show what is stored.
 */
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { caller, callerWithToken, residentOf } from '../caller';
import {
  type Answer,
  ANSWERS,
  approvedResidents,
  gateData,
  type GateVisit,
  latestTokenOf,
  optionalNumber,
  optionalText,
  readVendor,
  serverDate as gateDate,
  targetFlat,
} from '../gate';
import type { SeedUser } from '../state';
import { admit, CANCELLED, type Invitation, listVisits, visitData } from '../visits';
import { sendPush } from './push';

// Invitations that residents create ahead of a visit, each with the code the
// guest shows at the gate, and the flat's list of them for a range of days;
// the visitors the gate announces and the residents' answers to them.

const LAUNCH_URL = 'havenrook://havenrook';

/**
 * Lies strictly between 300 and 400, the span cancelInvite takes as open; a value outside it would
 * make new invitations impossible to cancel.
 */
const INVITED = 350;
const MAX_GUESTS = 50;
const MAX_TEXT = 200;
const HOUR_MS = 60 * 60 * 1000;
/**
 * Wants 00:00:00 and a numeric offset, so the caller has to say whose midnight is meant:
 * `2030-03-05` alone and a time ending in Z are both refused.
 */
const LOCAL_MIDNIGHT = /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/;

const serverDate = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const invites = (ctx: DevContext) => visitData(ctx);

/**
 * The floor gives 0 to 899999, so codes run from 100000 to 999999 and have six digits without a
 * leading zero. A code already held by a stored invitation is drawn again.
 */
function newInviteCode(data: { invitations: Invitation[] }): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    if (!data.invitations.some((i) => i.inviteCode === code)) return code;
  }
}

interface Guest {
  name: string;
  mobile: string;
  expectedGuests: number;
}

/**
 * Checks the whole list before the caller stores anything, so one bad guest refuses the batch. The
 * code relies on `refuse` not returning: the lines after a check use the value as proven.
 */
function readGuests(list: unknown): Guest[] {
  if (!Array.isArray(list) || list.length === 0) refuse('Invites must list at least one guest');
  if (list.length > MAX_GUESTS) refuse(`At most ${MAX_GUESTS} guests at a time`);
  return list.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null) refuse(`Invites[${index}] must be an object`);
    const { inviteeMobileNo, inviteeName = '', expectedGuests } = entry as Record<string, unknown>;
    // Dots are ignored for the check alone: `98765.43210` counts as ten digits, but is stored as
    // it was sent. Spaces, a plus sign or a JSON number lead to a refusal.
    const digits = typeof inviteeMobileNo === 'string' ? inviteeMobileNo.replace(/\./g, '') : '';
    if (!/^\d{10,15}$/.test(digits)) refuse(`Not a valid mobile number: Invites[${index}]`);
    if (typeof inviteeName !== 'string' || inviteeName.length > MAX_TEXT)
      refuse(`inviteeName must be a text of at most ${MAX_TEXT} characters`);
    if (
      !Number.isInteger(expectedGuests) ||
      (expectedGuests as number) < 1 ||
      (expectedGuests as number) > 20
    )
      refuse('expectedGuests must be a whole number from 1 to 20');
    return { name: inviteeName, mobile: inviteeMobileNo as string, expectedGuests: expectedGuests as number };
  });
}

function newVisitCode(data: ReturnType<typeof gateData>): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    if (!data.visits.some((v) => v.inviteCode === code)) return code;
  }
}

/**
 * Makes the text that replaces the notification's message once the visit is answered. A vendor is
 * put before the person, as in `Delivery Swiggy (Suresh) APPROVED by` and the resident's name; an
 * answer without a sentence of its own appears as the raw word.
 */
function answeredMessage(visit: GateVisit, answer: Answer, by: SeedUser): string {
  const who = visit.vendor?.name ? `${visit.vendor.name} (${visit.name})` : visit.name;
  if (answer === 'DELIVER_AT_GATE')
    return `Parcel from ${who} delivered at security on the word of ${by.name}.`;
  if (answer === 'CALL_ME') return `${by.name} asked the gate to call about ${who}.`;
  return `${visit.type || 'Visitor'} ${who} ${answer} by ${by.name}.`;
}

/**
 * Flattens the stored answer into the visit, so the status and the responder's fields sit side by
 * side. Until there is an answer the status is AT_GATE and those fields are absent.
 */
function visitView(visit: GateVisit) {
  const { answer, ...rest } = visit;
  return { ...rest, status: answer ? answer.userResponse : 'AT_GATE', ...(answer ?? {}) };
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/createInvites', (req) => {
    const b = requireFields(req, 'campusId', 'apartmentId');
    // Both ids must match the same flat, so a real flat paired with another campus is refused
    // before residence is looked at.
    const flat = ctx.state.flats.find((f) => f._id === b.apartmentId && f.campusId === b.campusId);
    if (!flat) refuse('No such flat on this campus');
    const user = residentOf(ctx, req, flat._id);
    const hours = b.validForHours;
    if (!Number.isInteger(hours) || hours < 1 || hours > 24)
      refuse('validForHours must be a whole number from 1 to 24');
    const startDate = b.startDate ?? '';
    if (typeof startDate !== 'string' || (startDate !== '' && !LOCAL_MIDNIGHT.test(startDate)))
      refuse('startDate must be empty or a local midnight with its offset');
    const guests = readGuests(b.Invites);

    const data = invites(ctx);
    // One reading of the clock serves the whole batch, so its invitations share their creation
    // time, start and end.
    const now = Date.now();
    const start = startDate === '' ? now : Date.parse(startDate);
    const created = guests.map((guest): Invitation => {
      const _id = makeId(new Date(now));
      return {
        _id,
        id: _id,
        inviteCode: newInviteCode(data),
        campusId: flat.campusId,
        campusApartmentDetailsId: flat._id,
        createdBy: user._id,
        ...guest,
        status: INVITED,
        inviteType: 'Guest',
        validForHours: hours,
        startDate,
        createdAt: serverDate(now),
        startsAt: serverDate(start),
        expiresAt: serverDate(start + hours * HOUR_MS),
        endDate: serverDate(start + hours * HOUR_MS),
        EntryExitDetails: [],
      };
    });
    data.invitations.push(...created);
    return {
      success: true,
      message: created.length === 1 ? 'Invite sent.' : `${created.length} invites sent.`,
      invites: created.map(({ _id, inviteCode, name, mobile, expiresAt }) => ({
        _id,
        inviteCode,
        name,
        mobile,
        expiresAt,
      })),
    };
  });

  router.post('/invite/v2/myInvitesForDateRange', (req) => {
    const b = requireFields(req, 'apartmentId');
    residentOf(ctx, req, b.apartmentId);
    return listVisits(ctx, b.apartmentId, b);
  });

  // Cancels an invitation or a pre-approval. The record is looked up before the residence check
  // because it names the flat to check. Its creator is not compared, so another resident of the
  // flat can cancel it too.
  router.post('/invite/v2/cancelInvite', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'inviteId');
    const data = visitData(ctx);
    const open =
      data.invitations.find((i) => i.id === b.inviteId) ?? data.preApprovals.find((p) => p.id === b.inviteId);
    if (!open) refuse('No such invitation');
    residentOf(ctx, req, open.campusApartmentDetailsId);
    // The end time is tested as well because the status alone does not say whether the time has
    // run out.
    const isOpen = open.status > 300 && open.status < 400 && Date.parse(open.expiresAt) > Date.now();
    if (!isOpen) refuse('This invitation is no longer open.');
    open.status = CANCELLED;
    return { success: true, message: `Invite cancelled by ${user.name}.` };
  });

  // The gate lets a visitor in, sees them leave, or lets in one it should not
  // have: by the visit's invite code.
  for (const how of ['entry', 'exit', 'wrong-entry'] as const) {
    // The loop's word is both the path and the action handed to `admit`, so the two cannot drift
    // apart.
    router.post(`/__dev/${how}`, (req) => admit(ctx, requireFields(req, 'inviteCode').inviteCode, how));
  }

  // What has been created, for tests and for a person trying the app.
  router.get('/__dev/invites', (req) => ({
    success: true,
    invites: invites(ctx).invitations.filter(
      (i) => !req.query.flatId || i.campusApartmentDetailsId === req.query.flatId,
    ),
  }));

  // Body: {flatId | block+flat, type?, subType?, name?, mobileNumber?, imageUrl?, vendor?,
  //        validSeconds? (45), ageSeconds? (0: registered now), push? (true)}
  router.post('/__dev/visitor', (req) => {
    const b = requireFields(req);
    const flat = targetFlat(ctx, b);
    const ageSeconds = optionalNumber(b, 'ageSeconds', 0, 0, 86400);
    // The negative bound allows a window that closed before the visit began: -10 puts validTill
    // ten seconds before createdAt.
    const validSeconds = optionalNumber(b, 'validSeconds', 45, -86400, 86400);
    const data = gateData(ctx);
    // Backdates the visit, and validTill is counted from here: an age of 30 with the default
    // window of 45 leaves 15 seconds to answer.
    const createdAt = new Date(Date.now() - ageSeconds * 1000);
    const visit: GateVisit = {
      inviteId: makeId(createdAt),
      inviteCode: newVisitCode(data),
      flatId: flat._id,
      type: optionalText(b, 'type', 'Guest'),
      subType: optionalText(b, 'subType'),
      name: optionalText(b, 'name', 'Ravi Kumar'),
      mobileNumber: optionalText(b, 'mobileNumber', '9812345678'),
      imageUrl: optionalText(b, 'imageUrl'),
      vendor: readVendor(b),
      createdAt: gateDate(createdAt),
      validTill: gateDate(new Date(createdAt.getTime() + validSeconds * 1000)),
      waitTimeRequests: 0,
    };
    data.visits.push(visit);
    // Serves both the notification row and the push, so the two describe the visit alike. Without
    // a vendor the key is left out, not set to undefined.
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
    // Put in front, so the row added last comes first. The recipients are the flat's approved
    // residents at this moment, and inviteCode is what updateUserResponse later finds the row by.
    data.notifications.unshift({
      _id: makeId(createdAt),
      userIds: approvedResidents(ctx, flat._id),
      message: body,
      createdAt: visit.createdAt,
      metadata: { type: 'VISITOR_APPROVAL', ...(visit.imageUrl ? { image: visit.imageUrl } : {}) },
      payload,
      inviteCode: visit.inviteCode,
    });
    // The value false alone skips the push; leaving the field out sends it.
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
    const visit = gateData(ctx).visits.find((v) => v.inviteCode === req.params.code);
    if (!visit) refuse('No such visitor');
    return { success: true, visitor: visitView(visit) };
  });

  router.post('/invite/v2/inviteWaitTime', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'inviteId');
    const visit = gateData(ctx).visits.find((v) => v.inviteId === b.inviteId);
    if (!visit) refuse('No such invitation');
    if (!approvedResidents(ctx, visit.flatId).includes(user._id)) refuse('Not a resident of this flat');
    // Counts the request and nothing more: validTill stays as it was, so the time to answer is not
    // extended.
    visit.waitTimeRequests++;
    return { success: true };
  });

  // Records a resident's answer. The checks run from who is asking, through the visit and its
  // flat, to whether it is still unanswered and in time, and the first failure ends the request
  // before anything changes. The time check is a negated comparison, so a validTill that does not
  // parse gives NaN and is refused as too late.
  router.post('/updateUserResponse', (req) => {
    const { user, token } = callerWithToken(ctx, req);
    const b = requireFields(req, 'inviteCode', 'userResponse');
    // Nobody answers in another resident's name.
    if (req.body.respondedUserId !== user._id) refuse('respondedUserId is not the signed-in user');
    if (!ANSWERS.includes(b.userResponse))
      refuse(`Unknown userResponse: ${String(b.userResponse).slice(0, 40)}`);
    const visit = gateData(ctx).visits.find((v) => v.inviteCode === b.inviteCode);
    if (!visit) refuse('No such visitor');
    if (!approvedResidents(ctx, visit.flatId).includes(user._id)) refuse('Not a resident of this flat');
    // One answer settles the visit for the whole flat, whichever resident gives it.
    if (visit.answer) refuse('This visitor has already been answered.');
    // The gate has moved on to the IVR call by then.
    if (!(Date.parse(visit.validTill) >= Date.now())) refuse('The time to answer this visitor is over.');
    const answer = b.userResponse as Answer;
    if (answer === 'DELIVER_AT_GATE' && !visit.vendor?.deliverAtGateEnabled) {
      refuse('This delivery cannot be left at the gate.');
    }
    // An answer sent with an older token is still recorded, with tokenIsCurrent false.
    visit.answer = {
      userResponse: answer,
      respondedUserId: user._id,
      respondedByName: user.name,
      tokenIsCurrent: latestTokenOf(ctx, user._id) === token,
      answeredAt: gateDate(new Date()),
    };
    // Rewrites the message of the rows with this code; their payload keeps the data the push
    // carried.
    for (const n of gateData(ctx).notifications) {
      if (n.inviteCode === visit.inviteCode) n.message = answeredMessage(visit, answer, user);
    }
    return { success: true, message: 'Your response has been recorded.' };
  });
}

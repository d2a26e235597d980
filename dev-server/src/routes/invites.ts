/*
 * Creates invitations for a flat, lists those that touch a range of days, and shows what is stored
 * through a `/__dev` route. A request to create or list passes through `residentOf`, which turns
 * its token into a user and demands a residence in the flat. Creating then checks the input and
 * appends one record per guest, while listing filters those same records by flat, status and time.
 */
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { type DevRequest, refuse, requireFields } from '../router';
import { domain, type SeedUser, userByToken } from '../state';

// Invitations that residents create ahead of a visit, each with the code the
// guest shows at the gate, and the flat's list of them for a range of days.

const INVITED = 350;
const MAX_GUESTS = 50;
const MAX_TEXT = 200;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const LOCAL_MIDNIGHT = /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/;
/**
 * Has no end anchor, so a full timestamp matches too and just its date part is used.
 */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Adding validForHours to startsAt gives expiresAt, and endDate repeats expiresAt.
 */
interface Invitation {
  _id: string;
  id: string;
  inviteCode: string;
  campusId: string;
  campusApartmentDetailsId: string;
  createdBy: string;
  name: string;
  mobile: string;
  expectedGuests: number;
  status: number;
  inviteType: 'Guest';
  validForHours: number;
  /** The request's own text: "" or the chosen day's local midnight. */
  startDate: string;
  createdAt: string;
  startsAt: string;
  expiresAt: string;
  endDate: string;
  EntryExitDetails: unknown[];
}

interface InviteData {
  invitations: Invitation[];
}

const serverDate = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * Handlers push into and filter the object this returns, so it has to be the same one on each
 * call; the callback supplies the empty list to begin with.
 */
const invites = (ctx: DevContext) => domain<InviteData>(ctx.state, 'invites', () => ({ invitations: [] }));

/** The signed-in user, who must live in the flat (approved). */
function residentOf(ctx: DevContext, req: DevRequest, flatId: unknown): SeedUser {
  const user = userByToken(ctx.state, req.headers['x-access-token']);
  if (!user) refuse('Invalid token');
  // One matching record is enough, as a user may have several. The flat id can come unchecked from
  // the request and is compared strictly, so a value of another type matches none.
  const lives = ctx.state.residencies.some(
    (r) => r.userId === user._id && r.flatId === flatId && r.status === 3000,
  );
  if (!lives) refuse('Not a resident of this flat');
  return user;
}

function newInviteCode(data: InviteData): string {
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
 * Turns the request's list into checked guests, or refuses it as a whole at the first bad entry.
 * Indexes in the messages count from zero: `Invites[1]` is the second guest.
 */
function readGuests(list: unknown): Guest[] {
  if (!Array.isArray(list) || list.length === 0) refuse('Invites must list at least one guest');
  if (list.length > MAX_GUESTS) refuse(`At most ${MAX_GUESTS} guests at a time`);
  return list.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null) refuse(`Invites[${index}] must be an object`);
    const { inviteeMobileNo, inviteeName = '', expectedGuests } = entry as Record<string, unknown>;
    // Anything but text becomes empty here and so fails the digit check; dots are dropped for
    // counting but stay in the stored number.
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

/** The start of a calendar day named by a text's date part, read as UTC; today when absent. */
function dayStart(text: unknown, name: string): number {
  if (text === undefined || text === null || text === '') {
    const now = new Date();
    return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  }
  // Takes the date part without converting an offset: `2030-03-05T00:00:00+05:30` still means 5
  // March UTC.
  const m = typeof text === 'string' ? CALENDAR_DAY.exec(text) : null;
  if (!m) refuse(`${name} must be a date`);
  // Date.UTC counts months from zero, so March is passed as 2.
  return Date.UTC(+m[1], +m[2] - 1, +m[3]);
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/createInvites', (req) => {
    const b = requireFields(req, 'campusId', 'apartmentId');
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
    // Left out, the status does not filter at all; an empty list passes the check but then matches
    // no invitation.
    const statuses = b.status;
    if (statuses !== undefined && !(Array.isArray(statuses) && statuses.every(Number.isInteger)))
      refuse('status must be a list of status codes');
    const from = dayStart(b.fromDate, 'fromDate');
    // The end is exclusive and one day past toDate, so equal dates still cover 24 hours.
    const until = dayStart(b.toDate, 'toDate') + DAY_MS;
    // Keeps invitations whose time overlaps the range, not just those that start in it. One for 24
    // hours from midnight of 5 March at +05:30 runs from 18:30 UTC on the 4th to 18:30 on the 5th,
    // and so is listed under both days.
    const visitors = invites(ctx).invitations.filter(
      (i) =>
        i.campusApartmentDetailsId === b.apartmentId &&
        (statuses === undefined || statuses.includes(i.status)) &&
        Date.parse(i.startsAt) < until &&
        Date.parse(i.expiresAt) > from,
    );
    return { visitors, approvedVendors: [] };
  });

  // What has been created, for tests and for a person trying the app.
  router.get('/__dev/invites', (req) => ({
    success: true,
    invites: invites(ctx).invitations.filter(
      (i) => !req.query.flatId || i.campusApartmentDetailsId === req.query.flatId,
    ),
  }));
}

import type { DevContext } from './context';
import { gateData, type GateVisit, hoursAgo, serverDate, todayAt } from './gate';
import { makeId } from './ids';
import { refuse } from './router';
import { domain, type State } from './state';

// What happened at the gate for each flat, as the visitors list and the home
// read it: the invitations residents made, the visitors the gate announced
// (with their entry, exit and who answered), the vendors approved in advance,
// and the visits seeded with the demo campus. Each row has the form of an
// invite record of the app.

export type Row = Record<string, unknown> & { _id: string; status: number };

export interface EntryExit {
  Photo: string;
  EntryTime: string;
  ExitTime: string;
}

export interface Invitation {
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
  EntryExitDetails: EntryExit[];
  postEntryResponse?: string;
}

export interface PreApproval {
  _id: string;
  id: string;
  campusId: string;
  campusApartmentDetailsId: string;
  createdBy: string;
  vendorId: string;
  vendorName: string;
  deliveryVendorLogo: string;
  category: string;
  type: 'ENTRY' | 'DELIVER_AT_GATE';
  status: number;
  createdAt: string;
  startDate: string;
  endDate: string;
  expiresAt: string;
}

interface VisitData {
  invitations: Invitation[];
  preApprovals: PreApproval[];
  /** Earlier visits of the demo campus, by flat id. */
  seeded: Map<string, Row[]>;
  /** Entries, exits and wrong entries of the gate's own visitors, by invite id. */
  gateEntries: Map<string, { entry: EntryExit; wrong: boolean }>;
}

export const CANCELLED = 900;
const TIMED_OUT = 510;
const DAY_MS = 24 * 3600 * 1000;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

function seededRows(flatId: string): Row[] {
  const entered = todayAt(9, 15);
  const left = todayAt(10, 5);
  const row = (at: Date, fields: Record<string, unknown>): Row => ({
    _id: makeId(at),
    id: makeId(at),
    campusApartmentDetailsId: flatId,
    createdAt: serverDate(at),
    status: 400,
    ...fields,
  });
  return [
    row(entered, {
      name: 'Kiran Kumar',
      mobile: '9845012345',
      inviteType: 'Guest',
      inviteCode: '482913',
      EntryExitDetails: [{ Photo: '', EntryTime: serverDate(entered), ExitTime: '' }],
    }),
    row(left, {
      name: 'Ravi',
      mobile: '9912345678',
      inviteType: 'Delivery',
      deliveryVendorName: 'Courier',
      deliveryVendorLogo: '',
      inviteCode: '119027',
      EntryExitDetails: [{ Photo: '', EntryTime: serverDate(left), ExitTime: serverDate(todayAt(10, 20)) }],
    }),
    row(hoursAgo(26), {
      name: 'Suresh (yesterday)',
      mobile: '9900011122',
      inviteType: 'Guest',
      inviteCode: '550011',
      EntryExitDetails: [
        { Photo: '', EntryTime: serverDate(hoursAgo(26)), ExitTime: serverDate(hoursAgo(25)) },
      ],
    }),
  ];
}

function seedVisits(state: State): VisitData {
  return {
    invitations: [],
    preApprovals: [],
    seeded: new Map(state.flats.map((f) => [f._id, seededRows(f._id)])),
    gateEntries: new Map(),
  };
}

export const visitData = (ctx: DevContext) => domain(ctx.state, 'visits', () => seedVisits(ctx.state));

/** A gate visitor as a row: waiting (300), in (400), turned away (500) or timed out. */
function gateVisitRow(ctx: DevContext, visit: GateVisit): Row {
  const kept = visitData(ctx).gateEntries.get(visit.inviteId);
  const answer = visit.answer;
  let status = 300;
  let entry: EntryExit | undefined;
  if (answer?.userResponse === 'APPROVED') {
    status = 400;
    entry = { Photo: visit.imageUrl, EntryTime: answer.answeredAt, ExitTime: '' };
  } else if (answer?.userResponse === 'REJECTED') status = 500;
  else if (answer?.userResponse === 'DELIVER_AT_GATE') {
    status = 425;
    entry = { Photo: visit.imageUrl, EntryTime: answer.answeredAt, ExitTime: answer.answeredAt };
  } else if (!answer && Date.parse(visit.validTill) < Date.now()) status = TIMED_OUT;
  if (kept) {
    entry = kept.entry;
    if (status !== 425) status = 400;
  }
  return {
    _id: visit.inviteId,
    id: visit.inviteId,
    campusApartmentDetailsId: visit.flatId,
    inviteCode: visit.inviteCode,
    name: visit.name,
    mobile: visit.mobileNumber,
    status,
    inviteType: visit.type,
    inviteSubType: visit.subType,
    preImage: visit.imageUrl,
    createdAt: visit.createdAt,
    expiresAt: visit.validTill,
    ...(visit.vendor?.name ? { deliveryVendorName: visit.vendor.name } : {}),
    ...(visit.vendor?.logo ? { deliveryVendorLogo: visit.vendor.logo } : {}),
    ...(answer ? { respondedBy: answer.respondedByName } : {}),
    ...(kept?.wrong ? { postEntryResponse: 'WRONG_ENTRY' } : {}),
    EntryExitDetails: entry ? [entry] : [],
  };
}

function preApprovalRow(p: PreApproval): Row {
  return {
    _id: p._id,
    id: p.id,
    campusApartmentDetailsId: p.campusApartmentDetailsId,
    vendorName: p.vendorName,
    deliveryVendorName: p.vendorName,
    deliveryVendorLogo: p.deliveryVendorLogo,
    inviteType: 'Delivery',
    inviteSubType: p.category,
    type: p.type,
    status: p.status,
    createdAt: p.createdAt,
    expiresAt: p.expiresAt,
    endDate: p.endDate,
    EntryExitDetails: [],
  };
}

/**
 * The first instant of the day a text names: the app sends the instant its own
 * day begins, so the day counted is the app's, whatever zone either side is in.
 */
export function dayStart(text: unknown, name: string): number {
  const at = typeof text === 'string' && CALENDAR_DAY.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(at)) refuse(`${name} must be a date`);
  return at;
}

const given = (text: unknown) => text !== undefined && text !== null && text !== '';

export interface VisitQuery {
  fromDate?: unknown;
  toDate?: unknown;
  /** Status codes asked for; 500 stands for every closed visit (rejected, timed out, cancelled). */
  status?: unknown;
}

function wanted(statuses: number[] | undefined, status: number): boolean {
  if (!statuses) return true;
  return statuses.includes(status) || (status >= 500 && statuses.includes(500));
}

/** When a row was at the gate: from its start (or creation) to its end. */
function span(row: Row): [number, number] {
  const start = Date.parse(String(row.startsAt ?? row.startDate ?? row.createdAt ?? ''));
  const entry = (row.EntryExitDetails as EntryExit[] | undefined)?.[0];
  const ends = [row.expiresAt, row.endDate, entry?.EntryTime, entry?.ExitTime]
    .map((t) => Date.parse(String(t ?? '')))
    .filter(Number.isFinite);
  const begin = Number.isFinite(start) ? start : Math.min(...ends);
  return [begin, Math.max(begin, ...ends)];
}

/** The flat's rows for a range of days, visitors and pre-approved vendors apart, newest first. */
export function listVisits(ctx: DevContext, flatId: string, q: VisitQuery) {
  const statuses = q.status;
  if (statuses !== undefined && !(Array.isArray(statuses) && statuses.every(Number.isInteger)))
    refuse('status must be a list of status codes');
  // Without days (the home) every zone's today is in: the day either side of
  // now; the home keeps the visitors of its own day.
  const now = Date.now();
  const from = given(q.fromDate) ? dayStart(q.fromDate, 'fromDate') : now - DAY_MS;
  const until = given(q.toDate) ? dayStart(q.toDate, 'toDate') + DAY_MS : now + DAY_MS;
  const data = visitData(ctx);
  const inRange = (row: Row) => {
    const [begin, end] = span(row);
    return begin < until && end >= from && wanted(statuses as number[] | undefined, row.status);
  };
  // Each row's start is read once, not on every comparison.
  const withStart = (row: Row) => ({ row, start: span(row)[0] });
  const newestFirst = (a: { start: number }, b: { start: number }) => b.start - a.start;
  const unwrap = ({ row }: { row: Row }) => row;
  const visitors = [
    ...data.invitations.filter((i) => i.campusApartmentDetailsId === flatId).map((i) => ({ ...i }) as Row),
    ...gateData(ctx)
      .visits.filter((v) => v.flatId === flatId)
      .map((v) => gateVisitRow(ctx, v)),
    ...(data.seeded.get(flatId) ?? []),
  ]
    .filter(inRange)
    .map(withStart)
    .sort(newestFirst)
    .map(unwrap);
  const approvedVendors = data.preApprovals
    .filter((p) => p.campusApartmentDetailsId === flatId)
    .map(preApprovalRow)
    .filter(inRange)
    .map(withStart)
    .sort(newestFirst)
    .map(unwrap);
  return { visitors, approvedVendors };
}

/** Something the gate can let in by its code: an invitation, a gate visitor or a seeded visit. */
export function admit(ctx: DevContext, inviteCode: unknown, how: 'entry' | 'exit' | 'wrong-entry') {
  if (typeof inviteCode !== 'string' || inviteCode === '') refuse('Missing field: inviteCode');
  const now = serverDate(new Date());
  const data = visitData(ctx);
  const apply = (entries: EntryExit[], setWrong: () => void, setIn: () => void) => {
    const entry = entries[0];
    if (how === 'exit') {
      if (!entry?.EntryTime) refuse('This visitor has not come in');
      if (entry.ExitTime) refuse('This visitor has already left');
      entry.ExitTime = now;
      return;
    }
    if (entry?.EntryTime && how === 'entry') refuse('This visitor is already in');
    if (!entry) entries.push({ Photo: '', EntryTime: now, ExitTime: '' });
    setIn();
    if (how === 'wrong-entry') setWrong();
  };
  const invitation = data.invitations.find((i) => i.inviteCode === inviteCode);
  if (invitation) {
    if (invitation.status === CANCELLED) refuse('This invitation was cancelled');
    apply(
      invitation.EntryExitDetails,
      () => (invitation.postEntryResponse = 'WRONG_ENTRY'),
      () => (invitation.status = 400),
    );
    return { success: true, visit: invitation };
  }
  const visit = gateData(ctx).visits.find((v) => v.inviteCode === inviteCode);
  if (visit) {
    const current = (gateVisitRow(ctx, visit).EntryExitDetails as EntryExit[])[0];
    const entries = current ? [{ ...current }] : [];
    let wrong = data.gateEntries.get(visit.inviteId)?.wrong ?? false;
    apply(
      entries,
      () => (wrong = true),
      () => undefined,
    );
    data.gateEntries.set(visit.inviteId, { entry: { ...entries[0], Photo: visit.imageUrl }, wrong });
    return { success: true, visit: gateVisitRow(ctx, visit) };
  }
  for (const rows of data.seeded.values()) {
    const row = rows.find((r) => r.inviteCode === inviteCode);
    if (!row) continue;
    const entries = (row.EntryExitDetails as EntryExit[] | undefined) ?? [];
    row.EntryExitDetails = entries;
    apply(
      entries,
      () => (row.postEntryResponse = 'WRONG_ENTRY'),
      () => (row.status = 400),
    );
    return { success: true, visit: row };
  }
  refuse('No visitor with this invite code');
}

/** One visitor row of a flat by its id, whatever its day. */
export function visitOfFlat(ctx: DevContext, flatId: string, id: unknown): Row | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const data = visitData(ctx);
  const invitation = data.invitations.find((i) => i.id === id && i.campusApartmentDetailsId === flatId);
  if (invitation) return { ...invitation };
  const visit = gateData(ctx).visits.find((v) => v.inviteId === id && v.flatId === flatId);
  if (visit) return gateVisitRow(ctx, visit);
  return data.seeded.get(flatId)?.find((r) => r.id === id);
}

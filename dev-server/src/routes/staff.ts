/*
 * Builds a made-up staff directory with past attendance and registers the routes that list it,
 * link members to flats and subscribers, and record gate movements. Handlers reach the data
 * through staffData and change the member objects and entry arrays it returns directly, so no
 * separate save step follows. Attendance arrays must stay oldest first, because both the latest
 * times and the gate's "out" action look only at the last entry. Residency checks accept just
 * residencies with status 3000. The exported helpers give other modules the same view of a flat's
 * staff that the list route sends.
 */
import type { AttendanceEntry, StaffMember, WorksAtEntry } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { serverDate } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain, type SeedFlat, type SeedUser, type State } from '../state';

// The campus's household staff: the directory, each member's flats and
// subscribers, and the attendance the gate records.

interface StaffData {
  /**
   * Paging slices this list in its stored order, so sorting it in place would shift the
   * directory's pages.
   */
  members: StaffMember[];
  /** Attendance entries by employee id, oldest first. */
  attendance: Map<string, AttendanceEntry[]>;
}

/**
 * Types that can be filtered by their own name. Anything else, such as the seeded 'Gardener', is
 * found under 'Other' in matchesType, so adding a type here takes it out of 'Other'.
 */
const NAMED_TYPES = [
  'Maid',
  'Cook',
  'Driver',
  'Plumber',
  'Electrician',
  'House Keeping',
  'Car Washman',
  'Security',
] as const;
const DAY = 24 * 3600 * 1000;
const MAX_PAGE = 100;

/**
 * Steps back in 24-hour spans and then sets the server's local clock time: at 15:20 on the 10th,
 * atLocal(1, 8, 0) gives 08:00 on the 9th.
 */
function atLocal(daysAgo: number, hour: number, minute: number): Date {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setHours(hour, minute, 0, 0);
  return d;
}

function worksAtOf(flat: SeedFlat): WorksAtEntry {
  return { campusApartmentDetailsId: flat._id, blockName: flat.blockName, apartmentName: flat.apartmentId };
}

/** Every day of this and last month until today, but Sundays; today only once it has begun. */
function monthsOfAttendance(inTodayAt?: [number, number]): AttendanceEntry[] {
  const entries: AttendanceEntry[] = [];
  const first = new Date();
  // Month and day are set in one call. Setting the month alone on 31 March would ask for 31
  // February and roll over into March. In January the month becomes -1, which Date reads as
  // December of the year before.
  first.setMonth(first.getMonth() - 1, 1);
  // The start keeps the current time of day, so the gap is whole days: from 1 February to 15 March
  // 2025 it is 42, and going 42 days back lands on 1 February.
  const days = Math.floor((Date.now() - first.getTime()) / DAY);
  // Counting down from the farthest day puts the oldest entry first, as the attendance map
  // requires.
  for (let back = days; back >= 1; back--) {
    const login = atLocal(back, 8, 0);
    if (login.getDay() === 0) continue;
    const logout = atLocal(back, 12, 30);
    entries.push({
      _id: makeId(login),
      date: serverDate(atLocal(back, 0, 0)),
      login: serverDate(login),
      logout: serverDate(logout),
    });
  }
  if (inTodayAt) {
    // Early in the day the member came in a minute ago, never in the future.
    let login = atLocal(0, inTodayAt[0], inTodayAt[1]);
    // At 06:10 a planned 07:30 becomes 06:09. At 00:00:30 a minute ago would be yesterday, so the
    // later of the two, midnight, is taken and the login stays on today's date.
    if (login.getTime() > Date.now())
      login = new Date(Math.max(atLocal(0, 0, 0).getTime(), Date.now() - 60_000));
    // Without a logout the entry counts as still open, which is what lets the gate's "out" action
    // close it. The Sunday rule sits in the loop above, so this entry is added on a Sunday too.
    entries.push({ _id: makeId(login), date: serverDate(atLocal(0, 0, 0)), login: serverDate(login) });
  }
  return entries;
}

function seedStaff(state: State): StaffData {
  const campus = state.campuses[0];
  // The result is asserted to exist: the first campus must have flats A-101 and B-201, or
  // worksAtOf fails on the missing flat while seeding.
  const flat = (block: string, label: string) =>
    state.flats.find((f) => f.campusId === campus._id && f.blockName === block && f.apartmentId === label)!;
  const a101 = flat('A', '101');
  const b201 = flat('B', '201');
  const members: StaffMember[] = [];
  const attendance = new Map<string, AttendanceEntry[]>();
  const add = (
    name: string,
    employeeType: string,
    more: Partial<StaffMember> = {},
    entries: AttendanceEntry[] = [],
  ) => {
    // The date is the same for all members, yet the ids have to differ, since the attendance map
    // is keyed by them.
    const _id = makeId(new Date('2025-01-01T00:00:00Z'));
    // The number runs across all types, not within one: Lakshmi gets M-001, Ramesh D-002 and
    // Savitri M-003. Moving a seed row therefore renumbers the rows after it.
    const badge = `${employeeType.slice(0, 1)}-${String(members.length + 1).padStart(3, '0')}`;
    // The overrides are spread last so that a row can replace a default, such as an empty mobile
    // number or another status.
    members.push({
      _id,
      name,
      employeeType,
      badgeNumber: badge,
      mobileNumber: `97000${String(10000 + members.length * 137).slice(-5)}`,
      imageLink: '',
      status: 3000,
      type: employeeType === 'Security' ? 'Campus' : 'Household',
      worksAt: [],
      subscribedUsers: [],
      documents: [],
      ...more,
    });
    // The default empty list is created anew for each call, so members without history don't share
    // one array.
    attendance.set(_id, entries);
  };
  // The demo flat's own: one is in today, one is not in yet.
  add(
    'Lakshmi',
    'Maid',
    { worksAt: [worksAtOf(a101), worksAtOf(b201)], documents: [{ name: 'Aadhaar' }] },
    monthsOfAttendance([7, 30]),
  );
  add('Ramesh', 'Driver', { worksAt: [worksAtOf(a101)] }, monthsOfAttendance());
  // The rows differ on purpose in what lists must cope with: empty or short mobile numbers,
  // statuses other than 3000, and types outside NAMED_TYPES. With Lakshmi there are twelve maids,
  // enough to run past the default page of ten when all their statuses are asked for.
  const directory: [string, string, Partial<StaffMember>?][] = [
    ['Savitri', 'Maid'],
    ['Parvati', 'Maid', { mobileNumber: '' }],
    ['Kamala', 'Maid', { status: 2000 }],
    ['Radha', 'Maid', { status: 9000 }],
    ['Meena', 'Maid'],
    ['Gowri', 'Maid', { worksAt: [worksAtOf(b201)] }],
    ['Anita', 'Maid', { mobileNumber: '12345' }],
    ['Sunita', 'Maid'],
    ['Devi', 'Maid'],
    ['Latha', 'Maid'],
    ['Shanti', 'Maid'],
    ['Mohan', 'Cook'],
    ['Prakash', 'Cook', { mobileNumber: '' }],
    ['Arjun', 'Driver'],
    ['Imran', 'Driver', { status: 8000 }],
    ['Babu', 'Plumber'],
    ['Selvam', 'Electrician'],
    ['Joseph', 'House Keeping'],
    ['Venkat', 'Car Washman'],
    ['Harish', 'Security'],
    ['Gopal', 'Security', { mobileNumber: '' }],
    ['Raju', 'Other'],
    ['Nandini', 'Gardener'],
    ['Kiran', 'Cook'],
    ['Manju', 'Electrician', { status: 9000 }],
  ];
  for (const [name, type, more] of directory) add(name, type, more);
  return { members, attendance };
}

/**
 * Read the data through here, not by calling seedStaff, which would build a fresh set without the
 * changes made so far.
 */
export const staffData = (ctx: DevContext) => domain(ctx.state, 'staff', () => seedStaff(ctx.state));

/**
 * Compares the untyped id strictly, so a missing or non-text id matches no flat and gets the same
 * refusal as a flat the user doesn't live in.
 */
function residentOf(ctx: DevContext, user: SeedUser, flatId: unknown): SeedFlat {
  const lives = ctx.state.residencies.some(
    (r) => r.userId === user._id && r.flatId === flatId && r.status === 3000,
  );
  const flat = ctx.state.flats.find((f) => f._id === flatId);
  if (!lives || !flat) refuse('Not a resident of this flat');
  return flat;
}

/**
 * Returns the stored member itself, not a copy; the add, remove and subscribe routes rely on this
 * when they assign to its fields.
 */
function memberById(ctx: DevContext, employeeId: unknown): StaffMember {
  const member = staffData(ctx).members.find((m) => m._id === employeeId);
  if (!member) refuse('No such staff member');
  return member;
}

/**
 * An empty list passes, since every() holds for it, and then matches no member.
 */
function statusesOf(value: unknown): number[] {
  if (!Array.isArray(value) || !value.every((s) => typeof s === 'number'))
    refuse('status must be a list of codes');
  return value;
}

/** "2024-02-29T00:00:00+05:30", or the phone's long form "Thu Feb 29 2024 00:00:00 GMT+0530". */
export function readFromDate(text: unknown): Date {
  if (typeof text !== 'string' || text.length > 80) refuse('fromDate must be a date text');
  // The pattern has no end anchor, so a zone name in brackets after the offset is ignored. The
  // weekday is matched but never compared with the date.
  const long =
    /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/.exec(
      text,
    );
  // The long form is rewritten as ISO text: "Thu Feb 29 2024 00:00:00 GMT+0530" becomes
  // "2024-02-29T00:00:00+05:30". An unknown month gives index -1 and so month "00", which the
  // validity check below refuses.
  const iso = long
    ? `${long[3]}-${String(MONTHS.indexOf(long[1]) + 1).padStart(2, '0')}-${long[2]}T${long[4]}:${long[5]}:${long[6]}${long[7]}${long[8]}:${long[9]}`
    : text;
  const ok = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(iso);
  const d = new Date(iso);
  // Both checks are needed: the pattern insists on a zone, so the result can't depend on the
  // server's own, but it would let month 13 through, which only the parsed date reveals.
  if (!ok || Number.isNaN(d.getTime())) refuse('fromDate must be a date text');
  return d;
}
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A member as the flat's list and the dashboard send it: with the latest entry's times. */
export function withLatestTimes(ctx: DevContext, member: StaffMember): StaffMember {
  const entries = staffData(ctx).attendance.get(member._id) ?? [];
  const latest = entries[entries.length - 1];
  // Times are sent only if the last login is under five days old; otherwise both fields are left
  // off.
  const recent = latest?.login && Date.now() - Date.parse(latest.login) < 5 * DAY;
  // A copy is returned in either case, so the computed times never end up in the stored directory.
  return recent
    ? { ...member, lastLoginTime: latest.login, lastLogoutTime: latest.logout ?? '' }
    : { ...member };
}

/** The flat's household staff, for the dashboard too. */
export function staffOfFlat(ctx: DevContext, flatId: string): StaffMember[] {
  // No status filter applies here, unlike in the list route, so a member of any status who works
  // at the flat is included.
  return staffData(ctx)
    .members.filter((m) => (m.worksAt ?? []).some((w) => w.campusApartmentDetailsId === flatId))
    .map((m) => withLatestTimes(ctx, m));
}

function matchesType(member: StaffMember, type: unknown): boolean {
  if (type === undefined || type === null || type === '') return true;
  if (type === 'Other') return !(NAMED_TYPES as readonly unknown[]).includes(member.employeeType);
  return member.employeeType === type;
}

/**
 * The text itself is tested because Number alone would take '', ' 12 ' or '1e3'. An absent value
 * gives the fallback, but an empty one is refused.
 */
function wholeNumber(text: string | undefined, name: string, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!/^\d+$/.test(text) || n > max) refuse(`${name} must be a whole number up to ${max}`);
  return n;
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  // The flat's staff (apartmentId) or one page of the campus directory (skip and limit).
  router.post('/getFilteredEmployees', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId');
    const statuses = statusesOf(b.status);
    // Either parameter alone is enough to select the directory; the other then takes its default.
    const paged = req.query.skip !== undefined || req.query.limit !== undefined;
    let rows = staffData(ctx).members.filter((m) => statuses.includes(Number(m.status)));
    if (!paged) {
      // Only campusId is a required field, so this check is also what turns down a flat list asked
      // for without an apartmentId.
      residentOf(ctx, user, b.apartmentId);
      return rows
        .filter((m) => (m.worksAt ?? []).some((w) => w.campusApartmentDetailsId === b.apartmentId))
        .map((m) => withLatestTimes(ctx, m));
    }
    if (
      !ctx.state.residencies.some(
        (r) => r.userId === user._id && r.campusId === b.campusId && r.status === 3000,
      )
    )
      refuse('Not a resident of this campus');
    if (b.name !== undefined && typeof b.name !== 'string') refuse('name must be a text');
    // The search ignores case and matches anywhere in the name: "RA" finds Ramesh and Prakash. An
    // absent name becomes an empty text, which every name contains.
    const name = String(b.name ?? '').toLowerCase();
    rows = rows.filter((m) => matchesType(m, b.employeeType) && m.name.toLowerCase().includes(name));
    const skip = wholeNumber(req.query.skip, 'skip', 0, 100000);
    const limit = wholeNumber(req.query.limit, 'limit', 10, MAX_PAGE);
    // The page is cut after filtering, so skip counts matching rows. A skip beyond the last one
    // gives an empty list, not a refusal.
    return rows.slice(skip, skip + limit);
  });

  // The days that end on fromDate's day, noOfDays of them.
  router.post('/getAttendance', (req) => {
    caller(ctx, req);
    const b = requireFields(req, 'campusId', 'employeeId', 'fromDate');
    const member = memberById(ctx, b.employeeId);
    const from = readFromDate(b.fromDate);
    if (!Number.isInteger(b.noOfDays) || b.noOfDays < 1 || b.noOfDays > 62)
      refuse('noOfDays must be 1 to 62');
    // The window includes its start and excludes its end. With fromDate at midnight on 29 February
    // 2024 and noOfDays 3, it runs from 27 February to just before 1 March.
    const end = from.getTime() + DAY;
    const start = end - b.noOfDays * DAY;
    return (staffData(ctx).attendance.get(member._id) ?? []).filter((e) => {
      // An entry without a date parses to NaN, fails both comparisons and is left out.
      const at = Date.parse(e.date ?? '');
      return at >= start && at < end;
    });
  });

  router.post('/addEmployeeToApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'employeeId', 'apartmentId');
    const flat = residentOf(ctx, user, b.apartmentId);
    const member = memberById(ctx, b.employeeId);
    if ((member.worksAt ?? []).some((w) => w.campusApartmentDetailsId === flat._id))
      refuse('This staff member already works at your flat.');
    // A new array replaces the old one, so member copies already handed out, which share the old
    // array, don't change.
    member.worksAt = [...(member.worksAt ?? []), worksAtOf(flat)];
    return { success: true, message: 'Staff added to the flat.' };
  });

  router.post('/removeEmployeeFromApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'employeeId', 'apartmentId');
    const flat = residentOf(ctx, user, b.apartmentId);
    const member = memberById(ctx, b.employeeId);
    const before = member.worksAt ?? [];
    if (!before.some((w) => w.campusApartmentDetailsId === flat._id))
      refuse('This staff member does not work at your flat.');
    member.worksAt = before.filter((w) => w.campusApartmentDetailsId !== flat._id);
    return { success: true, message: 'Staff removed from the flat.' };
  });

  router.post('/subscribeToEmployee/:employeeId', (req) => {
    const user = caller(ctx, req);
    const member = memberById(ctx, req.params.employeeId);
    // Subscribing again succeeds without adding a second id, whereas unsubscribing twice is
    // refused.
    if (!(member.subscribedUsers ?? []).includes(user._id))
      member.subscribedUsers = [...(member.subscribedUsers ?? []), user._id];
    return { success: true, message: 'Subscribed.' };
  });

  router.post('/unsubscribeToEmployee/:employeeId', (req) => {
    const user = caller(ctx, req);
    const member = memberById(ctx, req.params.employeeId);
    if (!(member.subscribedUsers ?? []).includes(user._id))
      refuse('You are not subscribed to this staff member.');
    member.subscribedUsers = (member.subscribedUsers ?? []).filter((id) => id !== user._id);
    return { success: true, message: 'Unsubscribed.' };
  });

  // Body: {employeeId | name, action: "in" | "out"}: the gate records a member coming in or going out.
  router.post('/__dev/attendance', (req) => {
    const b = requireFields(req, 'action');
    const data = staffData(ctx);
    // The name counts only when no employeeId is sent; a wrong id doesn't fall back to it. If
    // several members share a name, the first is taken.
    const member = data.members.find(
      (m) => m._id === b.employeeId || (b.employeeId === undefined && m.name === b.name),
    );
    if (!member) refuse('No such staff member: give employeeId or name');
    const entries = data.attendance.get(member._id) ?? [];
    const now = new Date();
    if (b.action === 'in') {
      // The entry's date is the start of the local day, the value getAttendance compares with its
      // window, while login keeps the exact time.
      const midnight = new Date(now);
      midnight.setHours(0, 0, 0, 0);
      entries.push({ _id: makeId(now), date: serverDate(midnight), login: serverDate(now) });
    } else if (b.action === 'out') {
      // Only the last entry can be closed; if it already has a logout, or there is none, the
      // member counts as out.
      const open = entries[entries.length - 1];
      if (!open || open.logout) refuse('This staff member is not in');
      open.logout = serverDate(now);
    } else refuse('action must be "in" or "out"');
    // Needed for a member who had no list yet: the new array would otherwise be lost.
    data.attendance.set(member._id, entries);
    return { success: true, member: withLatestTimes(ctx, member) };
  });
}

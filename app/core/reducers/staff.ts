/*
 * Holds the flat's own staff, the searchable staff directory with its pages, and the attendance
 * calendar of one member. Plain request progress is looked up in a table first; what needs more
 * than a flag goes through the switch in staffReducer. Directory and attendance requests store
 * what was asked for, and replies that name another request are dropped, so a slow answer cannot
 * overwrite a newer choice. Directory pages are merged into one growing list, which has to be
 * cleared by its own action before a different search fills it.
 */
import { parseServerDate } from '../dates';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { RECORD_STATUS, statusCode } from '../records';
import type { AttendanceEntry, StaffMember, WorksAtEntry } from '../records';
import { deepFreeze, fieldOf, isRecord, listOf, mergeById, recordsOf } from './replyData';

export interface DayMarking {
  textColor: 'green';
  selected: true;
}

/** Marked days of the attendance calendar, by local day "YYYY-MM-DD". */
export type CalendarMarkings = Record<string, DayMarking>;

interface Progress {
  inProgress: boolean;
}

/** Requests that may overlap: how many are out, each answer one fewer. */
interface Counted extends Progress {
  out: number;
}

/** A request whose form waits for its outcome. */
interface Outcome extends Progress {
  failed: boolean;
}

/** The directory page asked for last: replies for any other page are late. */
export interface DirectoryQuery {
  employeeType: string;
  name: string;
  skip: number;
}

/**
 * The two lists are independent: myStaff is replaced by each fetch, while allStaff grows page by
 * page.
 */
export interface StaffState {
  myStaff: StaffMember[];
  fetchingMyStaffs: boolean;
  allStaff: StaffMember[];
  fetchingAllStaffs: boolean;
  allStaffQuery: DirectoryQuery | null;
  /** A page shorter than asked for came: there are no more pages to ask for. */
  allStaffComplete: boolean;
  currentStaffAttendance: AttendanceEntry[];
  /** null while attendance is being fetched. */
  calendarMarkings: CalendarMarkings | null;
  /** The member and month of the attendance asked for last; other replies are late. */
  attendanceFor: { employeeId: string; fromDate: string } | null;
  loading: boolean;
  addStaff: Progress;
  removeStaff: Counted;
  subscribe: Progress;
  unsubscribe: Progress;
  createGatePass: Outcome;
}

/**
 * These shared values are put into the state by reference, so they must never be changed in place.
 * Reusing them also means that setting the same progress twice keeps the same inner object.
 */
const idle: Progress = deepFreeze({ inProgress: false });
const busy: Progress = deepFreeze({ inProgress: true });
const passIdle: Outcome = deepFreeze({ inProgress: false, failed: false });
const passBusy: Outcome = deepFreeze({ inProgress: true, failed: false });
const passFailed: Outcome = deepFreeze({ inProgress: false, failed: true });
/**
 * Spread into both the initial state and the cleanup case, so a progress field added here is reset
 * in both places.
 */
const noRequests = {
  addStaff: idle,
  removeStaff: deepFreeze({ inProgress: false, out: 0 }),
  subscribe: idle,
  unsubscribe: idle,
  createGatePass: passIdle,
};

export const staffInitialState: StaffState = deepFreeze({
  myStaff: [],
  fetchingMyStaffs: false,
  allStaff: [],
  fetchingAllStaffs: false,
  allStaffQuery: null,
  allStaffComplete: false,
  currentStaffAttendance: [],
  calendarMarkings: {},
  attendanceFor: null,
  loading: false,
  ...noRequests,
});

/**
 * Members with these statuses are left out of the flat's own staff list.
 */
const hiddenStatuses: readonly number[] = [RECORD_STATUS.HIDDEN_STAFF, RECORD_STATUS.REMOVED];

export function calendarMarkingsFor(entries: AttendanceEntry[]): CalendarMarkings {
  const markings: CalendarMarkings = {};
  for (const entry of entries) {
    const day = parseServerDate(fieldOf(entry, 'date') as string);
    // The day is the key, so several entries on one day give a single marking. Entries whose date
    // cannot be read are skipped, as they would otherwise add a key that is no day.
    if (day.isValid()) markings[day.format('YYYY-MM-DD')] = { textColor: 'green', selected: true };
  }
  return markings;
}

/**
 * Used for the request when it goes out and for the copy that comes back with the reply. Both get
 * the same defaults and types, so a skip of "20" equals 20 and a missing name equals an empty one.
 */
const queryOf = (request: unknown): DirectoryQuery => ({
  employeeType: String(fieldOf(request, 'employeeType') ?? ''),
  name: String(fieldOf(request, 'name') ?? ''),
  skip: Number(fieldOf(request, 'skip') ?? 0),
});

/** A reply that names its request answers the page asked for last only. */
function isLateDirectoryReply(state: StaffState, request: unknown): boolean {
  // A reply that does not name its request cannot be judged, and before the first request there is
  // nothing to compare with; both are accepted.
  if (!isRecord(request) || !state.allStaffQuery) return false;
  const q = queryOf(request);
  const last = state.allStaffQuery;
  return q.employeeType !== last.employeeType || q.name !== last.name || q.skip !== last.skip;
}

/**
 * Both member and month must match, since the same member may be asked for with another month. The
 * comparison is strict against the text stored by GET_STAFF_ATTENDANCE_REQUEST.
 */
function isLateAttendanceReply(state: StaffState, request: unknown): boolean {
  if (!isRecord(request) || !state.attendanceFor) return false;
  return (
    fieldOf(request, 'employeeId') !== state.attendanceFor.employeeId ||
    fieldOf(request, 'fromDate') !== state.attendanceFor.fromDate
  );
}

/** The directory row of a member just added to the flat shows it works there. */
function markAdded(rows: StaffMember[], request: unknown): StaffMember[] {
  const employeeId = fieldOf(request, 'employeeId');
  const flatId = fieldOf(request, 'apartmentId');
  // Both ids are needed to write the entry; without them the same list goes back unchanged.
  if (typeof employeeId !== 'string' || typeof flatId !== 'string') return rows;
  return rows.map((m) =>
    m._id === employeeId
      ? { ...m, worksAt: [...listOf<WorksAtEntry>(m.worksAt), { campusApartmentDetailsId: flatId }] }
      : m,
  );
}

type ProgressKey = 'addStaff' | 'subscribe' | 'unsubscribe' | 'createGatePass';

/**
 * With two removals out, the first answer takes the count from 2 to 1 and inProgress stays true;
 * the second takes it to 0. The floor at 0 covers answers that arrive after the cleanup has reset
 * the count, which would otherwise go to -1 and hide the next removal.
 */
function countRemoval(state: StaffState, change: 1 | -1): StaffState {
  const out = Math.max(0, state.removeStaff.out + change);
  return { ...state, removeStaff: { inProgress: out > 0, out } };
}

/**
 * Maps an action type to the field it sets and the value it gets. ADD_STAFF_TO_APARTMENT_RESPONSE
 * is not listed because it also changes the directory, and removals are not listed because they
 * are counted.
 */
const progressOf: Partial<Record<string, [ProgressKey, Progress]>> = {
  [ActionTypes.ADD_STAFF_TO_APARTMENT_PENDING]: ['addStaff', busy],
  [ActionTypes.ADD_STAFF_TO_APARTMENT_ERROR]: ['addStaff', idle],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING]: ['subscribe', busy],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: ['subscribe', idle],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_ERROR]: ['subscribe', idle],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_PENDING]: ['unsubscribe', busy],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: ['unsubscribe', idle],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_ERROR]: ['unsubscribe', idle],
  [ActionTypes.CREATE_GATEPASS_PENDING]: ['createGatePass', passBusy],
  [ActionTypes.CREATE_GATEPASS_RESPONSE]: ['createGatePass', passIdle],
  [ActionTypes.CREATE_GATEPASS_ERROR]: ['createGatePass', passFailed],
};

export function staffReducer(state: StaffState = staffInitialState, action: AppAction): StaffState {
  // The table is asked before the switch, so a type listed there never reaches a case below.
  const progress = progressOf[action.type];
  if (progress) return { ...state, [progress[0]]: progress[1] };
  switch (action.type) {
    case ActionTypes.REMOVE_STAFF_TO_APARTMENT_PENDING:
      return countRemoval(state, 1);
    case ActionTypes.REMOVE_STAFF_TO_APARTMENT_RESPONSE:
    case ActionTypes.REMOVE_STAFF_TO_APARTMENT_ERROR:
      return countRemoval(state, -1);
    case ActionTypes.ADD_STAFF_TO_APARTMENT_RESPONSE:
      return { ...state, addStaff: idle, allStaff: markAdded(state.allStaff, action.action) };
    case ActionTypes.GET_MY_STAFF_REQUEST:
      return { ...state, fetchingMyStaffs: true };
    case ActionTypes.GET_MY_STAFF_RESPONSE:
      return {
        ...state,
        myStaff: listOf<unknown>(action.employees).filter(
          (member): member is StaffMember =>
            isRecord(member) &&
            Object.keys(member).length > 0 &&
            !hiddenStatuses.includes(statusCode(member.status)),
        ),
        fetchingMyStaffs: false,
      };
    case ActionTypes.GET_MY_STAFF_ERROR:
      return { ...state, fetchingMyStaffs: false };
    case ActionTypes.GET_STAFF_REQUEST:
      return { ...state, fetchingAllStaffs: true, allStaffQuery: queryOf(action) };
    case ActionTypes.GET_STAFF_RESPONSE: {
      // The whole state is kept, including fetchingAllStaffs, because the newer request is still
      // out.
      if (isLateDirectoryReply(state, action.action)) return state;
      // Holes in a page would become empty rows of the directory; a page that
      // came twice (the same search asked again) must not repeat its rows.
      const page = recordsOf<StaffMember>(action.result);
      // With a limit of 20, a reply of 12 rows ends the list and one of 20 does not. The raw reply
      // is counted, not the cleaned page, so a dropped hole cannot make a full page look short. A
      // missing limit gives NaN, and the list then counts as not complete.
      const limit = Number(fieldOf(action.action, 'limit'));
      return {
        ...state,
        allStaff: mergeById(state.allStaff, page),
        allStaffComplete: Number.isFinite(limit) && listOf(action.result).length < limit,
        fetchingAllStaffs: false,
      };
    }
    case ActionTypes.GET_STAFF_ERROR: {
      if (isLateDirectoryReply(state, action.action)) return state;
      // An empty page is the end of the list; a failed request is not.
      const empty = Array.isArray(action.result) && action.result.length === 0;
      // Once the end has been reached, a later error does not undo it; only a new page or a clear
      // can.
      return { ...state, fetchingAllStaffs: false, allStaffComplete: state.allStaffComplete || empty };
    }
    case ActionTypes.CLEAR_ALL_STAFF_REQUEST:
      // The stored query stays, so replies are still checked against the page asked for last.
      return { ...state, allStaff: [], allStaffComplete: false };
    case ActionTypes.GET_STAFF_ATTENDANCE_REQUEST:
      return {
        ...state,
        loading: true,
        calendarMarkings: null,
        attendanceFor: {
          employeeId: String(fieldOf(action, 'employeeId') ?? ''),
          fromDate: String(fieldOf(action, 'fromDate') ?? ''),
        },
      };
    case ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE: {
      // A late answer must not lower loading or fill the calendar with another member's or month's
      // days.
      if (isLateAttendanceReply(state, action.action)) return state;
      const entries = recordsOf<AttendanceEntry>(action.result);
      return {
        ...state,
        currentStaffAttendance: [...entries],
        calendarMarkings: calendarMarkingsFor(entries),
        loading: false,
      };
    }
    case ActionTypes.GET_STAFF_ATTENDANCE_ERROR:
      if (isLateAttendanceReply(state, action.action)) return state;
      return { ...state, loading: false };
    case ActionTypes.CLEANUP_STAFF_STATE_DATA:
      // Resets loading and request progress only; the staff lists and the attendance stay.
      return { ...state, loading: false, ...noRequests };
    default:
      return state;
  }
}

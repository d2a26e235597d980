import { parseServerDate } from '../../components/utils/dates';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { RECORD_STATUS, statusCode } from '../records';
import type { AttendanceEntry, StaffMember } from '../records';
import { deepFreeze, fieldOf, isRecord, listOf, recordsOf } from './replyData';

export interface DayMarking {
  textColor: 'green';
  selected: true;
}

/** Marked days of the attendance calendar, by local day "YYYY-MM-DD". */
export type CalendarMarkings = Record<string, DayMarking>;

interface Progress {
  inProgress: boolean;
}

export interface StaffState {
  myStaff: StaffMember[];
  fetchingMyStaffs: boolean;
  allStaff: StaffMember[];
  fetchingAllStaffs: boolean;
  currentStaffAttendance: AttendanceEntry[];
  /** null while attendance is being fetched. */
  calendarMarkings: CalendarMarkings | null;
  loading: boolean;
  addStaff: Progress;
  removeStaff: Progress;
  subscribe: Progress;
  unsubscribe: Progress;
  createGatePass: Progress;
}

const idle: Progress = deepFreeze({ inProgress: false });
const busy: Progress = deepFreeze({ inProgress: true });
const noRequests = {
  addStaff: idle,
  removeStaff: idle,
  subscribe: idle,
  unsubscribe: idle,
  createGatePass: idle,
};

export const staffInitialState: StaffState = deepFreeze({
  myStaff: [],
  fetchingMyStaffs: false,
  allStaff: [],
  fetchingAllStaffs: false,
  currentStaffAttendance: [],
  calendarMarkings: {},
  loading: false,
  ...noRequests,
});

const hiddenStatuses: readonly number[] = [RECORD_STATUS.HIDDEN_STAFF, RECORD_STATUS.REMOVED];

export function calendarMarkingsFor(entries: AttendanceEntry[]): CalendarMarkings {
  const markings: CalendarMarkings = {};
  for (const entry of entries) {
    const day = parseServerDate(fieldOf(entry, 'date') as string);
    if (day.isValid()) markings[day.format('YYYY-MM-DD')] = { textColor: 'green', selected: true };
  }
  return markings;
}

type ProgressKey = 'addStaff' | 'removeStaff' | 'subscribe' | 'unsubscribe' | 'createGatePass';

const progressOf: Partial<Record<string, [ProgressKey, Progress]>> = {
  [ActionTypes.ADD_STAFF_TO_APARTMENT_PENDING]: ['addStaff', busy],
  [ActionTypes.ADD_STAFF_TO_APARTMENT_RESPONSE]: ['addStaff', idle],
  [ActionTypes.ADD_STAFF_TO_APARTMENT_ERROR]: ['addStaff', idle],
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_PENDING]: ['removeStaff', busy],
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_RESPONSE]: ['removeStaff', idle],
  [ActionTypes.REMOVE_STAFF_TO_APARTMENT_ERROR]: ['removeStaff', idle],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_PENDING]: ['subscribe', busy],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: ['subscribe', idle],
  [ActionTypes.SUBSCRIBE_USER_TO_EMPLOYEE_ERROR]: ['subscribe', idle],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_PENDING]: ['unsubscribe', busy],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE]: ['unsubscribe', idle],
  [ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_ERROR]: ['unsubscribe', idle],
  [ActionTypes.CREATE_GATEPASS_PENDING]: ['createGatePass', busy],
  [ActionTypes.CREATE_GATEPASS_RESPONSE]: ['createGatePass', idle],
  [ActionTypes.CREATE_GATEPASS_ERROR]: ['createGatePass', idle],
};

export function staffReducer(state: StaffState = staffInitialState, action: AppAction): StaffState {
  const progress = progressOf[action.type];
  if (progress) return { ...state, [progress[0]]: progress[1] };
  switch (action.type) {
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
      return { ...state, fetchingAllStaffs: true };
    case ActionTypes.GET_STAFF_RESPONSE:
      return {
        ...state,
        // Holes in a page would become empty rows of the directory.
        allStaff: [...state.allStaff, ...recordsOf<StaffMember>(action.result)],
        fetchingAllStaffs: false,
      };
    case ActionTypes.GET_STAFF_ERROR:
      return { ...state, fetchingAllStaffs: false };
    case ActionTypes.CLEAR_ALL_STAFF_REQUEST:
      return { ...state, allStaff: [] };
    case ActionTypes.GET_STAFF_ATTENDANCE_REQUEST:
      return { ...state, loading: true, calendarMarkings: null };
    case ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE: {
      const entries = recordsOf<AttendanceEntry>(action.result);
      return {
        ...state,
        currentStaffAttendance: [...entries],
        calendarMarkings: calendarMarkingsFor(entries),
        loading: false,
      };
    }
    case ActionTypes.GET_STAFF_ATTENDANCE_ERROR:
      return { ...state, loading: false };
    case ActionTypes.CLEANUP_STAFF_STATE_DATA:
      return { ...state, loading: false, ...noRequests };
    default:
      return state;
  }
}

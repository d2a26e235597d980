// The rules of the household-staff screens, apart from their drawing.
import { Utils } from '../../components/utils';
import type { AttendanceEntry, FlatId, StaffMember, WorksAtEntry } from '../../core/records';
import type { StaffScreenParams } from '../../core/routes';

export type StaffMenuType = 'My Staff' | 'All Staff';

export type { StaffScreenParams } from '../../core/routes';

/** The staff types in picker order; "Other" also stands for any type outside the first eight. */
export const staffFilterTypes = [
  'Maid',
  'Cook',
  'Driver',
  'Plumber',
  'Electrician',
  'House Keeping',
  'Car Washman',
  'Security',
  'Other',
] as const;

export type StaffFilterType = (typeof staffFilterTypes)[number];

const NAMED_TYPES: readonly string[] = staffFilterTypes.slice(0, 8);

export const STAFF_PAGE_SIZE = 10;

export interface StaffScreenStart {
  tab: 1 | 2;
  filterType: string;
  filterString: string;
}

/** The tab, type and text a visit opens with; anything but "All Staff" opens MY STAFF. */
export function staffScreenStart(params: StaffScreenParams | undefined): StaffScreenStart {
  const start: StaffScreenStart = { tab: 1, filterType: 'Maid', filterString: '' };
  if (params?.staffMenuType !== 'All Staff') return start;
  return {
    tab: 2,
    filterType: typeof params.staffFilterType === 'string' ? params.staffFilterType : start.filterType,
    filterString:
      typeof params.staffFilterString === 'string' ? params.staffFilterString : start.filterString,
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "In : 09:05 AM  Out : -" for a member in today, else "Not in yet". */
export function inOutLine(
  member: Pick<StaffMember, 'lastLoginTime' | 'lastLogoutTime'>,
): { inToday: false } | { inToday: true; inTime: string; outTime: string } {
  const login = text(member.lastLoginTime);
  if (login === '' || !Utils.isTodaysDate(login)) return { inToday: false };
  const logout = text(member.lastLogoutTime);
  return {
    inToday: true,
    inTime: Utils.getInOutTimeForDate(login),
    outTime: logout === '' ? '-' : Utils.getInOutTimeForDate(logout),
  };
}

/** The number to call, with its prefix; "" when the member has none that passes. */
export function callNumberOf(member: Pick<StaffMember, 'mobileNumber'>): string {
  const mobile = text(member.mobileNumber);
  return mobile === '' ? '' : Utils.getValidMobileNumber(mobile, true);
}

export const canCall = (number: string) => number.length >= 10;

const worksAtOf = (member: Pick<StaffMember, 'worksAt'>): WorksAtEntry[] =>
  Array.isArray(member.worksAt) ? member.worksAt.filter((w) => typeof w === 'object' && w !== null) : [];

export function isStaffAlreadyAdded(member: Pick<StaffMember, 'worksAt'>, flatId: FlatId): boolean {
  return worksAtOf(member).some((w) => w.campusApartmentDetailsId === flatId);
}

export function isSubscribedForStaff(member: Pick<StaffMember, 'subscribedUsers'>, userId: string): boolean {
  return Array.isArray(member.subscribedUsers) && member.subscribedUsers.includes(userId);
}

/** The directory rows that pass the shown type and text; decides "No Staffs". */
export function filteredStaffs(
  searchText: string,
  rows: readonly StaffMember[],
  type: string,
): StaffMember[] {
  const wanted = searchText.toLowerCase();
  return rows.filter((m) => {
    const status = Number(m.status);
    if (status === 8000 || status === 9000) return false;
    if (!text(m.name).toLowerCase().includes(wanted)) return false;
    const own = text(m.employeeType);
    return own === type || (type === 'Other' && !NAMED_TYPES.includes(own));
  });
}

/** The directory's number line. */
export function directoryNumberText(member: Pick<StaffMember, 'mobileNumber'>): string {
  const mobile = text(member.mobileNumber);
  return mobile === '' ? 'Number not Available' : Utils.getValidMobileNumber(mobile, true);
}

/** Whether the end of the list may ask for the next page. */
export function mayAskNextPage(rows: number, fetching: boolean, complete: boolean): boolean {
  return !fetching && !complete && rows >= STAFF_PAGE_SIZE;
}

/** Attendance entries of today and the four days before, newest first. */
export function lastEntries(member: Pick<StaffMember, 'attendance'>): AttendanceEntry[] {
  const list = Array.isArray(member.attendance) ? (member.attendance as unknown[]) : [];
  return list
    .filter(
      (e): e is AttendanceEntry =>
        typeof e === 'object' &&
        e !== null &&
        text((e as AttendanceEntry).date) !== '' &&
        Utils.noOfDaysFromNow(text((e as AttendanceEntry).date)) < 5,
    )
    .reverse();
}

export const timeOrNA = (v: unknown) => (text(v) === '' ? 'NA' : Utils.getInOutTimeForDate(text(v)));
export const dateOrNA = (v: unknown) => (text(v) === '' ? 'NA' : Utils.getInOutDateForDate(text(v)));

export function worksAtText(member: Pick<StaffMember, 'worksAt'>): string {
  const flats = worksAtOf(member);
  if (flats.length === 0) return 'Dont works at any Apartment currently.';
  return flats.map((w) => Utils.getApartmentInfo(text(w.blockName), text(w.apartmentName), ' - ')).join(', ');
}

export function verificationText(member: Pick<StaffMember, 'documents'>): string {
  const first = Array.isArray(member.documents) ? member.documents[0] : undefined;
  return first && typeof first === 'object' && typeof first.name === 'string'
    ? first.name
    : 'Not verified yet.';
}

/** The attendance request of a month (1-12): the whole month, ending on its last day. */
export function attendanceRange(month: number, year: number): { fromDate: string; noOfDays: number } {
  return {
    fromDate: Utils.getDateForMonthAndYear(month, year),
    noOfDays: Utils.getNumberOfDaysInMonthAndYear(month, year),
  };
}

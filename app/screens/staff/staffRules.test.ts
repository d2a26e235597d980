/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { StaffMember } from '../../core/records';
import {
  attendanceRange,
  callNumberOf,
  directoryNumberText,
  filteredStaffs,
  inOutLine,
  isStaffAlreadyAdded,
  lastEntries,
  mayAskNextPage,
  staffScreenStart,
  worksAtText,
} from './staffRules';

// Local time is Asia/Kolkata (the test command's zone): 12:00 IST on 1 June 2024.
const NOW = Date.parse('2024-06-01T06:30:00Z');
// The expected results depend on which day is today, so the clock is set to the fixed noon. With
// the real clock the June 2024 logins would not count as today.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Fills in the basic fields so that a case names only what it tests. The spread comes last, which
 * lets a case replace a default, as the directory rows do with status.
 */
const member = (fields: Partial<StaffMember>): StaffMember => ({
  _id: 'e',
  name: 'Mala',
  status: 3000,
  ...fields,
});

describe('staff screen start', () => {
  // The menu type is compared exactly: "all staff" in small letters falls back to the first tab,
  // and the "Cook" sent with it is dropped too.
  it.each([
    [undefined, { tab: 1, filterType: 'Maid', filterString: '' }],
    [{ staffMenuType: 'My Staff' }, { tab: 1, filterType: 'Maid', filterString: '' }],
    [
      { staffMenuType: 'all staff', staffFilterType: 'Cook' },
      { tab: 1, filterType: 'Maid', filterString: '' },
    ],
    [{ staffMenuType: 'All Staff' }, { tab: 2, filterType: 'Maid', filterString: '' }],
    [
      { staffMenuType: 'All Staff', staffFilterType: 'Cook', staffFilterString: 'ra' },
      { tab: 2, filterType: 'Cook', filterString: 'ra' },
    ],
  ])('%j opens %j', (params, start) => {
    expect(staffScreenStart(params)).toEqual(start);
  });
});

describe('in and out of today', () => {
  // The inputs are UTC and the expected times IST, 5:30 ahead: 03:35 becomes 09:05 and 05:00
  // becomes 10:30. In the third case the login falls at 20:30 IST on 31 May, so the member is not
  // in today and the logout is never looked at.
  it.each([
    [
      'in at 09:05 without logout',
      { lastLoginTime: '2024-06-01T03:35:00 Z' },
      { inToday: true, inTime: '09:05 AM', outTime: '-' },
    ],
    [
      'in and out today',
      { lastLoginTime: '2024-06-01T03:35:00 Z', lastLogoutTime: '2024-06-01T05:00:00 Z' },
      { inToday: true, inTime: '09:05 AM', outTime: '10:30 AM' },
    ],
    [
      'in yesterday, out today',
      { lastLoginTime: '2024-05-31T15:00:00 Z', lastLogoutTime: '2024-06-01T01:00:00 Z' },
      { inToday: false },
    ],
    ['no entry', {}, { inToday: false }],
    ['a login that is not a text', { lastLoginTime: 5 as unknown as string }, { inToday: false }],
  ])('%s', (_case, fields, line) => {
    expect(inOutLine(member(fields))).toEqual(line);
  });
});

describe('numbers', () => {
  // The "12345" row separates two cases: a number that is present but does not pass gives "" in
  // both places, while the "Number not Available" text is kept for an empty or missing one.
  it.each([
    ['9700012345', '9700012345', '9700012345'],
    ['+91 97000 12345', '+919700012345', '+919700012345'],
    ['12345', '', ''],
    ['', '', 'Number not Available'],
    [undefined, '', 'Number not Available'],
  ])('%p calls %p and shows %p in the directory', (mobileNumber, call, shown) => {
    expect(callNumberOf(member({ mobileNumber }))).toBe(call);
    expect(directoryNumberText(member({ mobileNumber }))).toBe(shown);
  });
});

describe('directory filter', () => {
  // Rows 2 and 5 have statuses the filter drops. Row 5 holds its status as a text, which covers
  // the conversion with Number before the comparison.
  const rows = [
    member({ _id: '1', name: 'Lakshmi', employeeType: 'Maid' }),
    member({ _id: '2', name: 'Laxman', employeeType: 'Maid', status: 9000 }),
    member({ _id: '3', name: 'Raju', employeeType: 'Other' }),
    member({ _id: '4', name: 'Nandini', employeeType: 'Gardener' }),
    member({ _id: '5', name: 'Mohan', employeeType: 'Cook', status: '8000' as unknown as 8000 }),
    member({ _id: '6', name: 'Sita (*', employeeType: 'Maid' }),
  ];
  // "(*" would be an invalid regular expression, so this case pins the search to a plain substring
  // match. "Other" passes Raju by his own type and Nandini because Gardener is not one of the
  // eight named types.
  it.each([
    ['', 'Maid', ['1', '6']],
    ['LAK', 'Maid', ['1']],
    ['(*', 'Maid', ['6']],
    ['', 'Other', ['3', '4']],
    ['', 'Cook', []],
  ])('text %p and type %p pass %j', (text, type, ids) => {
    expect(filteredStaffs(text, rows, type).map((m) => m._id)).toEqual(ids);
  });

  // Nine rows are one short of STAFF_PAGE_SIZE and ten reach it. The last two cases turn on one
  // flag each, to show that either alone blocks the request.
  it('asks for the next page only after a full page, while nothing runs, until the end came', () => {
    expect(mayAskNextPage(9, false, false)).toBe(false);
    expect(mayAskNextPage(10, false, false)).toBe(true);
    expect(mayAskNextPage(10, true, false)).toBe(false);
    expect(mayAskNextPage(20, false, true)).toBe(false);
  });
});

describe('staff detail', () => {
  it('lists the entries of the last five days, newest first', () => {
    // Seen from 1 June, 29 May is three days back and stays, while 27 May is five days back and
    // fails the "less than 5" check. The list is given oldest first because lastEntries reverses
    // its input and does not sort it.
    const attendance = [
      { _id: 'a', date: '2024-05-27T00:00:00 Z', login: '2024-05-27T03:00:00 Z' },
      { _id: 'b', date: '2024-05-29T00:00:00 Z' },
      { _id: 'c', date: '' },
      { _id: 'd', date: '2024-06-01T00:00:00 Z' },
    ];
    expect(lastEntries(member({ attendance })).map((e) => e._id)).toEqual(['d', 'b']);
    expect(lastEntries(member({ attendance: false }))).toEqual([]);
  });

  it('names the flats the member works at, a flat without block by its label alone', () => {
    const worksAt = [
      { campusApartmentDetailsId: 'f1', blockName: 'A', apartmentName: '101' },
      { campusApartmentDetailsId: 'f2', blockName: 'NoBlock', apartmentName: '1A' },
    ];
    expect(worksAtText(member({ worksAt }))).toBe('A - 101, 1A');
    expect(worksAtText(member({}))).toBe('Dont works at any Apartment currently.');
    // The match is on campusApartmentDetailsId, not on the names shown. A member without worksAt
    // counts as working nowhere.
    expect(isStaffAlreadyAdded(member({ worksAt }), 'f2')).toBe(true);
    expect(isStaffAlreadyAdded(member({}), 'f2')).toBe(false);
  });

  it('asks for February 2024 as its 29 days ending on the 29th', () => {
    // fromDate is the month's last day, and the days count back from it: 29 days ending on 29
    // February reach 1 February.
    expect(attendanceRange(2, 2024)).toEqual({ fromDate: '2024-02-29T00:00:00+05:30', noOfDays: 29 });
  });
});

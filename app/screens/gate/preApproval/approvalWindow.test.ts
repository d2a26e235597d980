/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import {
  approvalWindow,
  approvedDescription,
  calendarDatePick,
  hourSelected,
  INITIAL_VALIDITY,
  todayDatePick,
} from './approvalWindow';

describe('the window of a pre-approval', () => {
  // Each row gives a label, day, time, hours and the expected start and end. The zone has no clock
  // changes here, so the end is also the start plus the hours on the clock.
  it.each<[string, string, string, number, string, string]>([
    [
      'nothing changed: the minute of opening and 2 hours',
      '30/12/2026',
      '16:52',
      2,
      '2026-12-30T16:52:00+05:30',
      '2026-12-30T18:52:00+05:30',
    ],
    [
      'a late start crosses midnight',
      '30/12/2026',
      '23:30',
      2,
      '2026-12-30T23:30:00+05:30',
      '2026-12-31T01:30:00+05:30',
    ],
    [
      'a picked day without leading zeros',
      '5/1/2027',
      '9:05',
      24,
      '2027-01-05T09:05:00+05:30',
      '2027-01-06T09:05:00+05:30',
    ],
    [
      'a start earlier than now is kept',
      '30/12/2026',
      '00:00',
      8,
      '2026-12-30T00:00:00+05:30',
      '2026-12-30T08:00:00+05:30',
    ],
  ])('%s', (_label, datePick, time, hours, startDate, endDate) => {
    expect(approvalWindow(datePick, time, hours)).toEqual({ startDate, endDate });
  });

  it('reads nothing from a day or time that does not exist', () => {
    // Date would roll this over to 3 March; the day read back, 3, differs from 31, so the result
    // is null.
    expect(approvalWindow('31/2/2027', '10:00', 2)).toBeNull();
    // 24:10 would roll into 31 December, which the check of the day and the limit on the hour both
    // refuse.
    expect(approvalWindow('30/12/2026', '24:10', 2)).toBeNull();
  });

  it('shows today with leading zeros and a picked day without', () => {
    // Date counts months from 0, so 0 is January here, while the calendar's day below counts from
    // 1.
    expect(todayDatePick(new Date(2027, 0, 5, 10, 0))).toBe('05/01/2027');
    expect(calendarDatePick({ day: 5, month: 1, year: 2027 })).toBe('5/1/2027');
  });

  it('takes the four offered validities only', () => {
    expect(INITIAL_VALIDITY).toEqual({ selectHour: 2, selectedHour: '2 Hours' });
    // Picking 2 gives "2 Hour", whereas the untouched box reads "2 Hours"; the two texts differ on
    // purpose of this check.
    expect([2, 4, 8, 24].map(hourSelected)).toEqual([
      { selectHour: 2, selectedHour: '2 Hour' },
      { selectHour: 4, selectedHour: '4 Hour' },
      { selectHour: 8, selectedHour: '8 Hour' },
      { selectHour: 24, selectedHour: '24 Hour' },
    ]);
    expect(hourSelected(3)).toBeNull();
  });

  it('names the category and the vendor in the success text, the vendor as text', () => {
    // Gas is worded as "Delivery " with a trailing blank; other categories appear under their own
    // name.
    expect(approvedDescription('Gas', 'HP Gas')).toBe(
      ' <B fontSize=17>Delivery </B> from <B fontSize=17>HP Gas</B> will be approved automatically.',
    );
    // A name holding tags must not close the bold run and open one of its own.
    expect(approvedDescription('Food', 'A</B><B fontSize=40>')).not.toContain('</B><B fontSize=40>');
  });
});

/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { appliedRange, clearedPicks, filterLabel, noPicks, pickDay, type RangePicks } from './rangePicking';

/**
 * Feeds the days to pickDay one after another, starting from noPicks, just as successive taps on
 * the calendar would.
 */
const tap = (...days: string[]) => days.reduce<RangePicks>(pickDay, noPicks);
/**
 * Sorted so that the order in which days were marked does not matter; dates written year first
 * sort as text in calendar order.
 */
const marked = (p: RangePicks) => Object.keys(p.calendarMarkings).sort();

describe('picking a range of days', () => {
  it.each<[string, string[], string | null, string | null, string[]]>([
    ['a first tap picks the start', ['2026-12-10'], '2026-12-10', null, ['2026-12-10']],
    [
      'a later second tap picks the end, across a month',
      ['2026-11-29', '2026-12-02'],
      '2026-11-29',
      '2026-12-02',
      ['2026-11-29', '2026-11-30', '2026-12-01', '2026-12-02'],
    ],
    [
      'the same day twice is a one-day range',
      ['2026-12-10', '2026-12-10'],
      '2026-12-10',
      '2026-12-10',
      ['2026-12-10'],
    ],
    [
      'an earlier second day becomes the start',
      ['2026-12-12', '2026-12-10'],
      '2026-12-10',
      '2026-12-12',
      ['2026-12-10', '2026-12-11', '2026-12-12'],
    ],
    [
      'a third tap starts again',
      ['2026-12-10', '2026-12-12', '2026-12-20'],
      '2026-12-20',
      null,
      ['2026-12-20'],
    ],
  ])('%s', (_label, days, start, until, marks) => {
    const picks = tap(...days);
    // Start and end are checked apart from the marks, since a range could have the right ends and
    // still miss a day between them.
    expect([picks.startDate, picks.untilDate]).toEqual([start, until]);
    expect(marked(picks)).toEqual(marks);
  });

  it('reads "Today" until both days are picked', () => {
    expect(filterLabel(noPicks)).toBe('Today');
    expect(filterLabel(tap('2026-12-10'))).toBe('Today');
    expect(filterLabel(tap('2026-12-10', '2026-12-12'))).toBe('2026-12-10 to 2026-12-12');
    // The third tap starts a new range and drops the end, so the label falls back although a full
    // range had been picked.
    expect(filterLabel(tap('2026-12-10', '2026-12-12', '2026-12-01'))).toBe('Today');
  });

  it('"CLEAR" picks today alone', () => {
    const cleared = clearedPicks('2026-12-30');
    // Both ends are set, unlike after a single tap, so the cleared picks already form a complete
    // one-day range.
    expect(cleared).toMatchObject({ startDate: '2026-12-30', untilDate: '2026-12-30' });
    expect(marked(cleared)).toEqual(['2026-12-30']);
    expect(cleared.calendarMarkings['2026-12-30']).toMatchObject({
      selectedColor: '#287ddb',
      textColor: 'white',
    });
  });

  it.each<[string, Partial<RangePicks>, string, string]>([
    ['nothing picked asks for today', {}, '2026-12-29T18:30:00.000Z', '2026-12-29T18:30:00.000Z'],
    [
      'a past start alone ends today',
      { startDate: '2026-12-20' },
      '2026-12-19T18:30:00.000Z',
      '2026-12-29T18:30:00.000Z',
    ],
    [
      'a future start alone is sent after today, in order',
      { startDate: '2027-01-05' },
      '2026-12-29T18:30:00.000Z',
      '2027-01-04T18:30:00.000Z',
    ],
    [
      'both days',
      { startDate: '2026-12-10', untilDate: '2026-12-12' },
      '2026-12-09T18:30:00.000Z',
      '2026-12-11T18:30:00.000Z',
    ],
  ])('"OK" with %s, each day sent as the instant it begins here', (_label, picks, fromDate, toDate) => {
    // The nulls come first so that the days named by a case override them. Today is passed in as
    // 2026-12-30, which keeps the results independent of the real clock.
    const applied = appliedRange({ startDate: null, untilDate: null, ...picks }, '2026-12-30');
    // Kolkata is 5 h 30 min ahead of UTC, so 2026-12-30 begins there at 18:30 UTC on the 29th. The
    // end is also sent as the beginning of its day.
    expect([applied.fromDate, applied.toDate]).toEqual([fromDate, toDate]);
    // Only the instants sent are put in order. With the future start 2027-01-05, untilDate stays
    // 2026-12-30 while toDate is the later instant.
    expect(applied.untilDate).toBe(picks.untilDate ?? '2026-12-30');
  });
});

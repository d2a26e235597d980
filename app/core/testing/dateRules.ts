// Date rules checked once per time zone; each zone's test file names its zone
// in its docblock and calls describeDateRules with it.
import { DateUtils as Utils } from '../dates';

/**
 * The expected texts are written out by hand, not computed, so a mistake in the date helpers
 * cannot repeat itself in the expectation.
 */
interface ZoneExpectations {
  /** Local display of 2019-03-05T10:30:00Z. */
  inOutTime: string;
  /**
   * One minute before inOutTime for the same server date: 04:00 PM becomes 03:59 PM.
   */
  expiredTime: string;
  inOutDateTime: string;
  courierDate: string;
  callLogDate: string;
  /** Local midnight of 5 March 2019 in the local ISO form. */
  midnightIso: string;
  /** Local creation day of an object id stamped 2019-03-05T20:00:00Z. */
  idCreationDay: string;
}

/**
 * One zone lies ahead of UTC and one behind, and neither changes its clocks, so the offsets are
 * fixed. 10:30 UTC is 16:00 in Kolkata and 00:30 in Honolulu, which also covers midnight shown as
 * 12 AM. 20:00 UTC is already 6 March in Kolkata but still 5 March in Honolulu.
 */
const ZONES: Record<string, ZoneExpectations> = {
  'Asia/Kolkata': {
    inOutTime: '04:00 PM',
    expiredTime: '03:59 PM',
    inOutDateTime: '05-03-2019 04:00 PM',
    courierDate: '05-Mar-2019 04:00 PM',
    callLogDate: 'March 5th 2019, 04:00 PM',
    midnightIso: '2019-03-05T00:00:00+05:30',
    idCreationDay: '2019-03-06',
  },
  'Pacific/Honolulu': {
    inOutTime: '12:30 AM',
    expiredTime: '12:29 AM',
    inOutDateTime: '05-03-2019 12:30 AM',
    courierDate: '05-Mar-2019 12:30 AM',
    callLogDate: 'March 5th 2019, 12:30 AM',
    midnightIso: '2019-03-05T00:00:00-10:00',
    idCreationDay: '2019-03-05',
  },
};

/**
 * An object id starts with its creation time, in seconds, as eight hex digits; sixteen filler
 * digits bring it to 24. 2019-03-05T20:00:00Z gives `5c7ed540`. There is no padding, so this suits
 * dates from the late 1970s on, whose seconds already need eight digits.
 */
const objectIdAt = (utc: string) => Math.floor(Date.parse(utc) / 1000).toString(16) + '0000000000000000';

/** Year, month 1-12, day, then hour and minute of the zone under test. */
type LocalTime = readonly [number, number, number, number?, number?];

/**
 * Date counts months from 0, hence the minus one. A tuple without a time means noon, well away
 * from the day's edges.
 */
const localDate = (t: LocalTime) => new Date(t[0], t[1] - 1, t[2], t[3] ?? 12, t[4] ?? 0);

/** A local wall-clock moment as a server date in UTC. */
const serverText = (t: LocalTime) => localDate(t).toISOString();

/**
 * Registers the whole suite for one zone, which must be a key of ZONES. It does not switch the
 * zone: the process has to be running in it already.
 */
export function describeDateRules(zone: string): void {
  const expected = ZONES[zone];

  describe(`dates in ${zone}`, () => {
    // Works only while fake timers are on, so it must be called inside a test, after beforeEach
    // has run.
    const setNow = (t: LocalTime) => jest.setSystemTime(localDate(t));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Fails first and clearly if the process runs in another zone, where the later mismatches
    // would be hard to explain. Kolkata may be reported under its older name, Calcutta.
    it('runs in the zone it names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
        zone === 'Asia/Kolkata' ? /Asia\/(Kolkata|Calcutta)/ : zone,
      );
    });

    it('shows a server date in local time', () => {
      const text = '2019-03-05T10:30:00Z';
      expect(Utils.getInOutTimeForDate(text)).toBe(expected.inOutTime);
      expect(Utils.getLocalTime(text)).toBe(expected.inOutTime);
      expect(Utils.getExpiredTimeForDate(text)).toBe(expected.expiredTime);
      expect(Utils.getInOutDateTimeForDate(text)).toBe(expected.inOutDateTime);
      expect(Utils.getCourierDateForDate(text)).toBe(expected.courierDate);
      expect(Utils.getCallLogDateForDate(text)).toBe(expected.callLogDate);
    });

    it.each([
      ['no zone, read as UTC', '2019-03-05T10:30:00'],
      ['fractional seconds', '2019-03-05T10:30:00.123Z'],
      ['a signed offset', '2019-03-05T16:00:00+05:30'],
      ['an offset after a blank', '2019-03-05T05:30:00 -05:00'],
    ])('reads a server date with %s', (_label, text) => {
      // All four spellings mean 10:30 UTC: 16:00 less 5:30, and 05:30 plus 5:00. The expected
      // `.000Z` also shows that fractions of a second are dropped.
      expect(Utils.getDateFromDateString(text).toISOString()).toBe('2019-03-05T10:30:00.000Z');
      expect(Utils.getInOutTimeForDate(text)).toBe(expected.inOutTime);
    });

    // A calendar day has no time, so it must not pass through UTC: midnight of 5 March in Kolkata
    // is still 4 March there, and would show the wrong day.
    it('keeps calendar days on their day', () => {
      expect(Utils.getCalendarMarkedDateStringForDate('2019-3-5')).toBe('2019-03-05');
      expect(Utils.getCalendarDateStringForDate('2019-3-5')).toBe('05-Mar-2019');
      expect(Utils.getInviteDateStringForDate('2019-03-05')).toBe('05 Mar');
      // The date part of a server date as written, whatever its local day.
      expect(Utils.getInviteDateStringForDate('2019-03-05T23:30:00Z')).toBe('05 Mar');
      expect(Utils.getServerDateFromCalendarDate('05-Mar-2019')).toBe(expected.midnightIso);
      expect(Utils.getDateForDayMonthAndYear(5, 3, 2019)).toBe(expected.midnightIso);
    });

    // These are the times when the local and the UTC day differ. 00:10 in Kolkata is 18:40 UTC of
    // the day before, and 23:50 in Honolulu is 09:50 UTC of the day after.
    it.each([
      ['just after midnight', [2019, 3, 5, 0, 10]],
      ['late at night', [2019, 3, 5, 23, 50]],
    ] as const)("knows today's calendar date %s", (_label, now) => {
      setNow(now);
      expect(Utils.getTodaysDateForCalendar()).toBe('2019-03-05');
      expect(Utils.getTodayDateForCalendar()).toBe('2019-03-05');
      expect(Utils.isTodaysCalendarDate('2019-3-5')).toBe(true);
      expect(Utils.isTodaysCalendarDate('2019-03-04')).toBe(false);
      expect(Utils.isTodaysDate(serverText([2019, 3, 5, now[3], now[4]]))).toBe(true);
      // Only eleven minutes before the first case's now, but on the day before: the calendar day
      // decides, not the distance.
      expect(Utils.isTodaysDate(serverText([2019, 3, 4, 23, 59]))).toBe(false);
    });

    it('rolls tomorrow and the month end over', () => {
      setNow([2019, 12, 31, 23, 30]);
      expect(Utils.getTomorrowDateForCalendar()).toBe('2020-01-01');
      setNow([2020, 2, 10, 0, 5]);
      // The latest selectable day is the last of the current month, 29 February in a leap year.
      expect(Utils.getMaxDateForCalendar()).toBe('2020-02-29');
      expect(Utils.getNumberOfDaysInMonthAndYear(2, 2020)).toBe(29);
      expect(Utils.getNumberOfDaysInMonthAndYear(2, 2019)).toBe(28);
      // The result is the month's last day at local midnight. Replacing `05T` changes only the
      // day, since the offset `+05:30` has no T after its 05.
      expect(Utils.getDateForMonthAndYear(3, 2019)).toBe(expected.midnightIso.replace('05T', '31T'));
    });

    // Counts changes of the calendar day, not spans of 24 hours: 23:30 to 00:30 is one hour but
    // one day, while 00:05 to 23:00 is none. The year from 2 January 2020 has 366 days because it
    // contains 29 February.
    it.each([
      ['yesterday late', [2021, 1, 1, 23, 30], [2021, 1, 2, 0, 30], 1],
      ['earlier today', [2021, 1, 2, 0, 5], [2021, 1, 2, 23, 0], 0],
      ['30 December of a non-leap year', [2021, 12, 30], [2022, 1, 2, 9, 0], 3],
      ['the same day one year earlier', [2021, 1, 2], [2022, 1, 2, 9, 0], 365],
      ['the same day one leap year earlier', [2020, 1, 2], [2021, 1, 2, 9, 0], 366],
    ] as const)('counts whole days back: %s', (_label, date, now, days) => {
      setNow(now);
      expect(Utils.noOfDaysFromNow(serverText(date))).toBe(days);
    });

    // The hour that has begun counts as a whole one, so the result is 24 less the hour and minutes
    // play no part: 23:59 still gives 1.
    it.each([
      [0, 30, 24],
      [12, 0, 12],
      [23, 59, 1],
    ])('at %i:%i has %i hours left today', (hour, minute, left) => {
      setNow([2019, 3, 5, hour, minute]);
      expect(Utils.noOfHoursLeftForToday()).toBe(left);
    });

    // Either argument may carry the id. One that is empty or not hexadecimal is passed over for
    // the other, and if neither can be read the answer is an empty text, not an error.
    it('reads the creation day of an object id', () => {
      const id = objectIdAt('2019-03-05T20:00:00Z');
      expect(Utils.getMinDateForCalendar('', id)).toBe(expected.idCreationDay);
      expect(Utils.getMinDateForCalendar(id, '')).toBe(expected.idCreationDay);
      expect(Utils.getMinDateForCalendar('zzzzzzzz0000', objectIdAt('2001-01-01T12:00:00Z'))).toBe(
        '2001-01-01',
      );
      expect(Utils.getMinDateForCalendar('', '')).toBe('');
      expect(Utils.getMinDateForCalendar('zzzzzzzz0000', '')).toBe('');
    });

    // The difference keeps its sign: a date one minute past gives -60 seconds left, not 0.
    it('counts seconds to and from a server date', () => {
      jest.setSystemTime(Date.parse('2019-03-05T10:30:00Z'));
      expect(Utils.getSecondsLeftForDate('2019-03-05T10:31:30Z')).toBe(90);
      expect(Utils.getSecondsLeftForDate('2019-03-05T10:29:00Z')).toBe(-60);
      expect(Utils.getSecondsLapsedFromDate('2019-03-05T10:29:00Z')).toBe(60);
    });

    // A negative count puts the date in the future, which turns the phrase round to "in 10 mins".
    it.each([
      [30, 'few seconds ago'],
      [5 * 60, '5 mins ago'],
      [60 * 60, 'an hour ago'],
      [3 * 3600, '3 hrs ago'],
      [2 * 86400, '2 days ago'],
      [-10 * 60, 'in 10 mins'],
    ])('tells %i seconds back as "%s"', (secondsBack, phrase) => {
      const now = Date.parse('2019-03-05T10:30:00Z');
      jest.setSystemTime(now);
      expect(Utils.getTimeElapsed(new Date(now - secondsBack * 1000).toISOString())).toBe(phrase);
    });

    // The clock is set 400 ms past the full second. The text and the whole-second count drop that
    // part, while getTimeDiffInSeconds keeps it. Hours start again after a day, so 25 hours show
    // as 01:00:00.
    it.each([
      [3725, '01:02:05'],
      [59, '00:00:59'],
      [25 * 3600, '01:00:00'],
    ])('shows a call of %i seconds as %s', (seconds, text) => {
      const now = Date.parse('2019-03-05T10:30:00Z');
      jest.setSystemTime(now + seconds * 1000 + 400);
      expect(Utils.getCallDurationFromDate(new Date(now))).toBe(text);
      expect(Utils.getCallDurationFromDate('2019-03-05T16:00:00+05:30')).toBe(text);
      expect(Utils.getCallDurationFromDateInSeconds(new Date(now))).toBe(seconds);
      expect(Utils.getTimeDiffInSeconds(new Date(now))).toBeCloseTo(seconds + 0.4);
    });
  });
}

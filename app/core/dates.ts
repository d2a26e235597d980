import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ServerDateText } from './records';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** A calendar day "YYYY-MM-DD"; never moved by a time zone. */
export type CalendarDateText = string;

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{2}):(\d{2})(.*)$/;
const ZONE = /(?:Z|([+-])(\d{2}):?(\d{2}))$/i;

/** The instant of a server date; a text without a zone is UTC. Invalid when unreadable. */
export function parseServerDate(text: ServerDateText | null | undefined): Dayjs {
  const m = typeof text === 'string' ? SERVER_DATE.exec(text.trim()) : null;
  if (!m) return dayjs(NaN);
  const [, year, month, day, hour, minute, second, rest] = m;
  let offsetMinutes = 0;
  const zone = ZONE.exec(rest.trim());
  if (zone?.[1]) {
    offsetMinutes = (Number(zone[2]) * 60 + Number(zone[3])) * (zone[1] === '-' ? -1 : 1);
  }
  const utc = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second);
  return dayjs(utc - offsetMinutes * 60 * 1000);
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function readCalendarDay(text: string | null | undefined): CalendarDay | null {
  const m = typeof text === 'string' ? CALENDAR_DATE.exec(text.trim()) : null;
  return m ? { year: +m[1], month: +m[2], day: +m[3] } : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function writeCalendarDay(d: Dayjs): CalendarDateText {
  return d.format('YYYY-MM-DD');
}

/** The local midnight of a day, for display or the local ISO form. */
function localMidnight(year: number, month: number, day: number): Dayjs {
  return dayjs(new Date(year, month - 1, day));
}

function localIsoForm(d: Dayjs): string {
  return d.format('YYYY-MM-DDTHH:mm:ssZ');
}

/** A running count of local calendar days, the same for every hour of a day. */
function dayNumber(d: Dayjs): number {
  return Math.round(Date.UTC(d.year(), d.month(), d.date()) / DAY_MS);
}

/** A date as drawn: empty text when it could not be read, never "Invalid Date". */
function shown(d: Dayjs, pattern: string): string {
  return d.isValid() ? d.format(pattern) : '';
}

function toInstant(value: string | Date | null | undefined): Dayjs {
  return dayjs(value ?? NaN);
}

/**
 * The instant a local calendar day begins, written in UTC ("…T18:30:00.000Z"
 * for a day in India): the day asked for is the device's own, whatever the
 * zone of whoever reads it. Today when no day, or an unreadable one, is given.
 */
export function localDayStartText(day?: CalendarDateText): string {
  const d = day === undefined ? null : readCalendarDay(day);
  const start = d ? localMidnight(d.year, d.month, d.day) : dayjs().startOf('day');
  return start.toISOString();
}

export const DateUtils = {
  getDateFromDateString: (text: ServerDateText): Date => parseServerDate(text).toDate(),
  getExpiredTimeForDate: (text: ServerDateText): string =>
    shown(parseServerDate(text).subtract(1, 'second'), 'hh:mm A'),
  getInOutTimeForDate: (text: ServerDateText): string => shown(parseServerDate(text), 'hh:mm A'),
  getLocalTime: (text: ServerDateText): string => shown(parseServerDate(text), 'hh:mm A'),
  getInOutDateForDate: (text: ServerDateText): string => shown(parseServerDate(text), 'DD-MM-YYYY'),
  getInOutDateTimeForDate: (text: ServerDateText): string =>
    shown(parseServerDate(text), 'DD-MM-YYYY hh:mm A'),
  getCourierDateForDate: (text: ServerDateText): string =>
    shown(parseServerDate(text), 'DD-MMM-YYYY hh:mm A'),
  getCallLogDateForDate: (text: ServerDateText): string =>
    shown(parseServerDate(text), 'MMMM Do YYYY, hh:mm A'),

  isTodaysDate: (text: ServerDateText): boolean => parseServerDate(text).isSame(dayjs(), 'day'),
  getSecondsLeftForDate: (text: ServerDateText): number =>
    (parseServerDate(text).valueOf() - Date.now()) / 1000,
  getSecondsLapsedFromDate: (text: ServerDateText): number =>
    (Date.now() - parseServerDate(text).valueOf()) / 1000,

  /** Whole calendar days from the date's local day back to today's. */
  noOfDaysFromNow: (text: ServerDateText): number => dayNumber(dayjs()) - dayNumber(parseServerDate(text)),

  isTodaysCalendarDate(text: CalendarDateText): boolean {
    const d = readCalendarDay(text);
    const today = dayjs();
    return !!d && d.year === today.year() && d.month === today.month() + 1 && d.day === today.date();
  },
  getTodaysDateForCalendar: (): CalendarDateText => writeCalendarDay(dayjs()),
  getTodayDateForCalendar: (): CalendarDateText => writeCalendarDay(dayjs()),
  getTomorrowDateForCalendar: (): CalendarDateText => writeCalendarDay(dayjs().add(1, 'day')),

  getInviteDateStringForDate(text: CalendarDateText): string {
    const d = readCalendarDay(text);
    return d ? localMidnight(d.year, d.month, d.day).format('DD MMM') : 'Invalid Date';
  },
  getCalendarDateStringForDate(text: CalendarDateText): string {
    const d = readCalendarDay(text);
    return d ? localMidnight(d.year, d.month, d.day).format('DD-MMM-YYYY') : 'Invalid Date';
  },
  getCalendarMarkedDateStringForDate(text: CalendarDateText): CalendarDateText {
    const d = readCalendarDay(text);
    return d ? `${d.year}-${pad2(d.month)}-${pad2(d.day)}` : 'Invalid Date';
  },
  /** "05-Mar-2019" to that day's local midnight in ISO form. */
  getServerDateFromCalendarDate(text: string): string {
    const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec((text ?? '').trim());
    const month = m ? MONTHS.findIndex((name) => name.toLowerCase() === m[2].toLowerCase()) : -1;
    if (!m || month < 0) return 'Invalid Date';
    return localIsoForm(localMidnight(+m[3], month + 1, +m[1]));
  },
  getMaxDateForCalendar: (): CalendarDateText => writeCalendarDay(dayjs().endOf('month')),

  /** The local creation day of an object id (its first 8 hex digits are seconds since 1970). */
  getMinDateForCalendar(firstId?: string | null, secondId?: string | null): CalendarDateText | '' {
    const id = typeof secondId === 'string' && secondId !== '' ? secondId : firstId;
    if (typeof id !== 'string' || id === '') return '';
    const stamp = id.slice(0, 8);
    if (!/^[0-9a-fA-F]{8}$/.test(stamp)) return '';
    return writeCalendarDay(dayjs(parseInt(stamp, 16) * 1000));
  },

  noOfHoursLeftForToday: (): number => 24 - dayjs().hour(),
  getNumberOfDaysInMonthAndYear: (month: number, year: number): number => new Date(year, month, 0).getDate(),
  getDateForMonthAndYear: (month: number, year: number): string =>
    localIsoForm(localMidnight(year, month, new Date(year, month, 0).getDate())),
  getDateForDayMonthAndYear: (day: number, month: number, year: number): string =>
    localIsoForm(localMidnight(year, month, day)),

  getTimeElapsed(text: string): string {
    return dayjs(text).fromNow().replace('a few', 'few').replace('hours', 'hrs').replace('minutes', 'mins');
  },
  getTimeDiffInSeconds: (start: string | Date): number => (Date.now() - toInstant(start).valueOf()) / 1000,
  getCallDurationFromDateInSeconds: (start: string | Date): number =>
    Math.floor((Date.now() - toInstant(start).valueOf()) / 1000),
  getCallDurationFromDate(start: string | Date): string {
    const seconds = DateUtils.getCallDurationFromDateInSeconds(start);
    const n = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    const hours = Math.floor(n / 3600) % 24;
    return `${pad2(hours)}:${pad2(Math.floor(n / 60) % 60)}:${pad2(n % 60)}`;
  },
};

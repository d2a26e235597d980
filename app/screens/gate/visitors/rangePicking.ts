// Picking a range of days in the visitors list's calendar: the first tap picks
// the start, the second the end (or swaps when it is not later), a third starts
// again. Days are "YYYY-MM-DD" texts, which order as the days they name.
import type { DayMarking } from '../../../components/pickers';
import { localDayStartText } from '../../../core/dates';

export type CalendarMarkings = Record<string, DayMarking>;

export interface RangePicks {
  startDate: string | null;
  untilDate: string | null;
  calendarMarkings: CalendarMarkings;
}

const PICKED: DayMarking = { selected: true, selectedColor: '#287ddb', textColor: 'white' };

const dayAfter = (day: string): string => {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
};

/** Every day from `first` to `last`, both included, marked as picked. */
export function markedDays(first: string, last: string): CalendarMarkings {
  const marks: CalendarMarkings = {};
  for (let day = first; day <= last; day = dayAfter(day)) marks[day] = PICKED;
  return marks;
}

export const noPicks: RangePicks = { startDate: null, untilDate: null, calendarMarkings: {} };

export function pickDay(picks: RangePicks, day: string): RangePicks {
  const { startDate, untilDate } = picks;
  if (startDate && !untilDate) {
    return startDate < day
      ? { startDate, untilDate: day, calendarMarkings: markedDays(startDate, day) }
      : { startDate: day, untilDate: startDate, calendarMarkings: markedDays(day, startDate) };
  }
  return { startDate: day, untilDate: null, calendarMarkings: markedDays(day, day) };
}

/** "CLEAR": today alone, picked as both ends. */
export function clearedPicks(today: string): RangePicks {
  return { startDate: today, untilDate: today, calendarMarkings: markedDays(today, today) };
}

/** The label of the date filter: "Today" until both days are picked. */
export function filterLabel(picks: Pick<RangePicks, 'startDate' | 'untilDate'>): string {
  return picks.startDate && picks.untilDate ? `${picks.startDate} to ${picks.untilDate}` : 'Today';
}

/** The instant the local calendar day begins, as the list request takes it. */
export const requestDate = (day: string) => localDayStartText(day);

/**
 * "OK": missing days are today, and the request goes from the earlier day to
 * the later, whichever was picked first.
 */
export function appliedRange(picks: Pick<RangePicks, 'startDate' | 'untilDate'>, today: string) {
  const start = picks.startDate ?? today;
  const until = picks.untilDate ?? today;
  const [first, last] = start <= until ? [start, until] : [until, start];
  return { startDate: start, untilDate: until, fromDate: requestDate(first), toDate: requestDate(last) };
}

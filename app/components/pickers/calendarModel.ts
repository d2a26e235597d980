// Calendar days as plain year, month (1-12) and day, never moved by a time zone.

export interface CalendarMonth {
  year: number;
  month: number;
}

export interface CalendarDay extends CalendarMonth {
  day: number;
  /** "YYYY-MM-DD", the key of marked days. */
  dateString: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function dateStringOf(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return { year, month, day, dateString: dateStringOf(year, month, day) };
}

/** The month of a "YYYY-MM-DD" text; `fallback` when it cannot be read. */
export function monthOf(dateString: string | undefined, fallback: CalendarMonth): CalendarMonth {
  const m = /^(\d{4})-(\d{1,2})/.exec(dateString ?? '');
  if (!m || +m[2] < 1 || +m[2] > 12) return fallback;
  return { year: +m[1], month: +m[2] };
}

export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Weeks of the month, each seven cells, with null where the month has no day. */
export function monthWeeks(month: CalendarMonth, firstDay: 0 | 1 = 0): (CalendarDay | null)[][] {
  const weekdayOfFirst = new Date(Date.UTC(month.year, month.month - 1, 1)).getUTCDay();
  const lead = (weekdayOfFirst - firstDay + 7) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(month); d++) cells.push(calendarDay(month.year, month.month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

// "YYYY-MM-DD" texts order as the days they name.
export function isSelectable(dateString: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && dateString < minDate) return false;
  if (maxDate && dateString > maxDate) return false;
  return true;
}

/** Whether any day of the month lies between the bounds. */
export function monthHasSelectableDay(month: CalendarMonth, minDate?: string, maxDate?: string): boolean {
  const first = dateStringOf(month.year, month.month, 1);
  const last = dateStringOf(month.year, month.month, daysInMonth(month));
  return !(minDate && last < minDate) && !(maxDate && first > maxDate);
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function monthTitle({ year, month }: CalendarMonth): string {
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

export function weekdayNames(firstDay: 0 | 1 = 0): string[] {
  return [...WEEKDAYS.slice(firstDay), ...WEEKDAYS.slice(0, firstDay)];
}

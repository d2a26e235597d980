// The window of a pre-approval: a start day and time picked by the resident,
// and a validity of 2, 4, 8 or 24 hours of elapsed time.
import dayjs from 'dayjs';

import { escapeMarkup } from '../../../components/markup';
import type { CalendarDay } from '../../../components/pickers';

export interface ValidityChoice {
  label: string;
  hours: number;
  text: string;
}

export const PreApprovalValidityChoices: readonly ValidityChoice[] = [2, 4, 8, 24].map((hours) => ({
  label: `${hours} Hours`,
  hours,
  text: `${hours} Hour`,
}));

/** Before any choice the box reads "2 Hours". */
export const INITIAL_VALIDITY = { selectHour: 2, selectedHour: '2 Hours' };

/** The validity a button sets; null for hours that are not offered. */
export function hourSelected(hours: number): { selectHour: number; selectedHour: string } | null {
  const choice = PreApprovalValidityChoices.find((c) => c.hours === hours);
  return choice ? { selectHour: choice.hours, selectedHour: choice.text } : null;
}

/** Today as the start-day box first shows it, "DD/MM/YYYY". */
export const todayDatePick = (now: Date = new Date()) => dayjs(now).format('DD/MM/YYYY');

/** A day tapped in the calendar, without leading zeros: "5/1/2027". */
export const calendarDatePick = ({ day, month, year }: Pick<CalendarDay, 'day' | 'month' | 'year'>) =>
  `${day}/${month}/${year}`;

/** The current local time as "HH:mm". */
export const currentTimeText = (now: Date = new Date()) => dayjs(now).format('HH:mm');

const PICKED = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2})$/;

/** The local instant of "D/M/YYYY" and "H:mm", seconds 0; null when either cannot be read. */
export function startInstant(datePick: string, currentTime: string): Date | null {
  const m = PICKED.exec(`${datePick} ${currentTime}`.trim());
  if (!m) return null;
  const [, d, mo, y, h, mi] = m.map(Number);
  const at = new Date(y, mo - 1, d, h, mi, 0, 0);
  return at.getDate() === d && at.getMonth() === mo - 1 && h < 24 && mi < 60 ? at : null;
}

/** A local date-time with this instant's own offset: "2027-01-05T16:52:00+05:30". */
export const localDateTimeText = (at: Date) => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');

/** Start and end of the window; the end keeps the elapsed hours across a clock change. */
export function approvalWindow(datePick: string, currentTime: string, hours: number) {
  const start = startInstant(datePick, currentTime);
  if (!start) return null;
  const end = new Date(start.getTime() + hours * 3600 * 1000);
  return { startDate: localDateTimeText(start), endDate: localDateTimeText(end) };
}

/** The success text; the vendor's name stays text inside the mark-up. */
export function approvedDescription(vendorCategory: string, vendorName: string): string {
  const category = vendorCategory === 'Gas' ? 'Delivery ' : vendorCategory;
  return (
    ' <B fontSize=17>' +
    escapeMarkup(category) +
    '</B> from' +
    ' <B fontSize=17>' +
    escapeMarkup(vendorName) +
    '</B> will be approved automatically.'
  );
}

// How long an invitation stays valid, resolved at the moment it is sent.
import { Utils } from '../../../components/utils';
import type { CalendarDateText } from '../../../components/utils';

/** The segments under "Entry Valid For", left to right. */
export type ValidityChoice = '4 Hrs' | '8 Hrs' | 'Today' | 'Date';

export const VALIDITY_SEGMENTS: readonly ValidityChoice[] = ['4 Hrs', '8 Hrs', 'Today', 'Date'];

export interface ResolvedValidity {
  validForHours: number;
  /** "" or the chosen day's local midnight with the device's offset. */
  startDate: string;
}

/** `dateForInvite` is the chosen day "YYYY-MM-DD"; only the date segment reads it. */
export function resolveValidity(choice: ValidityChoice, dateForInvite: CalendarDateText): ResolvedValidity {
  switch (choice) {
    case '4 Hrs':
      return { validForHours: 4, startDate: '' };
    case '8 Hrs':
      return { validForHours: 8, startDate: '' };
    case 'Today':
      return { validForHours: Utils.noOfHoursLeftForToday(), startDate: '' };
    case 'Date':
      return {
        validForHours: 24,
        startDate: Utils.getServerDateFromCalendarDate(Utils.getCalendarDateStringForDate(dateForInvite)),
      };
  }
}

/*
 * Checks that the display formatters of DateUtils give empty text for unreadable dates.
 */
import { DateUtils } from './dates';

describe('a server date that cannot be read', () => {
  const shown = [
    'getExpiredTimeForDate',
    'getInOutTimeForDate',
    'getLocalTime',
    'getInOutDateForDate',
    'getInOutDateTimeForDate',
    'getCourierDateForDate',
    'getCallLogDateForDate',
  ] as const;
  // Seven formatters times four texts make 28 cases; '2024-13-45' already fails for lacking a time
  // part.
  it.each(shown.flatMap((name) => ['tomorrow', '', '2024-13-45', undefined].map((text) => [name, text])))(
    '%s draws %p as empty text',
    (name, text) => {
      expect(DateUtils[name as (typeof shown)[number]](text as string)).toBe('');
    },
  );
});

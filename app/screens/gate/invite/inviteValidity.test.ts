/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { resolveValidity, type ValidityChoice } from './inviteValidity';

// A zone with summer time, so a chosen day carries its own offset, not today's.
const at = (local: string) => jest.setSystemTime(new Date(local));

describe('resolveValidity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[ValidityChoice, string, string, number, string]>([
    ['4 Hrs', '2026-12-26T10:05:00', '', 4, ''],
    ['8 Hrs', '2026-12-26T23:59:00', '', 8, ''],
    ['Today', '2026-12-26T00:00:00', '', 24, ''],
    ['Today', '2026-12-26T00:59:59', '', 24, ''],
    ['Today', '2026-12-26T10:05:00', '', 14, ''],
    ['Today', '2026-12-26T23:00:00', '', 1, ''],
    ['Today', '2026-12-26T23:59:59', '', 1, ''],
    ['Date', '2026-12-26T10:05:00', '2026-12-27', 24, '2026-12-27T00:00:00-05:00'],
    ['Date', '2026-12-26T23:59:00', '2027-07-04', 24, '2027-07-04T00:00:00-04:00'],
    // A date left over from an earlier pick rides on no other segment.
    ['8 Hrs', '2026-12-26T10:05:00', '2026-12-27', 8, ''],
  ])('%s at %s (day %s) sends %d hours and "%s"', (choice, now, day, hours, startDate) => {
    at(now);
    expect(resolveValidity(choice, day)).toEqual({ validForHours: hours, startDate });
  });
});

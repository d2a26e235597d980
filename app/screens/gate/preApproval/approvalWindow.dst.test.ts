/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { approvalWindow } from './approvalWindow';

it('keeps the elapsed hours across a clock change, each end with its own offset', () => {
  // Clocks go forward this day, so 24 elapsed hours after 00:30 read 01:30.
  expect(approvalWindow('8/3/2026', '0:30', 24)).toEqual({
    startDate: '2026-03-08T00:30:00-05:00',
    endDate: '2026-03-09T01:30:00-04:00',
  });
  // 01:30 comes twice this night; two hours after 00:30 is the second one, at -05:00.
  expect(approvalWindow('1/11/2026', '0:30', 2)).toEqual({
    startDate: '2026-11-01T00:30:00-04:00',
    endDate: '2026-11-01T01:30:00-05:00',
  });
});

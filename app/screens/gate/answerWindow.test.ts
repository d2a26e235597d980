/*
 * Checks answerWindowSeconds against a frozen clock, one table row for each form in which
 * validTill may arrive.
 */
import { answerWindowSeconds } from './answerWindow';

const NOW = Date.parse('2026-03-01T10:00:00Z');

beforeAll(() => {
  jest.useFakeTimers();
  // Fixes Date.now() at NOW, so the expected differences are exact.
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('answerWindowSeconds', () => {
  // In the offset row, 15:31:30 at +05:30 is 10:01:30 UTC, 90 seconds after NOW.
  it.each([
    ['absent', undefined, 45],
    ['null', null, 45],
    ['empty', '', 45],
    ['zero', 0, 45],
    ['zero as text', '0', 45],
    ['a date 20 s ahead', '2026-03-01T10:00:20Z', 20],
    ['a date with an offset, 90 s ahead', '2026-03-01T15:31:30 +05:30', 90],
    ['a date 5 s past', '2026-03-01T09:59:55Z', -5],
    ['Unix milliseconds 10 s ahead', NOW + 10_000, 10],
    ['Unix seconds 30 s ahead', NOW / 1000 + 30, 30],
    ['Unix seconds as text, past', String(NOW / 1000 - 1), -1],
    ['a small number of seconds', 30, 30],
    ['a small negative number', -3, -3],
    ['an unreadable text', 'soon', 45],
    ['a value of another kind', { at: 1 }, 45],
  ])('%s', (_case, validTill, seconds) => {
    expect(answerWindowSeconds(validTill)).toBeCloseTo(seconds, 3);
  });
});

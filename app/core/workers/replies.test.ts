/*
 * Runs seven reply tests over one table of sample replies, so that a change to one test shows
 * beside its neighbours' answers.
 */
import {
  hasStatus,
  isAccepted,
  isCreated,
  isNonEmptyList,
  isPresent,
  isSuccess,
  isWithoutError,
} from './replies';

/**
 * The key order sets the column order of the table, so adding a test here means adding a digit to
 * each row.
 */
const tests = { isPresent, isAccepted, isWithoutError, isSuccess, isCreated, hasStatus, isNonEmptyList };

// Columns in the order of `tests`; 1 = the reply passes.
const cases: [reply: unknown, passes: string][] = [
  [false, '0000000'],
  [0, '0000000'],
  ['', '0000000'],
  [null, '0000000'],
  [[], '1110000'],
  [[{ _id: 'a' }], '1110001'],
  [{}, '1110000'],
  [{ success: false }, '1000000'],
  [{ success: true }, '1111000'],
  [{ error: 'no campus' }, '1000000'],
  [{ error: {} }, '1100000'],
  [{ created: 1 }, '1110100'],
  [{ created: false }, '1110000'],
  [{ status: 1 }, '1110010'],
  [{ status: 0 }, '1110000'],
];

describe('reply tests', () => {
  it.each(cases)('%j', (reply, passes) => {
    // Joins the answers in key order: `{ created: 1 }` passes the first three and `isCreated`,
    // giving 1110100.
    const got = Object.values(tests)
      .map((test) => (test(reply) ? '1' : '0'))
      .join('');
    expect(got).toBe(passes);
  });
});

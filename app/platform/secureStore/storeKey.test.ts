/*
 * Checks toStoreKey against worked examples and its output against the characters allowed in a
 * key.
 */
import { toStoreKey } from './storeKey';

describe('toStoreKey', () => {
  it.each([
    ['@HAVEN_ROOK_APP:USER_TOKEN', '_40HAVEN_5fROOK_5fAPP_3aUSER_5fTOKEN'],
    ['plain.key-1', 'plain.key-1'],
    ['é', '_c3_a9'],
  ])('writes %j as %j', (key, expected) => {
    expect(toStoreKey(key)).toBe(expected);
    expect(toStoreKey(key)).toMatch(/^[\w.-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    // The underscore is escaped too: 'a_40' becomes 'a_5f40', while 'a@' becomes 'a_40'.
    expect(toStoreKey('a_40')).not.toBe(toStoreKey('a@'));
  });
});

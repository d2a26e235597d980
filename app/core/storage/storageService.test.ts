/*
 * Tests StorageService through its public methods on top of an in-memory store.
 * memoryEntriesForTests gives access to the raw entries, to see what was written or to plant text
 * that setKey would not produce, and spies on secureStore make its calls fail. Throughout, trouble
 * must come back as false or null, never as a rejection.
 */
import { memoryEntriesForTests, secureStore } from '../../platform/secureStore/testDouble';
import { StorageService } from './index';

describe('StorageService', () => {
  it('resolves null before anything was stored', async () => {
    await expect(StorageService.getKey('USER_TOKEN')).resolves.toBeNull();
  });

  it.each([
    ['a text', 'tok"en with quotes'],
    ['a number', 42],
    ['a record', { a: [1, null], b: 'x' }],
    ['false', false],
    ['null', null],
  ])('gives back %s exactly as it was stored', async (_, value) => {
    // The true matters most for the null row: getKey also gives null for a missing entry, so only
    // this shows that null was really written.
    await expect(StorageService.setKey('K', value)).resolves.toBe(true);
    await expect(StorageService.getKey('K')).resolves.toEqual(value);
  });

  it('keeps JSON text under the prefixed key, so a text keeps its quotes in the store', async () => {
    await StorageService.setKey('USER_TOKEN', 't1');
    expect(memoryEntriesForTests.get('@HAVEN_ROOK_APP:USER_TOKEN')).toBe('"t1"');
  });

  // JSON.stringify returns undefined for both values instead of throwing, so setKey has to catch
  // that case before it writes.
  it.each([
    ['an absent value', undefined],
    ['a function', () => 1],
  ])('refuses %s and keeps the earlier entry', async (_, value) => {
    await StorageService.setKey('K', 'earlier');
    await expect(StorageService.setKey('K', value)).resolves.toBe(false);
    await expect(StorageService.getKey('K')).resolves.toBe('earlier');
  });

  it('resolves null for an entry that is not JSON', async () => {
    // Planted directly because setKey writes only valid JSON; the parse error must end as null.
    memoryEntriesForTests.set('@HAVEN_ROOK_APP:K', '{broken');
    await expect(StorageService.getKey('K')).resolves.toBeNull();
  });

  it('never rejects when the store fails', async () => {
    const failure = new Error('keychain unavailable');
    // Each rejection serves a single call, so the three calls below use up one each and nothing is
    // left failing.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(failure);
    await expect(StorageService.setKey('K', 'v')).resolves.toBe(false);
    await expect(StorageService.getKey('K')).resolves.toBeNull();
    await expect(StorageService.removeKey('K')).resolves.toBe(false);
  });

  it('removes an entry', async () => {
    await StorageService.setKey('USER_ID', 'u1');
    await expect(StorageService.removeKey('USER_ID')).resolves.toBe(true);
    await expect(StorageService.getKey('USER_ID')).resolves.toBeNull();
  });
});

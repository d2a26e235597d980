/*
 * Runs the persisted state's storage against a Map in place of expo-secure-store. Each mocked call
 * checks the key's characters and the accessibility option before it touches the Map, so a raw key
 * or a missing option rejects and fails the test.
 */
import { persistStorage } from './index';

// The encrypted store refuses keys outside [A-Za-z0-9._-], as the device's does.
// Entries made readable only while unlocked are refused, as a locked phone would.
const mockVault = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". The Map is touched when a method runs, by which time it exists.
jest.mock('expo-secure-store', () => {
  const AFTER_FIRST_UNLOCK = 0;
  const check = (key: string, options?: { keychainAccessible?: number }) => {
    // The colon in "persist:signup" fails this pattern, so the key has to arrive rewritten, as
    // "persist_signup".
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    if (options?.keychainAccessible !== AFTER_FIRST_UNLOCK) throw new Error('readable only while unlocked');
  };
  return {
    AFTER_FIRST_UNLOCK,
    WHEN_UNLOCKED: 5,
    getItemAsync: async (key: string, o?: object) => (check(key, o), mockVault.get(key) ?? null),
    setItemAsync: async (key: string, value: string, o?: object) => (
      check(key, o),
      void mockVault.set(key, value)
    ),
    deleteItemAsync: async (key: string, o?: object) => (check(key, o), void mockVault.delete(key)),
  };
});

describe('the persisted state in the encrypted store', () => {
  beforeEach(() => mockVault.clear());

  it('keeps each slice under its persistence key, readable after the first unlock', async () => {
    await persistStorage.setItem('persist:signup', '{"user":1}');
    await persistStorage.setItem('persist:apartment', '{"selected_campus":2}');
    expect(await persistStorage.getItem('persist:signup')).toBe('{"user":1}');
    expect(await persistStorage.getItem('persist:apartment')).toBe('{"selected_campus":2}');

    await persistStorage.removeItem('persist:signup');
    expect(await persistStorage.getItem('persist:signup')).toBeNull();
    // Two entries less one leaves one, which shows the two keys did not fall together.
    expect(mockVault.size).toBe(1);
  });
});

import { persistStorage } from './index';

// The encrypted store refuses keys outside [A-Za-z0-9._-], as the device's does.
const mockVault = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: async (key: string) => (check(key), mockVault.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => (check(key), void mockVault.set(key, value)),
    deleteItemAsync: async (key: string) => (check(key), void mockVault.delete(key)),
  };
});

describe('the persisted state in the encrypted store', () => {
  beforeEach(() => mockVault.clear());

  it('keeps each slice under its persistence key', async () => {
    await persistStorage.setItem('persist:signup', '{"user":1}');
    await persistStorage.setItem('persist:apartment', '{"selected_campus":2}');
    expect(await persistStorage.getItem('persist:signup')).toBe('{"user":1}');
    expect(await persistStorage.getItem('persist:apartment')).toBe('{"selected_campus":2}');

    await persistStorage.removeItem('persist:signup');
    expect(await persistStorage.getItem('persist:signup')).toBeNull();
    expect(mockVault.size).toBe(1);
  });
});

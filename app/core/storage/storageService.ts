// A few values kept outside the state store, so code drawn outside it (the
// visitor-approval overlay) still finds the signed-in user. Values are kept
// as JSON text in the encrypted store. Nothing here logs a value.
import { secureStore } from '../../platform/secureStore';
import { log } from '../../platform/log';

export const StorageKeyPrefix = '@HAVEN_ROOK_APP:';

function describeFailure(e: unknown): string {
  return e instanceof Error ? e.name : 'unknown error';
}

export class StorageService {
  /** Resolves true when written; false for a value without JSON text or a failed write. Never rejects. */
  static async setKey(key: string, value: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      log.warn(`storage: value for ${key} has no JSON text (${describeFailure(e)})`);
      return false;
    }
    if (text === undefined) {
      log.warn(`storage: refused an absent value for ${key}`);
      return false;
    }
    try {
      await secureStore.setItem(StorageKeyPrefix + key, text);
      return true;
    } catch (e) {
      log.error(`storage: writing ${key} failed (${describeFailure(e)})`);
      return false;
    }
  }

  /** The value given to setKey; null when there is none, it is not JSON, or the read failed. Never rejects. */
  static async getKey<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await secureStore.getItem(StorageKeyPrefix + key);
      if (text === null || text === undefined) return null;
      return JSON.parse(text) as T;
    } catch (e) {
      log.error(`storage: reading ${key} failed (${describeFailure(e)})`);
      return null;
    }
  }

  /** Resolves true when the entry is gone. Never rejects. */
  static async removeKey(key: string): Promise<boolean> {
    try {
      await secureStore.removeItem(StorageKeyPrefix + key);
      return true;
    } catch (e) {
      log.error(`storage: removing ${key} failed (${describeFailure(e)})`);
      return false;
    }
  }
}

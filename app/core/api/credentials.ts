// After every sign-up reply the token and user id are stored for code that
// runs outside the state store. They are written as a pair or not at all, so
// the stored token never belongs to another user than the stored id.
import { USER_ID, USER_TOKEN } from '../constants';
import { log } from '../../platform/log';
import type { SignupResult } from '../records';
import { StorageService } from '../storage';

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A sign-up reply that carries both a token and a user id, the pair that is stored. */
export function hasCompleteCredentials(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const result = reply as SignupResult;
  const user: unknown = result.user;
  return present(result.token) && typeof user === 'object' && user !== null && present(result.user?._id);
}

export async function storeLoginCredentials(reply: unknown): Promise<void> {
  try {
    const result = (reply || {}) as SignupResult;
    const token = result.token;
    const userId = result.user?._id;
    if (!hasCompleteCredentials(reply)) {
      log.warn('sign-up reply carries no complete credentials; the stored ones stay');
      return;
    }
    const earlierToken = await StorageService.getKey(USER_TOKEN);
    if (!(await StorageService.setKey(USER_TOKEN, token))) return;
    if (await StorageService.setKey(USER_ID, userId)) return;
    // The id did not take: put the token back as it was, to keep the pair.
    if (earlierToken === null) await StorageService.removeKey(USER_TOKEN);
    else await StorageService.setKey(USER_TOKEN, earlierToken);
  } catch (e) {
    log.error(`error setting storage: ${e instanceof Error ? e.message : 'unknown error'}`);
  }
}

import { ApiClient } from '../core/api';
import { AppConstants } from '../core/constants';
import type { UserResponse } from '../core/records';
import { StorageService } from '../core/storage';

export interface StoredCredentials {
  userId: string | null;
  userToken: string | null;
}

const asText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The signed-in user's id and token as stored now (they follow refreshes and go at logout). */
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const [userId, userToken] = await Promise.all([
    StorageService.getKey(AppConstants.USER_ID),
    StorageService.getKey(AppConstants.USER_TOKEN),
  ]);
  return { userId: asText(userId), userToken: asText(userToken) };
}

export interface VisitorAnswerOutcome {
  success: boolean;
  /** The server's text, unescaped, or '' when it sent none (or the request failed). */
  message: string;
}

/**
 * Sends the resident's answer about a visitor at the gate, with the given
 * token and user id (the store's), or else the stored ones.
 */
export async function answerVisitor(
  inviteCode: string | undefined,
  userResponse: UserResponse,
  credentials?: StoredCredentials,
): Promise<VisitorAnswerOutcome> {
  const { userId, userToken } = credentials ?? (await readStoredCredentials());
  let reply: unknown = false;
  try {
    reply = await ApiClient.UpdateVisitorStatus({
      token: userToken ?? '',
      // Without a code the answer still goes, and the server's refusal is shown.
      inviteCode: inviteCode as string,
      userResponse,
      respondedUserId: userId,
    });
  } catch {
    reply = false;
  }
  if (typeof reply !== 'object' || reply === null) return { success: false, message: '' };
  const { success, message } = reply as { success?: unknown; message?: unknown };
  return { success: success === true, message: typeof message === 'string' ? message : '' };
}

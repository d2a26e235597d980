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

export type VisitorAnswerOutcome = { success: true } | { success: false; message: string };

/**
 * Sends the resident's answer about a visitor at the gate, with the stored
 * token and user id. On a refusal `message` is the server's text, unescaped,
 * or '' when it sent none (or the request failed).
 */
export async function answerVisitor(
  inviteCode: string | undefined,
  userResponse: UserResponse,
): Promise<VisitorAnswerOutcome> {
  const { userId, userToken } = await readStoredCredentials();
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
  if (success === true) return { success: true };
  return { success: false, message: typeof message === 'string' ? message : '' };
}

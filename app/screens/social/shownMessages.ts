import { Utils } from '../../components/utils';
import { MESSAGE_DELETED_KEY } from '../../core/constants';
import type { ChatMessage, JoinedGroup } from '../../core/records';

export interface ShownMessage {
  _id: string;
  text: string;
  createdAt: string;
  /** Join, leave and removal notices; a deleted message stays its sender's bubble. */
  system: boolean;
  user: { _id: string; name: string; block: string; apartment: string };
}

export const DIM_TEXTS = new Set([
  '🚫 This message was deleted.',
  '🚫 You deleted this message.',
  'Message format is not supported. Update your app to view content.',
]);

const instant = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/** The open group's messages as shown: newest first, only those after the joining date. */
export function shownMessages(
  records: readonly ChatMessage[],
  ownUserId: string,
  joiningDate?: string | null,
): ShownMessage[] {
  const joined = instant(joiningDate);
  return records
    .filter((r) => Number.isNaN(joined) || instant(r.createdAt) > joined)
    .map((r) => {
      const special = !!r.systemMessage || (r.messageType !== undefined && r.messageType !== 'Text');
      return {
        _id: r._id,
        text: special ? Utils.getSystemMessage(r, ownUserId) : Utils.getDecryptedMessage(r.message ?? ''),
        createdAt: r.createdAt ?? '',
        system: !!r.systemMessage && Utils.getDecryptedMessage(r.message ?? '') !== MESSAGE_DELETED_KEY,
        user: {
          _id: r.userId ?? '',
          name: r.userName ?? '',
          block: r.blockName ?? '',
          apartment: r.apartmentId ?? '',
        },
      };
    });
}

/** Anyone may write, but in a broadcast group only its admins. */
export function mayWrite(group: Partial<JoinedGroup>): boolean {
  return !(group.genre === 'Broadcast' && group.permission !== 'Admin');
}

const dayOf = (text: string) => new Date(text).toDateString();

/** The sender line shows above another member's bubble unless the one before is theirs, the same day. */
export function showsSender(messages: readonly ShownMessage[], index: number, ownUserId: string): boolean {
  const message = messages[index];
  if (message.system || message.user._id === ownUserId) return false;
  const before = messages[index + 1];
  return !(
    before &&
    !before.system &&
    before.user._id === message.user._id &&
    dayOf(before.createdAt) === dayOf(message.createdAt)
  );
}

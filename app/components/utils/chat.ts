/*
 * Turns chat messages into the text a screen shows, and passes message text through the cipher
 * when encryption is switched on. Certain fixed texts are markers for events such as leaving a
 * group; they are recognised by exact match and replaced by a sentence. An encrypted text has to
 * be decrypted before it is worded, since the wording functions do not decrypt.
 */
import {
  ENABLE_MESSAGE_ENCRYPTION,
  IS_ENTERPRISE_APP,
  MESSAGE_DECRYPTION_KEY,
  MESSAGE_DELETED_KEY,
  USER_JOINED_KEY,
  USER_LEFT_KEY,
  USER_REMOVED_KEY,
} from '../../core/constants';
import type { ChatMessage, JoinedGroup } from '../../core/records';
import { decryptSalted, encryptSalted } from '../../core/saltedCipher';

export const DECRYPTION_FAILED = 'Failed to decrypt message.';
const UNSUPPORTED_FORMAT = 'Message format is not supported. Update your app to view content.';

/** AES passphrase encryption, Base64 of the OpenSSL salted format. */
export function encryptText(text: string, passphrase: string): string {
  return encryptSalted(text, passphrase);
}

/**
 * A null from the cipher becomes DECRYPTION_FAILED, which callers receive as ordinary text, while
 * an empty result stays empty.
 */
export function decryptText(cipherText: string, passphrase: string): string {
  return decryptSalted(cipherText, passphrase) ?? DECRYPTION_FAILED;
}

type ChatMessageLike = Pick<
  ChatMessage,
  'systemMessage' | 'message' | 'userName' | 'userId' | 'blockName' | 'apartmentId' | 'messageType'
>;

/**
 * Members call one another as `ChatUtils.x`, not `this.x`, so they also work when spread into
 * Utils or passed on as bare functions.
 */
export const ChatUtils = {
  getApartmentInfo(block: string, flat: string, separator: string): string {
    if (IS_ENTERPRISE_APP || block === 'NoBlock') return flat;
    return `${block}${separator}${flat}`;
  },

  isSystemMessage: (text: string): boolean =>
    text === USER_LEFT_KEY ||
    text === USER_JOINED_KEY ||
    text === USER_REMOVED_KEY ||
    text === MESSAGE_DELETED_KEY,

  getSystemMessage(message: ChatMessageLike, ownUserId: string): string {
    const text = message.message ?? '';
    if (!message.systemMessage) {
      // A missing type counts as Text, so only a message that names another type is replaced.
      return (message.messageType ?? 'Text') !== 'Text' ? UNSUPPORTED_FORMAT : text;
    }
    let name = message.userName ?? '';
    // Block A with flat 101 gives `Ravi (A - 101)`; if either is empty, the name stands alone.
    if (message.apartmentId && message.blockName) {
      name += ` (${ChatUtils.getApartmentInfo(message.blockName, message.apartmentId, ' - ')})`;
    }
    name += ' ';
    switch (text) {
      case USER_LEFT_KEY:
        return name + 'left';
      case USER_JOINED_KEY:
        return name + 'joined';
      case USER_REMOVED_KEY:
        return name + 'removed from group';
      case MESSAGE_DELETED_KEY:
        return ownUserId === message.userId ? '🚫 You deleted this message.' : '🚫 This message was deleted.';
      default:
        return text;
    }
  },

  getLastMessageAsSystemMessage(
    group: Pick<JoinedGroup, 'lastMessage' | 'lastMessageUserName'>,
    _ignored?: unknown,
  ): string {
    const name = group.lastMessageUserName ?? '';
    switch (group.lastMessage) {
      case USER_LEFT_KEY:
        return name + ' left.';
      case USER_JOINED_KEY:
        return name + ' joined.';
      case USER_REMOVED_KEY:
        return name + ' removed from group.';
      case MESSAGE_DELETED_KEY:
        return '🚫 This message was deleted.';
      default:
        return group.lastMessage ?? '';
    }
  },

  getDecryptedMessage(text: string): string {
    // Markers are returned before the cipher is tried; decrypting one would lose the marker and
    // give the failure text.
    if (ChatUtils.isSystemMessage(text) || !ENABLE_MESSAGE_ENCRYPTION) return text;
    return decryptText(text, MESSAGE_DECRYPTION_KEY);
  },

  getEncryptedMessage(text: string): string {
    if (!ENABLE_MESSAGE_ENCRYPTION) return text;
    return encryptText(text, MESSAGE_DECRYPTION_KEY);
  },
};

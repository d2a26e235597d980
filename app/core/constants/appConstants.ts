import { settings } from '../config';
import SUPPORTED_VENDER_KEYS from './venderKeys.json';
import { VENDERS } from './venderIcons';

/** Storage key names of StorageService. */
export const USER_ID = 'USER_ID';
export const USER_TOKEN = 'USER_TOKEN';

/** Build flag of the enterprise edition; not the per-campus `isEnterprise`. */
export const IS_ENTERPRISE_APP = false;

/** Keys of the delivery, food, courier, cab and gas companies whose icons ship with the app. */
export const SUPPORTED_VENDERS: readonly string[] = SUPPORTED_VENDER_KEYS;
export { VENDERS };

export const CHAT_MESSAGES_BATCH_SIZE = 50;
/** The longest message the server stores. */
export const CHAT_MESSAGE_MAX_LENGTH = 4000;
export const MESSAGE_DELETED_KEY = 'Message_Deleted';
export const USER_LEFT_KEY = 'User_Left';
export const USER_JOINED_KEY = 'User_Joined';
export const USER_REMOVED_KEY = 'User_Removed';
/** Passphrase of the chat message cipher; never log it. */
export const MESSAGE_DECRYPTION_KEY = settings.MESSAGE_DECRYPTION_KEY;
export const ENABLE_MESSAGE_ENCRYPTION = false;

export const AppConstants = Object.freeze({
  USER_ID,
  USER_TOKEN,
  IS_ENTERPRISE_APP,
  SUPPORTED_VENDERS,
  VENDERS,
  CHAT_MESSAGES_BATCH_SIZE,
  MESSAGE_DELETED_KEY,
  USER_LEFT_KEY,
  USER_JOINED_KEY,
  USER_REMOVED_KEY,
  MESSAGE_DECRYPTION_KEY,
  ENABLE_MESSAGE_ENCRYPTION,
});

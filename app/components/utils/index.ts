import { ChatUtils } from './chat';
import { DateUtils } from '../../core/dates';
import { DeviceUtils } from './device';
import { PhoneUtils } from './phone';
import { SoundUtils } from './sound';
import { VendorUtils } from './vendors';

/** The shared helpers, called by member name across the app. */
export const Utils = {
  ...SoundUtils,
  ...ChatUtils,
  ...DateUtils,
  ...PhoneUtils,
  ...VendorUtils,
  ...DeviceUtils,
};

export { parseServerDate, type CalendarDateText } from '../../core/dates';
export { DECRYPTION_FAILED, decryptText, encryptText } from './chat';
export { mailtoAddress, telAddress } from './phone';
export { shownText } from './shownText';

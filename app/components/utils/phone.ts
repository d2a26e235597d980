import { canOpenURL, openURL } from '../../platform/urlOpener';

const MOBILE = /^(?:0|91|\+91|091|0091)?[789]\d{9}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Only what a dialled number can hold, so nothing else rides into the address. */
export function telAddress(number: string): string {
  return 'tel:' + String(number ?? '').replace(/[^0-9+*#,;]/g, '');
}

/** A mail link whose address and subject are encoded, so neither can add fields to it. */
export function mailtoAddress(address: string, subject: string): string {
  const to = encodeURIComponent(String(address ?? '')).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}

export const PhoneUtils = {
  /** An Indian mobile number without spaces and dashes; "" when it is none. */
  getValidMobileNumber(text: string, keepPrefix: boolean): string {
    const cleaned = String(text ?? '').replace(/[\s-]/g, '');
    if (!MOBILE.test(cleaned)) return '';
    return cleaned.length > 10 && !keepPrefix ? cleaned.slice(-10) : cleaned;
  },
  isValidMobileNumber: (text: string): boolean => /^(\+\d{1,3}[- ]?)?\d{10}$/.test(text ?? ''),
  isValidNumber: (text: string): boolean => /^(\+\d{1,3}[- ]?)?\d{11}$/.test(text ?? ''),
  isValidEmail: (text: string): boolean => EMAIL.test(text ?? ''),

  doCellularCallToNumber(number: string): void {
    const url = telAddress(number);
    canOpenURL(url)
      .then((can) => (can ? openURL(url) : undefined))
      .catch(() => undefined);
  },
};

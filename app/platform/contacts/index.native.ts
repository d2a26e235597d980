/*
 * Lets the resident pick one phone number through the system's contact picker. The pick checks
 * access without asking for it, so a caller gains it through requestPermission beforehand. Phones
 * without a number are dropped and one of the rest is settled on; a pick that yields none gives
 * null, and so does an error, after it is logged.
 */
import { Contact, getPermissionsAsync, PermissionStatus, requestPermissionsAsync } from 'expo-contacts';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { log } from '../log';
import type { ContactsFacility, ContactsPermission, PickedContact } from './types';

export type { ContactsFacility, ContactsPermission, PickedContact } from './types';

function permissionOf(status: PermissionStatus): ContactsPermission {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  // This is the text 'undefined', not the missing value; it covers a permission not yet decided.
  return 'undefined';
}

interface Phone {
  number?: string;
  label?: string;
}

function choosePhone(phones: Phone[]): Promise<string | null> {
  const options = phones.map((p) => (p.label ? `${p.number} - ${p.label}` : `${p.number}`));
  return new Promise((resolve) => {
    // Cancel comes after the numbers, so its index equals options.length: with two phones, 0 and 1
    // choose a number and 2 gives null.
    ActionSheetIOS.showActionSheetWithOptions(
      { title: 'Select Phone', options: [...options, 'Cancel'], cancelButtonIndex: options.length },
      (index) => resolve(index < options.length ? (phones[index].number ?? null) : null),
    );
  });
}

async function pick(): Promise<PickedContact | null> {
  // The picker checks its own access first and goes on only when it is granted.
  if (permissionOf((await getPermissionsAsync()).status) !== 'authorized') return null;
  const contact = await Contact.presentPicker();
  if (!contact) return null;
  const name = (await contact.getFullName()) ?? '';
  const phones = (await contact.getPhones()).filter((p) => !!p.number);
  if (phones.length === 0) {
    if (Platform.OS === 'ios') {
      Alert.alert('No Phone Numbers', 'We could not find any phone numbers for ' + name);
    }
    return null;
  }
  // The action sheet exists only on iOS; elsewhere, or with a single phone, the first number is
  // taken.
  const phoneNumber =
    Platform.OS === 'ios' && phones.length > 1 ? await choosePhone(phones) : (phones[0].number ?? null);
  return phoneNumber ? { name, phoneNumber } : null;
}

export const contacts: ContactsFacility = {
  available: true,
  getPermission: async () => permissionOf((await getPermissionsAsync()).status),
  requestPermission: async () => permissionOf((await requestPermissionsAsync()).status),
  async pickContactNumber() {
    try {
      return await pick();
    } catch (error) {
      log.warn('Contact picker failed', String(error));
      return null;
    }
  },
};

// Taking a name and number from the phone book, with each platform's way of
// asking for access first.

import { contacts, type PickedContact } from '../../platform/contacts';
import { platformBranch } from '../../platform/platformBranch';

export const CONTACTS_DENIED_TEXT =
  'Access to Contacts is denied. Please enable it from <B fontSize=17>Settings -> Privacy -> Contacts -> Havenrook</B>.';

/** A contact, a refusal the resident must be told about, or nothing (cancelled, or a silent refusal). */
export type PhoneBookPick = { contact: PickedContact } | { denied: true } | null;

async function pick(): Promise<PhoneBookPick> {
  const contact = await contacts.pickContactNumber();
  return contact ? { contact } : null;
}

async function pickOnIOS(): Promise<PhoneBookPick> {
  let permission = await contacts.getPermission();
  if (permission === 'undefined') permission = await contacts.requestPermission();
  if (permission === 'authorized') return pick();
  if (permission === 'denied') return { denied: true };
  return null;
}

export async function pickFromPhoneBook(): Promise<PhoneBookPick> {
  if (platformBranch() === 'ios') return pickOnIOS();
  let permission = await contacts.getPermission();
  if (permission !== 'authorized') permission = await contacts.requestPermission();
  // A refusal on Android is silent.
  if (permission !== 'authorized') return null;
  return pick();
}

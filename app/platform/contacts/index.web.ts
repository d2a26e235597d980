// A browser has no phone book: guests' numbers are typed.
import type { ContactsFacility } from './types';

export type { ContactsFacility, ContactsPermission, PickedContact } from './types';

export const contacts: ContactsFacility = {
  available: false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  pickContactNumber: async () => null,
};

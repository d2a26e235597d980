// The phone book under test: scripted through `scriptedContacts`, reset before each test.
import type { ContactsFacility, ContactsPermission, PickedContact } from './types';

export type { ContactsFacility, ContactsPermission, PickedContact } from './types';

/**
 * State shared with the facility below: a test sets the answers here and reads the two counters
 * afterwards.
 */
export const scriptedContacts = {
  available: true,
  permission: 'authorized' as ContactsPermission,
  /** What a permission request turns the permission into. */
  answerToRequest: 'authorized' as ContactsPermission,
  nextPick: null as PickedContact | null,
  requests: 0,
  picks: 0,
  reset() {
    this.available = true;
    this.permission = 'authorized';
    this.answerToRequest = 'authorized';
    this.nextPick = null;
    this.requests = 0;
    this.picks = 0;
  },
};

export const contacts: ContactsFacility = {
  // A getter, so a value set after import shows at the next read.
  get available() {
    return scriptedContacts.available;
  },
  getPermission: async () => scriptedContacts.permission,
  requestPermission: async () => {
    scriptedContacts.requests++;
    // The answer replaces the permission, so a later getPermission reports it too.
    scriptedContacts.permission = scriptedContacts.answerToRequest;
    return scriptedContacts.permission;
  },
  pickContactNumber: async () => {
    // The pick is counted even when it gives null, and nextPick stays set for the following picks.
    scriptedContacts.picks++;
    return scriptedContacts.nextPick;
  },
};

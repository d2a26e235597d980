// The phone book: expo-contacts on a phone (index.native.ts), none on the web
// (index.web.ts); tests script it through testDouble.ts.
import type { ContactsFacility } from './types';

export type { ContactsFacility, ContactsPermission, PickedContact } from './types';

export declare const contacts: ContactsFacility;

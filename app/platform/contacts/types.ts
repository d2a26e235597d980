/** The phone book's permission, named as the iOS flow reads it. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

export interface PickedContact {
  name: string;
  phoneNumber: string;
}

export interface ContactsFacility {
  /** False where there is no phone book (the web): numbers are typed there. */
  readonly available: boolean;
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Opens the phone book: a contact's name and one of its numbers (the
   * resident chooses among several), or null when nothing was picked.
   */
  pickContactNumber(): Promise<PickedContact | null>;
}

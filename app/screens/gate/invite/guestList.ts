// The guests of one invitation, in the order they were added. Duplicates and
// short numbers are allowed: the server decides what it accepts.

export interface GuestEntry {
  name: string;
  /** Digits and points only. */
  mobileNumber: string;
}

export interface InviteeEntry {
  inviteeMobileNo: string;
  inviteeName: string;
  expectedGuests: number;
}

/** The length is counted on the text as typed, before cleaning. */
export const MIN_TYPED_NUMBER_LENGTH = 10;

export function canAddTypedGuest(typedNumber: string): boolean {
  return typedNumber.length >= MIN_TYPED_NUMBER_LENGTH;
}

export function cleanMobileNumber(text: string): string {
  return String(text ?? '').replace(/[^0-9.]/g, '');
}

export function addUser(list: readonly GuestEntry[], name: string, number: string): GuestEntry[] {
  return [...list, { name: name ?? '', mobileNumber: cleanMobileNumber(number) }];
}

/** Removes the row at `index` (rows are told apart by position, as duplicates may repeat). */
export function removeUser(list: readonly GuestEntry[], index: number): GuestEntry[] {
  return list.filter((_, i) => i !== index);
}

export function buildInvitesList(list: readonly GuestEntry[]): InviteeEntry[] {
  return list.map((guest) => ({
    inviteeMobileNo: guest.mobileNumber,
    inviteeName: guest.name,
    expectedGuests: 1,
  }));
}

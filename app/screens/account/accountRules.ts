// The rules of the account page and its two forms, apart from drawing.
import { Utils } from '../../components/utils';
import type { ApartmentUser } from '../../core/records';

const AWAITING = 2000;
const APPROVED = 3000;
const REMOVED = 9000;

export const IVR_HELP_TEXT =
  ' <B fontSize=19>IVR Number</B>\n\nYou will receive a call on this number, in case you miss app notification, to Approve or Reject visitors entry.\n\n<B fontSize=15>Please note while providing the IVR number:\n\nEnter a valid 10 digit number.\n\nFor Landline number provide the number with STD Code without adding 0</B> ';

export const REMOVE_IVR_TEXT =
  'Are you sure you want to remove IVR Number.\n\n<B fontSize=24>.</B> After removing IVR number you wont be able to receive visitor approval call when your visitor comes.';

export const RESIDENT_UPDATE_FAILED_TEXT = 'Error occured while updating resident. Please try again  later.';
export const FAMILY_ADD_FAILED_TEXT = 'Error occured while adding family member.';
export const VEHICLE_NUMBER_MISSING_TEXT = 'please enter vehicleNumber.';
export const VEHICLE_SAVE_FAILED_TEXT = 'Something went wrong. Please try again.';

export const VEHICLE_TYPES = ['Two Wheeler', 'Four Wheeler'] as const;

/** The flat's other members the resident can act on: waiting or approved, with a number, not the resident. */
export function filterFamilyMembers(users: readonly ApartmentUser[], mobile: string): ApartmentUser[] {
  return users.filter(
    (user) =>
      (user.status === AWAITING || user.status === APPROVED) &&
      typeof user.mobileNumber === 'string' &&
      user.mobileNumber !== '' &&
      user.mobileNumber !== mobile,
  );
}

/** The whole text is a 10-digit or 11-digit number, with an optional "+code" and one blank or dash. */
export function isValidIVRNumber(text: string): boolean {
  return Utils.isValidMobileNumber(text) || Utils.isValidNumber(text);
}

/** A waiting member is approved, any other is removed. */
export function familyActionOf(member: Pick<ApartmentUser, 'status'>) {
  const approving = member.status === AWAITING;
  return {
    word: approving ? 'Approve' : 'Remove',
    status: approving ? APPROVED : REMOVED,
    busyText: approving ? 'Approving member ...' : 'Removing member ...',
  } as const;
}

export const familyConfirmText = (word: string) =>
  `Are you sure you want to <B fontSize=17>${word}</B> family member.`;

/** The first check the family form fails, or '' when it may be sent. */
export function familyFormProblem(
  name: string,
  number: string,
  apartmentUsers: readonly ApartmentUser[],
): string {
  if (name === '') return 'Please enter name.';
  if (number.length !== 10) return 'Please enter valid 10 digit phone number.';
  if (apartmentUsers.some((user) => user.mobileNumber === number && user.status !== REMOVED)) {
    return 'Family member is already added.';
  }
  return '';
}

/** A picked number keeps only its digits and points. */
export const phoneBookNumber = (phoneNumber: string) => phoneNumber.replace(/[^0-9.]/g, '');

/** A number is needed to add a vehicle, and to update one: an update never erases it. */
export const vehicleFormProblem = (vehicleNumber: string) =>
  vehicleNumber === '' ? VEHICLE_NUMBER_MISSING_TEXT : '';

/** The text a vehicle card shows; a record without a number shows none. */
export const vehicleCardNumber = (vehicleNumber: unknown) =>
  typeof vehicleNumber === 'string' ? vehicleNumber.toUpperCase() : '';

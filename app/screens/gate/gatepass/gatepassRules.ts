// What the gate-pass screen decides from its params and its form alone.
import { Utils } from '../../../components/utils';
import type { StaffMember, VisitorInvite } from '../../../core/records';
import { kindText } from '../visitors/visitorRows';

/**
 * Everything is optional because the screen can be opened without params; it then acts as a staff
 * pass that returns to the staff list.
 */
export interface GatepassParams {
  screenType?: string;
  gatePassType?: string;
  visitorInfo?: VisitorInvite;
}

/** Anything but "Visitors" is a staff pass. */
export const isVisitorPass = (params: GatepassParams | undefined) => params?.gatePassType === 'Visitors';

/**
 * Treats a value of another type as empty, so a malformed record never puts "undefined" or an
 * object into a title.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export function gatepassTitle(
  params: GatepassParams | undefined,
  staff: Partial<StaffMember> | null | undefined,
): string {
  // A vendor name is used alone. Otherwise the label is the delivery vendor's name or, failing
  // that, the visitor's kind: name 'Ravi' with inviteType 'Guest' gives "Ravi (Guest)", and
  // without a name the label stands by itself.
  if (isVisitorPass(params)) {
    const visitor = params?.visitorInfo;
    if (textOf(visitor?.vendorName) !== '') return textOf(visitor?.vendorName);
    const label = Utils.getNameForVender(visitor?.deliveryVendorName, kindText(visitor ?? {}));
    const name = textOf(visitor?.name);
    return name === '' ? label : `${name} (${label})`;
  }
  return staffChosen(staff) ? `${textOf(staff?.name)} (${textOf(staff?.employeeType)})` : '';
}

/**
 * Needs a non-empty string `_id`; an object that merely has the key is not enough.
 */
export function staffChosen(staff: Partial<StaffMember> | null | undefined): boolean {
  return !!staff && textOf(staff._id) !== '';
}

export interface GatepassForm {
  gatepassPic?: string;
  /**
   * Stays missing while the picture is still being read, which keeps the pass from being issued.
   */
  gatepassPicData?: string;
  description: string;
}

/**
 * A picture with its Base64 text and a description (blanks count); a staff pass
 * also needs its staff member.
 */
export function canIssueGatepass(
  form: GatepassForm,
  params: GatepassParams | undefined,
  staff: Partial<StaffMember> | null | undefined,
): boolean {
  const ready = !!form.gatepassPic && !!form.gatepassPicData && form.description !== '';
  return ready && (isVisitorPass(params) || staffChosen(staff));
}

export type GatepassBack =
  | { routeName: 'Dash' }
  | { routeName: 'LoggedInHome'; params: { homeMenuType: 'My Visitors' } }
  | { routeName: 'StaffDetail' }
  | { routeName: 'StaffScreen'; params: { staffMenuType: 'My Staff' } };

/**
 * Matches the origin's exact text; an unknown or missing one falls through to the staff list.
 */
export function backRouteFor(screenType: string | undefined): GatepassBack {
  if (screenType === 'Dashboard') return { routeName: 'Dash' };
  if (screenType === 'My Visitors')
    return { routeName: 'LoggedInHome', params: { homeMenuType: 'My Visitors' } };
  if (screenType === 'Staff Detail') return { routeName: 'StaffDetail' };
  return { routeName: 'StaffScreen', params: { staffMenuType: 'My Staff' } };
}

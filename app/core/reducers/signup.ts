/*
 * Keeps the resident's side of the app state: who is signed in, which flat is held, and the
 * residents, vehicles, couriers and notification switches that go with it. Actions enter through
 * signupReducer, which returns a new state object or, where nothing applies, the one it was given.
 * Server replies are untyped, so their parts are read through the replyData helpers and checked
 * where a wrong shape would matter. Many requests raise a busy flag that their answer or error
 * lowers, and some also leave a failed flag that a later request clears. Sign-in spans several
 * actions: the verification, then the ownership look-up that ends it.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type {
  AccountEntry,
  ApartmentUser,
  Courier,
  CurrentUser,
  NotificationSetting,
  Ownership,
  PreviousOwnership,
  Vehicle,
} from '../records';
import { deepFreeze, fieldOf, isApprovedAnswer, isRecord, listOf, pathOf, recordsOf } from './replyData';

/**
 * Gives the text to show for a refused write. A message that is missing or is not text becomes
 * empty text, so the state field stays a string.
 */
function messageOf(result: unknown): string {
  const message = fieldOf(result, 'message');
  return typeof message === 'string' ? message : '';
}

/** The switches as the server sends them ("true"/"false"), false before the first fetch. */
export type SettingSwitches = { [K in keyof NotificationSetting]: NotificationSetting[K] | boolean };

/**
 * Busy and failed flags come in pairs: a request sets busy and clears failed, so a form never
 * shows the previous failure while a new try is out.
 */
export interface SignupState {
  user: CurrentUser;
  ownership: Ownership;
  previousOwnership: PreviousOwnership[];
  apartmentUsers: ApartmentUser[];
  couriers: Courier[];
  fetchingCouriers: boolean;
  /** A parcel's receipt is on its way: its "Yes" sends nothing more. */
  receivingCourier: boolean;
  showNotificationScreen: boolean;
  IVRNumber: string;
  /**
   * Filled from two replies: the first row of the previous ownerships and the account entry. The
   * later of the two wins.
   */
  accountId: string;
  /**
   * Holds whole vehicle records, not one number. The list reply replaces it, and add, edit and
   * delete replies change single rows.
   */
  vehicleNumber: Vehicle[];
  /**
   * Set from the first previous ownership row, or from the reply that creates an email id.
   */
  emailId: string;
  firstTimeDashboardLoaded: boolean;
  dashboardLoading: boolean;
  canShowAppUpdate: boolean;
  addingFamilyMember: boolean;
  addingFamilyMemberFailed: boolean;
  setting: SettingSwitches;
  isSettingUpdating: boolean;
  settingUpdateFailed: boolean;
  syncingSettings: boolean;
  syncSettingFailed: boolean;
  updatingResident: boolean;
  updatingResidentFailed: boolean;
  /** An IVR number write is out; the account page reloads once it is answered. */
  updatingIVRNumber: boolean;
  /** The last IVR number write was refused or got no reply: its panel stays. */
  updatingIVRNumberFailed: boolean;
  /** The account of the flat held now has been read, so `IVRNumber` is the server's. */
  accountRead: boolean;
  /** A vehicle add or update is out; the vehicle form waits for its outcome. */
  savingVehicle: boolean;
  savingVehicleFailed: boolean;
  /** The server's reason for the last refused vehicle write, or empty text. */
  savingVehicleMessage: string;
  /** The Connect opt-in last asked for, until its answer arrives. */
  requestedConnectOptIn: boolean | null;
  /** An OTP is being verified, or the ownership look-up after it runs. */
  verifyingMobile: boolean;
}

/**
 * The reducer starts from this shared object when it gets no state, so cases must copy it and
 * never write into it.
 */
export const signupInitialState: SignupState = deepFreeze({
  user: {
    isLoading: false,
    name: '',
    mobile: '',
    token: '',
    isApproved: false,
    userId: '',
    connectOptedIn: false,
  },
  ownership: { block: '', apartment: '', apartmentId: '', id: '' },
  previousOwnership: [],
  apartmentUsers: [],
  couriers: [],
  fetchingCouriers: false,
  receivingCourier: false,
  showNotificationScreen: false,
  IVRNumber: '',
  accountId: '',
  vehicleNumber: [],
  emailId: '',
  firstTimeDashboardLoaded: false,
  dashboardLoading: false,
  canShowAppUpdate: false,
  addingFamilyMember: false,
  addingFamilyMemberFailed: false,
  setting: {
    visitorApprovalNotification: false,
    supportStaffNotification: false,
    visitorEntryNotification: false,
  },
  isSettingUpdating: false,
  settingUpdateFailed: false,
  syncingSettings: false,
  syncSettingFailed: false,
  updatingResident: false,
  updatingResidentFailed: false,
  updatingIVRNumber: false,
  updatingIVRNumberFailed: false,
  accountRead: false,
  savingVehicle: false,
  savingVehicleFailed: false,
  savingVehicleMessage: '',
  requestedConnectOptIn: null,
  verifyingMobile: false,
});

/**
 * Changes fields of the nested user without touching the old state. Both levels are copied, so
 * fields left out of the changes keep their values and the user object gets a new reference.
 */
function withUser(state: SignupState, changes: Partial<CurrentUser>): SignupState {
  return { ...state, user: { ...state.user, ...changes } };
}

/** The courier code without its capital letters: what the resident reads out. */
export function courierCode(code: unknown): string {
  // A code of digits alone may arrive as a number.
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  // Only A to Z are dropped; digits, small letters and signs stay, so "AB12c-3" becomes "12c-3". A
  // code that is neither text nor a finite number gives empty text.
  return typeof code === 'string' ? code.replace(/[A-Z]/g, '') : '';
}

/**
 * Takes the first entry of the account reply and rebuilds what depends on it: the IVR number, the
 * account id, the residents and, if not known yet, the id of the user's own ownership row. The
 * result is a shallow copy, so the assignments further down change only the new state.
 */
function accountUpdate(state: SignupState, result: unknown): SignupState {
  const entry = listOf<AccountEntry>(result)[0];
  // Without a usable entry nothing changes, and accountRead is not raised, so the IVR number held
  // is not taken for the server's.
  if (!isRecord(entry)) return state;
  const next: SignupState = {
    ...state,
    IVRNumber: entry.ivrNumber as string,
    accountId: entry.accountId as string,
    accountRead: true,
  };
  // Empty objects are dropped along with values that are not records, because they would otherwise
  // show up as residents without any data.
  const rows = listOf<unknown>(entry.ownership).filter((row) => isRecord(row) && Object.keys(row).length > 0);
  // A resident list, even an empty one, is the flat's residents now; only a
  // reply without a list keeps the ones held.
  if (Array.isArray(entry.ownership)) {
    // The id is the position after filtering, not a server id: rows A, {} and B give ids 0 and 1.
    // It can shift when the list changes, so use userId to identify a person. A row whose userId
    // is not a filled-in record still counts as a resident, with null for name, mobile and userId.
    next.apartmentUsers = rows.map((row, position) => {
      const user = fieldOf(row, 'userId');
      const present = isRecord(user);
      return {
        id: position,
        name: present ? ((pathOf(user, 'local', 'name') as string) ?? null) : null,
        mobileNumber: present ? ((pathOf(user, 'local', 'mobile') as string) ?? null) : null,
        userId: present ? ((user._id as string) ?? null) : null,
        status: fieldOf(row, 'status') as ApartmentUser['status'],
      };
    });
  }
  // The look-up runs only while no ownership id is held; one already known is not replaced by an
  // account read.
  if (!state.ownership.id) {
    // Loose on purpose: the server may send the mobile as a number.
    // A row without a number matches nobody, not even a user whose number is still empty.
    const mine = rows.find((row) => {
      const mobile = pathOf(row, 'userId', 'local', 'mobile');
      // Both sides are turned into text, so the number 12345 in a row matches the user's "12345".
      // The null check comes first because a missing mobile would otherwise become the text
      // "undefined" or "null" and be compared as such.
      return mobile != null && `${mobile}` === `${state.user.mobile}`;
    });
    const id = fieldOf(mine, '_id');
    // When no row matches, or the match has no id, the ownership stays without one and the next
    // account reply tries again.
    if (mine && id) next.ownership = { ...state.ownership, id: id as string };
  }
  return next;
}

/** The opt-in asked for: the server's "1"/"0" path segment, or a plain flag. */
function optInAsked(value: unknown): boolean | null {
  if (value === true || value === '1') return true;
  if (value === false || value === '0') return false;
  // Null means that no value was given, which callers must keep apart from false, a real request
  // to opt out.
  return null;
}

/**
 * Returns a new list without the rows of that id, in the same order. Callers rule out an undefined
 * id first, since it would match the rows that have no _id.
 */
function withoutVehicle(list: Vehicle[], id: unknown): Vehicle[] {
  return list.filter((vehicle) => fieldOf(vehicle, '_id') !== id);
}

/**
 * Each case must stay pure. Where a case assigns fields one by one, it does so on an object it has
 * just built, not on the state it received.
 */
export function signupReducer(state: SignupState = signupInitialState, action: AppAction): SignupState {
  switch (action.type) {
    case ActionTypes.SIGNUP_WITH_MOBILE:
      return withUser(state, { mobile: action.mobile, name: action.name });
    case ActionTypes.SIGNUP_USER_REQUEST:
      return withUser(state, { isLoading: true });
    case ActionTypes.MOBILE_VERIFY_REQUEST:
      // Two flags go up together but fall apart: isLoading ends with the verification, while
      // verifyingMobile lasts through the ownership look-up.
      return { ...withUser(state, { isLoading: true }), verifyingMobile: true };
    case ActionTypes.MOBILE_VERIFY_ERROR:
      return { ...withUser(state, { isLoading: false }), verifyingMobile: false };
    case ActionTypes.SIGNUP_USER_RESPONSE: {
      const changes: Partial<CurrentUser> = {
        isLoading: false,
        token: fieldOf(action.result, 'token') as string,
      };
      const userId = pathOf(action.result, 'user', '_id');
      // The user id is written only if the reply holds a user record, so a reply with just a token
      // leaves the known id in place.
      if (isRecord(fieldOf(action.result, 'user'))) changes.userId = userId as string;
      return withUser(state, changes);
    }
    case ActionTypes.SIGNUP_USER_ERROR:
    case ActionTypes.CLEANUP_SIGNUP_STATE:
    // Only isLoading falls here. verifyingMobile stays up until
    // CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE or its error arrives, so the wait has no gap between
    // the two requests.
    case ActionTypes.MOBILE_VERIFY_RESPONSE:
      return withUser(state, { isLoading: false });
    case ActionTypes.REFRESH_LOGIN_TOKEN:
      return withUser(state, { token: action.token });
    case ActionTypes.USER_STATUS_RESPONSE:
      return withUser(state, { isApproved: isApprovedAnswer(action.result) });
    case ActionTypes.USER_STATUS_ERROR:
      // A failed status check counts as not approved, even if an earlier one had said yes.
      return withUser(state, { isApproved: false });
    case ActionTypes.APARTMENT_SELECTED_BY_USER_UPDATE_STATE:
    case ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE:
      return {
        ...state,
        // Another flat's account is not read yet.
        accountRead: false,
        ownership: {
          ...state.ownership,
          apartment: action.apartment as string,
          block: action.block as string,
          apartmentId: action.apartmentId as string,
        },
      };
    case ActionTypes.YOUR_ACCOUNT_RESPONSE:
      return accountUpdate(state, action.result);
    case ActionTypes.APARTMENT_VEHICLE_LIST_RESPONSE:
      return { ...state, vehicleNumber: [...recordsOf<Vehicle>(action.result)] };
    case ActionTypes.UPDATE_IVR_NUMBER_REQUEST:
      return { ...state, updatingIVRNumber: true, updatingIVRNumberFailed: false };
    // The reply does not write IVRNumber. The new number comes in with the next
    // YOUR_ACCOUNT_RESPONSE.
    case ActionTypes.UPDATE_IVR_NUMBER_RESPONSE:
      return { ...state, updatingIVRNumber: false, updatingIVRNumberFailed: false };
    case ActionTypes.UPDATE_IVR_NUMBER_ERROR:
      return { ...state, updatingIVRNumber: false, updatingIVRNumberFailed: true };
    case ActionTypes.UPDATE_VEHICLE_NUMBER_REQUEST:
    case ActionTypes.EDIT_VEHICLE_NUMBER_REQUEST:
      return { ...state, savingVehicle: true, savingVehicleFailed: false, savingVehicleMessage: '' };
    case ActionTypes.UPDATE_VEHICLE_NUMBER_ERROR:
    case ActionTypes.EDIT_VEHICLE_NUMBER_ERROR:
      return {
        ...state,
        savingVehicle: false,
        savingVehicleFailed: true,
        savingVehicleMessage: messageOf(action.result),
      };
    case ActionTypes.UPDATE_VEHICLE_NUMBER_RESPONSE: {
      // Built before the reply is looked at, so the waiting form is released even when no vehicle
      // record came back. In that case the list stays as it is.
      const saved = { ...state, savingVehicle: false, savingVehicleFailed: false, savingVehicleMessage: '' };
      const vehicle = fieldOf(action.result, 'vehicle');
      if (!isRecord(vehicle)) return saved;
      // Only these three fields go into the list; anything else the reply says about the vehicle
      // is left out.
      const added: Vehicle = {
        _id: vehicle._id as string,
        vehicleNumber: vehicle.vehicleNumber as string,
        vehicleType: vehicle.vehicleType as string,
      };
      return { ...saved, vehicleNumber: [...state.vehicleNumber, added] };
    }
    case ActionTypes.EDIT_VEHICLE_NUMBER_RESPONSE: {
      const saved = { ...state, savingVehicle: false, savingVehicleFailed: false, savingVehicleMessage: '' };
      const id = fieldOf(action.result, '_id');
      if (id === undefined) return saved;
      // The edited vehicle is taken out and put back at the end, so editing a in [a, b, c] gives
      // [b, c, a]. The reply itself becomes the row, so it has to be the whole vehicle and not
      // just the changed fields.
      return {
        ...saved,
        vehicleNumber: [...withoutVehicle(state.vehicleNumber, id), action.result as Vehicle],
      };
    }
    case ActionTypes.DELETE_VEHICLE_NUMBER_RESPONSE: {
      const id = fieldOf(action.result, '_id');
      // A reply without an id names no vehicle to remove, so the list is kept.
      if (id === undefined) return state;
      return { ...state, vehicleNumber: withoutVehicle(state.vehicleNumber, id) };
    }
    case ActionTypes.UPDATE_RESIDENT_REQUEST:
      return { ...state, updatingResident: true, updatingResidentFailed: false };
    case ActionTypes.UPDATE_RESIDENT_RESPONSE:
      return { ...state, updatingResident: false, updatingResidentFailed: false };
    case ActionTypes.UPDATE_RESIDENT_ERROR:
      return { ...state, updatingResident: false, updatingResidentFailed: true };
    case ActionTypes.ADD_FAMILY_MEMBER_REQUEST:
      return { ...state, addingFamilyMember: true, addingFamilyMemberFailed: false };
    case ActionTypes.ADD_FAMILY_MEMBER_RESPONSE:
      // The failed flag needs no reset here, as ADD_FAMILY_MEMBER_REQUEST has already cleared it.
      return { ...state, addingFamilyMember: false };
    case ActionTypes.ADD_FAMILY_MEMBER_ERROR:
      return { ...state, addingFamilyMember: false, addingFamilyMemberFailed: true };
    case ActionTypes.GET_COURIERS_REQUEST:
      return { ...state, fetchingCouriers: true };
    case ActionTypes.GET_COURIERS_RESPONSE:
      // Only a failed request (no list) keeps the couriers held: an empty list means none left.
      if (!Array.isArray(action.result)) return { ...state, fetchingCouriers: false };
      return {
        ...state,
        fetchingCouriers: false,
        couriers: recordsOf<Courier>(action.result).map((row) => ({
          ...row,
          modifiedCode: courierCode(fieldOf(row, 'code')),
        })),
      };
    case ActionTypes.GET_COURIERS_ERROR:
      return { ...state, fetchingCouriers: false };
    case ActionTypes.RECEIVE_COURIER_PENDING:
      return { ...state, receivingCourier: true };
    case ActionTypes.RECEIVE_COURIER_RESPONSE:
    case ActionTypes.RECEIVE_COURIER_ERROR:
      return { ...state, receivingCourier: false };
    case ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE: {
      const list = recordsOf<PreviousOwnership>(action.result);
      const first = list[0];
      // An empty list is a valid answer: it clears the previous ownerships, ends the verification
      // wait and leaves emailId and accountId alone.
      const next = { ...state, previousOwnership: [...list], verifyingMobile: false };
      if (isRecord(first)) {
        next.emailId = first.emailId as string;
        next.accountId = first.accountId as string;
      }
      return next;
    }
    case ActionTypes.CHECK_USER_PREVIOUS_OWNERSHIP_ERROR:
      // The look-up is the last step of sign-in, so its failure has to end the wait too, or
      // verifyingMobile would stay up.
      return { ...state, verifyingMobile: false };
    case ActionTypes.REMOVE_USER_FROM_APARTMENT_SUCCESS: {
      const apartmentId = fieldOf(action.response, 'apartmentId');
      // The reply's apartmentId is compared with the _id of each previous ownership row, and the
      // matching row goes.
      return {
        ...state,
        previousOwnership: state.previousOwnership.filter((row) => fieldOf(row, '_id') !== apartmentId),
      };
    }
    case ActionTypes.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN:
      return { ...state, showNotificationScreen: false };
    case ActionTypes.REFRESH_DASHBOARD_PENDING:
      return { ...state, dashboardLoading: true };
    case ActionTypes.REFRESH_DASHBOARD_RESPONSE:
    case ActionTypes.REFRESH_DASHBOARD_ERROR:
      return { ...state, dashboardLoading: false };
    case ActionTypes.CONNECT_UPDATE_STATUS:
      // Kept as the fallback for an answer that does not carry its own optIn. A value that cannot
      // be read is stored as null.
      return { ...state, requestedConnectOptIn: optInAsked(action.optIn) };
    case ActionTypes.CONNECT_UPDATE_STATUS_RESPONSE: {
      // The reply does not say the new value: take the one asked for, never a toggle,
      // so a repeated answer cannot flip the switch back.
      const requested = optInAsked(action.optIn) ?? state.requestedConnectOptIn;
      // After an opt-in with "1", the first answer sets connectOptedIn to true and clears the
      // request. A second answer without optIn then finds null here and changes nothing.
      if (typeof requested !== 'boolean') return state;
      return { ...withUser(state, { connectOptedIn: requested }), requestedConnectOptIn: null };
    }
    case ActionTypes.CONNECT_SYNC_STATUS_RESPONSE: {
      const source = pathOf(action.result, 'user', '_source');
      if (!isRecord(source)) return state;
      // The flag is compared with the text "false", so a missing field reads as opted in.
      return withUser(state, { connectOptedIn: source.opted_in !== 'false' });
    }
    case ActionTypes.CONNECT_UPDATE_STATUS_REQUEST:
    case ActionTypes.CONNECT_UPDATE_STATUS_ERROR:
    case ActionTypes.CONNECT_SYNC_STATUS_REQUEST:
    case ActionTypes.CONNECT_SYNC_STATUS_ERROR:
    case ActionTypes.SEND_TEST_NOTIFICATION_REQUEST:
    case ActionTypes.SEND_TEST_NOTIFICATION_RESPONSE:
    case ActionTypes.SEND_TEST_NOTIFICATION_ERROR:
    case ActionTypes.UPDATE_EMAIL_RESPONSE:
      // No field changes, but the slice gets a new reference, so code that compares by reference
      // sees an update.
      return { ...state };
    case ActionTypes.CREATE_EMAIL_ID_RESPONSE:
      return {
        ...state,
        emailId: pathOf(action.result, 'message', 'local', 'emailId') as string,
      };
    case ActionTypes.CAN_SHOW_APP_UPDATE_SUCCESS:
      return { ...state, canShowAppUpdate: true };
    case ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS:
      return { ...state, canShowAppUpdate: false };
    case ActionTypes.GET_USER_NOTIFICATION_SETTINGS_REQUEST:
      return { ...state, syncingSettings: true, syncSettingFailed: false };
    case ActionTypes.GET_USER_NOTIFICATION_SETTINGS_RESPONSE: {
      const message = fieldOf(action.result, 'message');
      // The busy flag falls whatever the reply holds. The switches are replaced only if message is
      // a record; otherwise the last known ones stay.
      const next = { ...state, syncingSettings: false, syncSettingFailed: false };
      if (isRecord(message)) {
        next.setting = {
          visitorApprovalNotification: message.visitorApprovalNotification as string,
          supportStaffNotification: message.supportStaffNotification as string,
          visitorEntryNotification: message.visitorEntryNotification as string,
        };
      }
      return next;
    }
    case ActionTypes.GET_USER_NOTIFICATION_SETTINGS_ERROR:
      return { ...state, syncingSettings: false, syncSettingFailed: true };
    case ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST:
      return { ...state, isSettingUpdating: true, settingUpdateFailed: false };
    // Only the progress flags change. The switches themselves are written by
    // GET_USER_NOTIFICATION_SETTINGS_RESPONSE alone, so new values show after the next fetch.
    case ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE:
      return { ...state, isSettingUpdating: false, settingUpdateFailed: false };
    case ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR:
      return { ...state, isSettingUpdating: false, settingUpdateFailed: true };
    default:
      return state;
  }
}

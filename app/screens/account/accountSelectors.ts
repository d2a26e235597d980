/*
 * Narrows the store to what the account page and its requests need. Absent values become an empty
 * text, an empty list or false, so callers need no null checks of their own. The write selectors
 * share one shape, in progress and failed, each read from its own pair of flags.
 */
import { shownText } from '../../components/utils';
import { selectRequestContext } from '../../core/requestContext';
import type { RootState } from '../../core/store';

/** What the account page reads of the store. */
export function selectAccount(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    name: user?.name ?? '',
    mobile: user?.mobile ?? '',
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    IVRNumber: shownText(state.signup.IVRNumber),
    apartmentUsers: state.signup.apartmentUsers ?? [],
    vehicleNumber: state.signup.vehicleNumber ?? [],
    isEnterprise: state.config.isEnterprise === true,
    updatingResident: state.signup.updatingResident === true,
  };
}

/** The account requests' fields, read when a request is made so it carries the newest token. */
export function selectAccountRequest(state: RootState) {
  const { ownership } = state.signup;
  // The flat and campus fields come after the spread, so they win over fields of the same name in
  // the request context.
  return {
    ...selectRequestContext(state),
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
  };
}

/**
 * A new object is built at each call, so a subscriber has to compare its two flags, not the
 * reference. Comparing with true turns an unset flag into false.
 */
export const selectIVRWrite = (state: RootState) => ({
  inProgress: state.signup.updatingIVRNumber === true,
  failed: state.signup.updatingIVRNumberFailed === true,
});

export const selectResidentUpdate = (state: RootState) => ({
  inProgress: state.signup.updatingResident === true,
  failed: state.signup.updatingResidentFailed === true,
});

export const selectFamilyAdd = (state: RootState) => ({
  inProgress: state.signup.addingFamilyMember === true,
  failed: state.signup.addingFamilyMemberFailed === true,
});

export const selectVehicleSave = (state: RootState) => ({
  inProgress: state.signup.savingVehicle === true,
  failed: state.signup.savingVehicleFailed === true,
});

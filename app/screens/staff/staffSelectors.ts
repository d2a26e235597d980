/*
 * Picks the groups of fields the staff screens need out of the Redux state, with "" or false
 * standing in where the user, ownership or campus is absent. The selectors that group fields
 * return a new object on each call, so a component should compare their results with shallowEqual.
 */
import type { RootState } from '../../core/store';

// What the household-staff screens read from the store.

export function selectStaffContext(state: RootState) {
  // Approval needs a literal true; a missing user or any other value reads as not approved.
  return {
    token: state.signup.user?.token ?? '',
    userId: state.signup.user?.userId ?? '',
    isApproved: state.signup.user?.isApproved === true,
    apartmentId: state.signup.ownership?.apartmentId ?? '',
    campusId: state.apartment.selected_campus?._id ?? '',
  };
}

export function selectStaffHeader(state: RootState) {
  return {
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    fetchingMyStaffs: state.staff.fetchingMyStaffs,
    fetchingAllStaffs: state.staff.fetchingAllStaffs,
  };
}

export function selectMyStaff(state: RootState) {
  return {
    myStaff: state.staff.myStaff,
    loading: state.staff.loading,
  };
}

export function selectDirectory(state: RootState) {
  return {
    allStaff: state.staff.allStaff,
    fetchingAllStaffs: state.staff.fetchingAllStaffs,
    allStaffComplete: state.staff.allStaffComplete,
    adding: state.staff.addStaff.inProgress,
  };
}

/**
 * Returns the stored reference itself, so the default comparison is enough here.
 */
export const selectCalendarMarkings = (state: RootState) => state.staff.calendarMarkings;

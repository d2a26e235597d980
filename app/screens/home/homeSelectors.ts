import type { RootState } from '../../core/store';

// What the home reads from the store, in one place so the tab bar, the
// dashboard and the side menu send the same ids.

export function selectHomeRequest(state: RootState) {
  return {
    token: state.signup.user?.token ?? '',
    campusId: state.apartment.selected_campus?._id ?? '',
    apartmentId: state.signup.ownership?.apartmentId ?? '',
  };
}

export function selectHomeTabBarProps(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    ...selectHomeRequest(state),
    mobile: user?.mobile ?? '',
    userId: user?.userId ?? '',
    isApproved: user?.isApproved === true,
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    dashboardLoading: state.signup.dashboardLoading === true,
  };
}

export const selectCampusConfig = (state: RootState) => state.config.campusConfig;
export const selectIsEnterprise = (state: RootState) => state.config.isEnterprise === true;

import { selectRequestContext } from '../../core/requestContext';
import type { RootState } from '../../core/store';

// What the home reads from the store, in one place so the tab bar, the
// dashboard and the side menu send the same ids.

export function selectHomeRequest(state: RootState) {
  const { token, campusId, apartmentId } = selectRequestContext(state);
  return { token, campusId, apartmentId };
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

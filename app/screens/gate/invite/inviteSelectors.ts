import type { RootState } from '../../../core/store';

// What the visitors home and the invite screen read from the store.

export function selectVisitorsHeader(state: RootState) {
  return {
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    fetchingInvites: state.invite.fetchingInvites === true,
  };
}

// Read when a request is made, so it carries the newest token.
export { selectHomeRequest as selectInviteRequest } from '../../home/homeSelectors';

export function selectInviteProgress(state: RootState) {
  return {
    sendingInvites: state.invite.sendingInvites === true,
    sendingInvitesFailed: state.invite.sendingInvitesFailed === true,
  };
}

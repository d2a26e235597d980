import type { RootState } from '../../core/store';

// What the Connect screen reads from the store.

/** The viewer's fields that its requests carry, read when a request is made. */
export function selectConnectViewer(state: RootState) {
  const user = state.signup.user;
  return {
    token: user?.token ?? '',
    userId: user?.userId ?? '',
    mobile: user?.mobile ?? '',
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
  };
}

export function selectConnectScreen(state: RootState) {
  const { connect } = state;
  return {
    userId: state.signup.user?.userId ?? '',
    connectOptedIn: state.signup.user?.connectOptedIn === true,
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    connectContacts: connect.connectContacts,
    isSearchingConnectContact: connect.isSearchingConnectContact,
    callLogs: connect.callLogs,
    fetchingCallLogs: connect.fetchingCallLogs,
  };
}

import type { Reducer } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { apartmentReducer } from './apartment';
import { channelReducer } from './channel';
import { combine } from './combine';
import { configReducer } from './config';
import { connectReducer } from './connect';
import { contactReducer } from './contact';
import { errorsReducer } from './errors';
import { gatePassReducer } from './gatePass';
import { inviteReducer } from './invite';
import { navReducer } from './nav';
import { networkReducer } from './network';
import { noticeboardReducer } from './noticeboard';
import { paymentReducer } from './payment';
import { pushReducer } from './push';
import { signupReducer } from './signup';
import { staffReducer } from './staff';
import { ticketReducer } from './ticket';
import { vendorReducer } from './vendor';

/** The 17 slices, in the order they fold every action. */
export const sliceReducers = {
  signup: signupReducer,
  nav: navReducer,
  errors: errorsReducer,
  apartment: apartmentReducer,
  invite: inviteReducer,
  staff: staffReducer,
  gatePass: gatePassReducer,
  noticeboard: noticeboardReducer,
  push: pushReducer,
  network: networkReducer,
  ticket: ticketReducer,
  config: configReducer,
  connect: connectReducer,
  channel: channelReducer,
  vendor: vendorReducer,
  payment: paymentReducer,
  contact: contactReducer,
};

export type SliceKey = keyof typeof sliceReducers;
export type SliceReducers = { [K in SliceKey]: Reducer<SliceState<K>, AppAction> };
export type SliceState<K extends SliceKey> = ReturnType<(typeof sliceReducers)[K]>;
export type RootState = { [K in SliceKey]: SliceState<K> };

/**
 * Logout drops the slice before its reducer runs, so it starts again from its
 * initial value. Done per slice rather than on the whole state so that a
 * persisted slice keeps its persistence bookkeeping and its stored copy is
 * rewritten with the initial value.
 */
export function resetOnLogout<S>(reducer: Reducer<S, AppAction>): Reducer<S, AppAction> {
  return (state, action) =>
    reducer(action.type === ActionTypes.USER_LOGOUT_CLEAR_DATA ? undefined : state, action);
}

/** What `KEEP_ONLY_SIGN_IN` leaves of each slice: who is signed in, and to which flat. */
const signInFields: Partial<Record<SliceKey, readonly string[]>> = {
  signup: ['user', 'ownership'],
  apartment: ['selected_campus'],
};

/** The slice from its initial value again, but for the fields of the sign-in. */
export function keepOnlySignIn<S>(key: SliceKey, reducer: Reducer<S, AppAction>): Reducer<S, AppAction> {
  return (state, action) => {
    if (action.type !== ActionTypes.KEEP_ONLY_SIGN_IN || state === undefined) return reducer(state, action);
    const fresh = reducer(undefined, action) as Record<string, unknown>;
    const kept = (signInFields[key] ?? []).filter((field) => field in (state as object));
    const held = state as Record<string, unknown>;
    return { ...fresh, ...Object.fromEntries(kept.map((field) => [field, held[field]])) } as S;
  };
}

/** Every slice reducer, each dropping its slice on logout. */
export function logoutAwareSlices(): SliceReducers {
  const wrapped = {} as Record<SliceKey, Reducer<unknown, AppAction>>;
  for (const key of Object.keys(sliceReducers) as SliceKey[]) {
    wrapped[key] = keepOnlySignIn(key, resetOnLogout(sliceReducers[key] as Reducer<unknown, AppAction>));
  }
  return wrapped as unknown as SliceReducers;
}

/** The root reducer over the given slice reducers, by default the plain ones. */
export function combineSlices(reducers: SliceReducers = logoutAwareSlices()): Reducer<RootState, AppAction> {
  return combine<RootState>(reducers);
}

export { apartmentInitialState, type ApartmentState } from './apartment';
export { channelInitialState, type ChannelState } from './channel';
export { configInitialState, type ConfigState } from './config';
export { connectInitialState, type ConnectState } from './connect';
export { contactInitialState, type ContactState } from './contact';
export { AlertKinds, errorsInitialState, type AlertKind, type ErrorsState } from './errors';
export { gatePassInitialState, type GatePassState } from './gatePass';
export { inviteInitialState, type InviteBuckets, type InviteState } from './invite';
export { navInitialState, type NavRoute, type NavState } from './nav';
export { networkInitialState, type NetworkState } from './network';
export { noticeboardInitialState, type NoticeboardState } from './noticeboard';
export { paymentInitialState, type PaymentState } from './payment';
export { pushInitialState, type PushState } from './push';
export { signupInitialState, type SignupState } from './signup';
export { staffInitialState, type CalendarMarkings, type StaffState } from './staff';
export { ticketInitialState, type TicketState } from './ticket';
export { vendorInitialState, type VendorState } from './vendor';

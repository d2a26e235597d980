import type { FlatId } from './records';
import type { RootState } from './store';

/** What most requests carry: the session token and the resident's campus, flat and user. */
export interface RequestContext {
  token: string;
  campusId: string;
  /** The flat's id. */
  apartmentId: FlatId;
  userId: string;
}

/** Read when a request is made, so it carries the newest token. */
export function selectRequestContext(state: RootState): RequestContext {
  return {
    token: state.signup.user?.token ?? '',
    campusId: state.apartment.selected_campus?._id ?? '',
    apartmentId: state.signup.ownership?.apartmentId ?? '',
    userId: state.signup.user?.userId ?? '',
  };
}

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { deepFreeze } from './replyData';

export type AlertKind = 'info' | 'success' | 'warn' | 'error';

export interface ErrorsState {
  errorType: AlertKind | '';
  errorTitle: string;
  errorMessage: string;
  /** Present before the first alert only: an alert replaces the whole slice. */
  loading?: boolean;
  notifications?: unknown[];
  /** The alert action's own type, kept with the copy of its fields. */
  type?: string;
}

export const errorsInitialState: ErrorsState = deepFreeze({
  errorType: '',
  errorTitle: '',
  errorMessage: '',
  loading: false,
  notifications: [],
});

/** Alert action type value to the kind shown and the event announced after folding. */
export const AlertKinds = {
  [ActionTypes.NOTIFY_APP_INFO]: { errorType: 'info', event: 'AlertInfo' },
  [ActionTypes.NOTIFY_APP_SUCCESS]: { errorType: 'success', event: 'AlertSuccess' },
  [ActionTypes.NOTIFY_APP_WARN]: { errorType: 'warn', event: 'AlertWarn' },
  [ActionTypes.NOTIFY_APP_ERROR]: { errorType: 'error', event: 'AlertError' },
} as const satisfies Record<string, { errorType: AlertKind; event: string }>;

export function errorsReducer(state: ErrorsState = errorsInitialState, action: AppAction): ErrorsState {
  switch (action.type) {
    case ActionTypes.NOTIFY_APP_INFO:
    case ActionTypes.NOTIFY_APP_SUCCESS:
    case ActionTypes.NOTIFY_APP_WARN:
    case ActionTypes.NOTIFY_APP_ERROR:
      // The slice becomes the alert itself; the banner learns of it from the event.
      return { ...(action as unknown as ErrorsState), errorType: AlertKinds[action.type].errorType };
    case ActionTypes.NOTIFY_APP_CLEAR:
      return errorsInitialState;
    default:
      return state;
  }
}

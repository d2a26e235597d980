// The screen-view log of every navigation intent.
import { logEvent } from '../../platform/analytics';
import { ActionTypes as T } from '../actionTypes';
import { type RequestAction, type Registration, on } from './requestWorker';

/**
 * A plain function, not a generator: it puts no action, and only the route name is logged, as in
 * `SV_StaffScreen`.
 */
export function logScreenViewWorker(intent: RequestAction): void {
  logEvent(`SV_${intent.routeName}`);
}

export const navigationRegistrations: readonly Registration[] = [on(T.NAVIGATE_INTENT, logScreenViewWorker)];

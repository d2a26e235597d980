/*
 * Keeps the campus configuration and three flags derived from it, so that screens need not read
 * the roles themselves. A start action raises the fetch flag, and a reply or an error lowers it. A
 * reply replaces the config and all derived flags together, so they always describe the same
 * reply.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CampusConfig } from '../records';
import { deepFreeze, fieldOf, isRecord } from './replyData';

export interface ConfigState {
  campusConfig: CampusConfig;
  isAdmin: boolean;
  isManager: boolean;
  isEnterprise: boolean;
  fetchingCampusConfig: boolean;
}

export const configInitialState: ConfigState = deepFreeze({
  campusConfig: {},
  isAdmin: false,
  isManager: false,
  isEnterprise: false,
  fetchingCampusConfig: false,
});

/**
 * Only an array counts as roles; a plain string would otherwise match by substring, as 'Manager'
 * does in 'CampusManager'.
 */
function hasRole(config: unknown, role: string): boolean {
  const roles = fieldOf(config, 'roles');
  return Array.isArray(roles) && roles.includes(role);
}

export function configReducer(state: ConfigState = configInitialState, action: AppAction): ConfigState {
  switch (action.type) {
    case ActionTypes.GET_CAMPUS_CONFIG_REQUEST_START:
      return { ...state, fetchingCampusConfig: true };
    case ActionTypes.GET_CAMPUS_CONFIG_RESPONSE:
      // A reply that is not a record gives an empty config and turns all three flags off.
      // isEnterprise needs the value true itself, so 1 or 'true' does not count.
      return {
        ...state,
        campusConfig: isRecord(action.result) ? { ...(action.result as CampusConfig) } : {},
        isManager: hasRole(action.result, 'Manager'),
        isAdmin: hasRole(action.result, 'CampusClientAdmin'),
        isEnterprise: fieldOf(action.result, 'isEnterprise') === true,
        fetchingCampusConfig: false,
      };
    case ActionTypes.GET_CAMPUS_CONFIG_ERROR:
      // A failed fetch must not leave the screens waiting on the flag; the earlier config stays.
      return { ...state, fetchingCampusConfig: false };
    default:
      return state;
  }
}

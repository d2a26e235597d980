import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Campus, FlatRecord, StaffMember } from '../records';
import { deepFreeze, isRecord, recordsOf } from './replyData';

export interface ApartmentState {
  campuses: Campus[];
  fetchingCampuses: boolean;
  selected_campus: Partial<Campus>;
  apartments_for_selected_block: FlatRecord[];
  fetchingApartments: boolean;
  selected_staff: { staffData?: StaffMember };
}

export const apartmentInitialState: ApartmentState = deepFreeze({
  campuses: [],
  fetchingCampuses: false,
  selected_campus: {},
  apartments_for_selected_block: [],
  fetchingApartments: false,
  selected_staff: {},
});

export function apartmentReducer(
  state: ApartmentState = apartmentInitialState,
  action: AppAction,
): ApartmentState {
  switch (action.type) {
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_REQUEST:
      return { ...state, fetchingCampuses: true };
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_RESPONSE:
      return { ...state, campuses: [...recordsOf<Campus>(action.result)], fetchingCampuses: false };
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_ERROR:
      return { ...state, fetchingCampuses: false };
    case ActionTypes.FETCH_APARTMENTS_REQUEST:
      return { ...state, fetchingApartments: true };
    case ActionTypes.FETCH_APARTMENTS_RESPONSE:
      return {
        ...state,
        apartments_for_selected_block: [...recordsOf<FlatRecord>(action.result)],
        fetchingApartments: false,
      };
    case ActionTypes.FETCH_APARTMENTS_ERROR:
      return { ...state, fetchingApartments: false };
    case ActionTypes.CLEANUP_APARTMENT_STATE:
      return { ...state, campuses: [], apartments_for_selected_block: [] };
    case ActionTypes.CAMPUS_SELECTED_BY_USER_UPDATE_STATE:
      return {
        ...state,
        selected_campus: isRecord(action.campusData) ? ({ ...action.campusData } as Partial<Campus>) : {},
      };
    case ActionTypes.SELECT_PREVIOUS_OWNERSHIP_RESPONSE:
      return {
        ...state,
        selected_campus: { ...state.selected_campus, _id: action.campusId, name: action.campusName },
      };
    case ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER:
      return { ...state, selected_staff: { staffData: action.staffData as StaffMember } };
    default:
      return state;
  }
}

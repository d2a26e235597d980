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
  /** The text of the last campus search asked for; replies for another are late. */
  campusSearchText: string | null;
  /** The block whose flats were asked for last; replies for another are late. */
  flatsBlockName: string | null;
}

export const apartmentInitialState: ApartmentState = deepFreeze({
  campuses: [],
  fetchingCampuses: false,
  selected_campus: {},
  apartments_for_selected_block: [],
  fetchingApartments: false,
  selected_staff: {},
  campusSearchText: null,
  flatsBlockName: null,
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A reply that names its request, and a request other than the one asked for last. */
function isLate(asked: unknown, last: string | null): boolean {
  return typeof asked === 'string' && asked !== last;
}

export function apartmentReducer(
  state: ApartmentState = apartmentInitialState,
  action: AppAction,
): ApartmentState {
  switch (action.type) {
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_REQUEST:
      return { ...state, fetchingCampuses: true, campusSearchText: textOrNull(action.zip) };
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_RESPONSE:
      if (isLate(action.zip, state.campusSearchText)) return state;
      return { ...state, campuses: [...recordsOf<Campus>(action.result)], fetchingCampuses: false };
    case ActionTypes.FETCH_CAMPUSES_BY_PIN_ERROR:
      if (isLate(action.zip, state.campusSearchText)) return state;
      return { ...state, fetchingCampuses: false };
    case ActionTypes.FETCH_APARTMENTS_REQUEST:
      return { ...state, fetchingApartments: true, flatsBlockName: textOrNull(action.blockName) };
    case ActionTypes.FETCH_APARTMENTS_RESPONSE:
      if (isLate(action.blockName, state.flatsBlockName)) return state;
      return {
        ...state,
        apartments_for_selected_block: [...recordsOf<FlatRecord>(action.result)],
        fetchingApartments: false,
      };
    case ActionTypes.FETCH_APARTMENTS_ERROR:
      if (isLate(action.blockName, state.flatsBlockName)) return state;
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

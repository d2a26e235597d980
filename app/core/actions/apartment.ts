/*
 * Builds the actions for finding a campus and a flat and for choosing staff. Most creators take
 * positional arguments and set the payload keys by hand, while RemoveUserFromApartment copies
 * named fields from a record.
 */
import { ActionTypes } from '../actionTypes';
import type { Campus, StaffMember } from '../records';
import { copyFields } from './make';
import type { ActionNamed } from './types';

export const ApartmentActions = {
  // The search text travels under the key `zip`, whatever the user typed.
  GetCampuses: (token: string, searchText: string): ActionNamed<'FETCH_CAMPUSES_BY_PIN'> => ({
    type: ActionTypes.FETCH_CAMPUSES_BY_PIN,
    token,
    zip: searchText,
  }),
  // The whole campus record travels under one key, without a token.
  CampusSelectedByUser: (campus: Campus): ActionNamed<'CAMPUS_SELECTED_BY_USER'> => ({
    type: ActionTypes.CAMPUS_SELECTED_BY_USER,
    campusData: campus,
  }),
  ListApartments: (token: string, campusId: string, blockName: string): ActionNamed<'FETCH_APARTMENTS'> => ({
    type: ActionTypes.FETCH_APARTMENTS,
    token,
    campusId,
    blockName,
  }),
  SelectStaffForApartment: (staff: StaffMember): ActionNamed<'APARTMENT_SELECTED_STAFF_BY_USER_REQUEST'> => ({
    type: ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST,
    staffData: staff,
  }),
  RemoveUserFromApartment: copyFields('REMOVE_USER_FROM_APARTMENT', ['token', 'userId', 'apartmentId']),
};

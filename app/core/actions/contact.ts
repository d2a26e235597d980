/*
 * Builds the contact list request with a fixed status and field selection; the caller supplies
 * just the token, the campus and the page.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const ContactActions = {
  GetAllContact: (
    record: Omit<FieldsOf<'GET_CONTACT_REQUEST'>, 'status' | 'select'>,
  ): ActionNamed<'GET_CONTACT_REQUEST'> => ({
    type: ActionTypes.GET_CONTACT_REQUEST,
    token: record.token,
    campusId: record.campusId,
    status: 3000,
    select: ' _id entityName entityEmail entityPhone',
    skip: record.skip,
    limit: record.limit,
  }),
};

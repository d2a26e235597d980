/*
 * Builds the actions for listing, creating and ending invites, for a visitor's gate pass and for a
 * flat's approved vendors. Creators with few fields take them by position; the longer payloads are
 * copied from a record.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields, typeOnly } from './make';
import type { ActionNamed } from './types';

export const InviteActions = {
  // The flat comes before the campus in the arguments, but after it in the action. Both are
  // strings, so the compiler won't notice a swap.
  GetInvites: (
    token: string,
    apartmentId: string,
    campusId: string,
    fromDate: string,
    toDate: string,
  ): ActionNamed<'GET_INVITES_REQUEST'> => ({
    type: ActionTypes.GET_INVITES_REQUEST,
    token,
    campusId,
    apartmentId,
    fromDate,
    toDate,
  }),
  CreateInvite: copyFields('CREATE_INVITE_REQUEST', [
    'token',
    'campusId',
    'apartmentId',
    'validForHours',
    'startDate',
    'Invites',
  ]),
  CancelInvites: (token: string, inviteId: string): ActionNamed<'CANCEL_INVITE_REQUEST'> => ({
    type: ActionTypes.CANCEL_INVITE_REQUEST,
    token,
    inviteId,
  }),
  WrongInvites: (token: string, inviteId: string): ActionNamed<'WRONG_INVITE_REQUEST'> => ({
    type: ActionTypes.WRONG_INVITE_REQUEST,
    token,
    inviteId,
  }),
  // The constant's value is ADD_APPROVED_VENDOR_REQUEST, so that string is what shows up as the
  // action's type.
  VendorsInvites: (token: string, apartmentId: string): ActionNamed<'GET_APPROVED_VENDOR_REQUEST'> => ({
    type: ActionTypes.GET_APPROVED_VENDOR_REQUEST,
    token,
    apartmentId,
  }),
  CreateVisitorGatePass: copyFields('CREATE_VISITOR_GATEPASS_REQUEST', [
    'token',
    'inviteId',
    'staffName',
    'apartmentId',
    'gatepassPicData',
    'blockName',
    'description',
    'flatNumber',
  ]),
  ClearVisitorGatepassState: typeOnly('CLEAR_VISITOR_GATEPASS_STATE'),
};

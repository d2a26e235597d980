import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const InviteActions = {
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
  CreateInvite: (record: FieldsOf<'CREATE_INVITE_REQUEST'>): ActionNamed<'CREATE_INVITE_REQUEST'> => ({
    type: ActionTypes.CREATE_INVITE_REQUEST,
    token: record.token,
    campusId: record.campusId,
    apartmentId: record.apartmentId,
    validForHours: record.validForHours,
    startDate: record.startDate,
    Invites: record.Invites,
  }),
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
  VendorsInvites: (token: string, apartmentId: string): ActionNamed<'GET_APPROVED_VENDOR_REQUEST'> => ({
    type: ActionTypes.GET_APPROVED_VENDOR_REQUEST,
    token,
    apartmentId,
  }),
  CreateVisitorGatePass: (
    record: FieldsOf<'CREATE_VISITOR_GATEPASS_REQUEST'>,
  ): ActionNamed<'CREATE_VISITOR_GATEPASS_REQUEST'> => ({
    type: ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST,
    token: record.token,
    inviteId: record.inviteId,
    staffName: record.staffName,
    apartmentId: record.apartmentId,
    gatepassPicData: record.gatepassPicData,
    blockName: record.blockName,
    description: record.description,
    flatNumber: record.flatNumber,
  }),
  ClearVisitorGatepassState: (): ActionNamed<'CLEAR_VISITOR_GATEPASS_STATE'> => ({
    type: ActionTypes.CLEAR_VISITOR_GATEPASS_STATE,
  }),
};

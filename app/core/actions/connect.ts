import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const ConnectActions = {
  GetSearchedConnectContacts: (
    searchText: string,
    campusName: string,
    token: string,
  ): ActionNamed<'FETCH_CONNECT_CONTACT'> => ({
    type: ActionTypes.FETCH_CONNECT_CONTACT,
    searchText,
    campusName,
    token,
  }),
  ClearSearchedConnectContacts: (): ActionNamed<'CLEAR_CONNECT_CONTACT'> => ({
    type: ActionTypes.CLEAR_CONNECT_CONTACT,
  }),
  GetConnectCallLogs: (userId: string, token: string): ActionNamed<'FETCH_CONNECT_CALL_LOGS'> => ({
    type: ActionTypes.FETCH_CONNECT_CALL_LOGS,
    userId,
    token,
  }),
  ClearConnectCallStates: (): ActionNamed<'CLEAR_CONNECT_CALL_STATES'> => ({
    type: ActionTypes.CLEAR_CONNECT_CALL_STATES,
  }),
  GetConnectCalls: (token: string): ActionNamed<'FETCH_CONNECT_GET_CALLS'> => ({
    type: ActionTypes.FETCH_CONNECT_GET_CALLS,
    token,
  }),
  MakeOutgoingCall: (
    record: FieldsOf<'FETCH_CONNECT_MAKE_CALL'>,
  ): ActionNamed<'FETCH_CONNECT_MAKE_CALL'> => ({
    type: ActionTypes.FETCH_CONNECT_MAKE_CALL,
    callerId: record.callerId,
    receiverId: record.receiverId,
    callerFullApartment: record.callerFullApartment,
    receiverFullApartment: record.receiverFullApartment,
    channelName: record.channelName,
    token: record.token,
  }),
  UpdateCall: (record: FieldsOf<'CONNECT_UPDATE_CALL'>): ActionNamed<'CONNECT_UPDATE_CALL'> => ({
    type: ActionTypes.CONNECT_UPDATE_CALL,
    callToken: record.callToken,
    status: record.status,
    duration: record.duration,
    updateType: record.updateType,
    token: record.token,
  }),
};

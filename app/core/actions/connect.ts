/*
 * Builds the actions for contact search, call logs and calls. Short requests take positional
 * arguments, so callers must keep their order; the longer call records go through copyFields, and
 * the two clearing actions carry nothing but a type.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields, typeOnly } from './make';
import type { ActionNamed } from './types';

export const ConnectActions = {
  // Text and campus name come before the token here, and all three are strings, so a swapped pair
  // still compiles.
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
  ClearSearchedConnectContacts: typeOnly('CLEAR_CONNECT_CONTACT'),
  GetConnectCallLogs: (userId: string, token: string): ActionNamed<'FETCH_CONNECT_CALL_LOGS'> => ({
    type: ActionTypes.FETCH_CONNECT_CALL_LOGS,
    userId,
    token,
  }),
  ClearConnectCallStates: typeOnly('CLEAR_CONNECT_CALL_STATES'),
  GetConnectCalls: (token: string): ActionNamed<'FETCH_CONNECT_GET_CALLS'> => ({
    type: ActionTypes.FETCH_CONNECT_GET_CALLS,
    token,
  }),
  MakeOutgoingCall: copyFields('FETCH_CONNECT_MAKE_CALL', [
    'callerId',
    'receiverId',
    'callerFullApartment',
    'receiverFullApartment',
    'channelName',
    'token',
  ]),
  UpdateCall: copyFields('CONNECT_UPDATE_CALL', ['callToken', 'status', 'duration', 'updateType', 'token']),
};

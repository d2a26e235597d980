/*
 * Holds the emergency contacts of the latest contact reply: each reply replaces the whole list,
 * and every other action returns the state it was given.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { EmergencyContact } from '../records';
import { deepFreeze, recordsOf } from './replyData';

export interface ContactState {
  contactList: EmergencyContact[];
}

export const contactInitialState: ContactState = deepFreeze({ contactList: [] });

export function contactReducer(state: ContactState = contactInitialState, action: AppAction): ContactState {
  if (action.type === ActionTypes.GET_CONTACT_RESPONSE) {
    return { ...state, contactList: recordsOf<EmergencyContact>(action.result) };
  }
  return state;
}

// The campus's emergency contacts.
import { ActionTypes as T } from '../actionTypes';
import { ApiClient } from '../api';
import { isNonEmptyList } from './replies';
import { requestWorker, withRequest, withResult, type Registration } from './requestWorker';

export const fetchContactsWorker = requestWorker({
  name: 'fetchContactsWorker',
  send: ApiClient.GetContact,
  test: isNonEmptyList,
  ok: [withResult(T.GET_CONTACT_RESPONSE)],
  fail: [withRequest(T.GET_CONTACT_ERROR)],
});

export const contactRegistrations: readonly Registration[] = [[T.GET_CONTACT_REQUEST, fetchContactsWorker]];

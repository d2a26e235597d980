// The campus's emergency contacts.
import { ActionTypes as T } from '../actionTypes';
import { isNonEmptyList } from './replies';
import { requestWorker, withRequest, withResult, type Registration, on } from './requestWorker';

/**
 * The reply must pass isNonEmptyList, so an empty contact list ends in the error action, put
 * together with the request rather than the reply.
 */
export const fetchContactsWorker = requestWorker({
  name: 'fetchContactsWorker',
  operation: 'GetContact',
  test: isNonEmptyList,
  ok: [withResult(T.GET_CONTACT_RESPONSE)],
  fail: [withRequest(T.GET_CONTACT_ERROR)],
});

export const contactRegistrations: readonly Registration[] = [on(T.GET_CONTACT_REQUEST, fetchContactsWorker)];

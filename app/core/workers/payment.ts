// Society dues, the e-mail the receipts go to, and the already-paid report.
import { put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NotificationActions, type AppAction, FieldsOf } from '../actions';
import type { RequestTo } from '../actions/requests';
import { ApiClient, type OperationName } from '../api';
import { NavigationService } from '../navigationService';
import { hasPicture, uploadPicture, PICTURE_UPLOAD_FAILED } from './pictures';
import { isAccepted, isSuccess, replyMessage } from './replies';
import {
  callOperation,
  make,
  named,
  requestWorker,
  withResult,
  type RequestAction,
  type Registration,
  type Sending,
  on,
} from './requestWorker';

// Payment fetches report no failure: the slice keeps what it showed.
export function paymentFetch<K extends OperationName, R = RequestTo<K>>(
  name: string,
  sending: Sending<K, R>,
  response: string,
) {
  // The fixed fields follow the spread, so `sending` cannot replace the test or the outcomes. With
  // `fail` empty, `putOutcome` has nothing to put, and no action marks the end of a failed fetch.
  return requestWorker<K, R>({ name, ...sending, test: isAccepted, ok: [withResult(response)], fail: [] });
}

export const fetchInvoicesWorker = paymentFetch(
  'fetchInvoicesWorker',
  { operation: 'GetInvoiceList' },
  T.GET_INVOICE_LIST_RESPONSE,
);

export const fetchBillsWorker = paymentFetch(
  'fetchBillsWorker',
  { operation: 'GetBillList' },
  T.GET_BILL_RESPONSE,
);

export const fetchApartmentDetailsWorker = paymentFetch(
  'fetchApartmentDetailsWorker',
  { operation: 'GetApartmentDetails' },
  T.GET_APARTMENT_DETAILS_RESPONSE,
);

export const fetchPaymentHistoryWorker = paymentFetch(
  'fetchPaymentHistoryWorker',
  { operation: 'GetPaymentHistory' },
  T.GET_PAYMENT_HISTORY_RESPONSE,
);

/**
 * An order that is refused or gets no reply puts nothing, so a CREATE_ORDER_ID_RESPONSE from this
 * worker holds an accepted reply.
 */
export const createOrderWorker = paymentFetch(
  'createOrderWorker',
  { operation: 'OrderCreation' },
  T.CREATE_ORDER_ID_RESPONSE,
);

// The whole request goes out, so its `type` must carry the resident type
// rather than the action's own type name.
export const sendEmailUpdate: Sending<'UpdateEmail', FieldsOf<'UPDATE_EMAIL_REQUEST'>> = {
  operation: 'UpdateEmail',
  // The later `type` wins over the spread one: `{ type: 'UPDATE_EMAIL_REQUEST', residentType: 'X'
  // }` goes out with `type: 'X'`. `sender` prefers `send` to `operation`, so this function is what
  // runs.
  send: (request) => ApiClient.UpdateEmail({ ...request, type: request.residentType }),
};

export const createEmailIdWorker = paymentFetch(
  'createEmailIdWorker',
  sendEmailUpdate,
  T.CREATE_EMAIL_ID_RESPONSE,
);

/**
 * Shown only when the reply has no message text of its own.
 */
export const ALREADY_PAID_FAILED = 'Something went wrong! Please try submitting your payment again.';

// The receipt photo goes up only when one was taken, and a report that did
// not reach the server says so.
export const submitAlreadyPaidWorker = named('submitAlreadyPaidWorker', function* (start: RequestAction) {
  // The raw picture data is left out of what is sent. The rest is a new object, so setting the
  // image address below does not alter the dispatched action.
  const { gatepassPicData, ...request } = start;
  // Builds the closing action that each path ends with; it takes effect only when run with
  // `yield*`.
  const done = (success: boolean) => put(make(T.SUBMIT_ALREADY_PAID_RESPONSE, { success }));
  if (hasPicture(gatepassPicData)) {
    const url = yield* uploadPicture(start.token, gatepassPicData);
    // Ends before `receivePayment`, so a report whose photo was lost is not filed without it.
    if (url === null) {
      yield* put(NotificationActions.showError(PICTURE_UPLOAD_FAILED) as AppAction);
      yield* done(false);
      return;
    }
    request.extTransactionImage = url;
  }
  const reply: unknown = yield* callOperation(ApiClient.receivePayment, request);
  // Needs `success: true`; a bare body is treated as a failed report.
  if (isSuccess(reply)) {
    // The result is put before the screen changes, so the store has it when Payment is asked for.
    yield* done(true);
    NavigationService.navigate('Payment');
  } else {
    // `replyMessage` gives empty text for a `false` reply or a missing message, and `||` then
    // picks the fallback.
    yield* put(NotificationActions.showError(replyMessage(reply) || ALREADY_PAID_FAILED) as AppAction);
    yield* done(false);
  }
});

export const paymentRegistrations: readonly Registration[] = [
  on(T.GET_INVOICE_LIST_REQUEST, fetchInvoicesWorker),
  on(T.GET_APARTMENT_DETAILS_REQUEST, fetchApartmentDetailsWorker),
  on(T.GET_PAYMENT_HISTORY_REQUEST, fetchPaymentHistoryWorker),
  on(T.CREATE_ORDER_ID_REQUEST, createOrderWorker),
  on(T.GET_BILL_REQUEST, fetchBillsWorker),
  on(T.SUBMIT_ALREADY_PAID_REQUEST, submitAlreadyPaidWorker),
  on(T.CREATE_EMAIL_ID_REQUEST, createEmailIdWorker),
];

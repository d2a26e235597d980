// Society dues, the e-mail the receipts go to, and the already-paid report.
import { put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NotificationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { NavigationService } from '../navigationService';
import { hasPicture, uploadPicture, PICTURE_UPLOAD_FAILED } from './pictures';
import { isAccepted, isSuccess, replyMessage } from './replies';
import {
  callOperation,
  named,
  requestWorker,
  withResult,
  type RequestAction,
  type RequestRow,
  type Registration,
} from './requestWorker';

// Payment fetches report no failure: the slice keeps what it showed.
export function paymentFetch(name: string, send: RequestRow['send'], response: string) {
  return requestWorker({ name, send, test: isAccepted, ok: [withResult(response)], fail: [] });
}

export const fetchInvoicesWorker = paymentFetch(
  'fetchInvoicesWorker',
  ApiClient.GetInvoiceList,
  T.GET_INVOICE_LIST_RESPONSE,
);

export const fetchBillsWorker = paymentFetch('fetchBillsWorker', ApiClient.GetBillList, T.GET_BILL_RESPONSE);

export const fetchApartmentDetailsWorker = paymentFetch(
  'fetchApartmentDetailsWorker',
  ApiClient.GetApartmentDetails,
  T.GET_APARTMENT_DETAILS_RESPONSE,
);

export const fetchPaymentHistoryWorker = paymentFetch(
  'fetchPaymentHistoryWorker',
  ApiClient.GetPaymentHistory,
  T.GET_PAYMENT_HISTORY_RESPONSE,
);

export const createOrderWorker = paymentFetch(
  'createOrderWorker',
  ApiClient.OrderCreation,
  T.CREATE_ORDER_ID_RESPONSE,
);

// The whole request goes out, so its `type` must carry the resident type
// rather than the action's own type name.
const updateEmail: (args: any) => Promise<unknown> = ApiClient.UpdateEmail;

export const sendEmailUpdate = (request: RequestAction) =>
  updateEmail({ ...request, type: request.residentType });

export const createEmailIdWorker = paymentFetch(
  'createEmailIdWorker',
  sendEmailUpdate,
  T.CREATE_EMAIL_ID_RESPONSE,
);

export const ALREADY_PAID_FAILED = 'Something went wrong! Please try submitting your payment again.';

// The receipt photo goes up only when one was taken, and a report that did
// not reach the server says so.
export const submitAlreadyPaidWorker = named('submitAlreadyPaidWorker', function* (start: RequestAction) {
  const { gatepassPicData, ...request } = start;
  if (hasPicture(gatepassPicData)) {
    const url = yield* uploadPicture(start.token, gatepassPicData);
    if (url === null) {
      yield* put(NotificationActions.showError(PICTURE_UPLOAD_FAILED) as AppAction);
      return;
    }
    request.extTransactionImage = url;
  }
  const reply: unknown = yield* callOperation(ApiClient.receivePayment, request);
  if (isSuccess(reply)) {
    NavigationService.navigate('Payment');
  } else {
    yield* put(NotificationActions.showError(replyMessage(reply) || ALREADY_PAID_FAILED) as AppAction);
  }
});

export const paymentRegistrations: readonly Registration[] = [
  [T.GET_INVOICE_LIST_REQUEST, fetchInvoicesWorker],
  [T.GET_APARTMENT_DETAILS_REQUEST, fetchApartmentDetailsWorker],
  [T.GET_PAYMENT_HISTORY_REQUEST, fetchPaymentHistoryWorker],
  [T.CREATE_ORDER_ID_REQUEST, createOrderWorker],
  [T.GET_BILL_REQUEST, fetchBillsWorker],
  [T.SUBMIT_ALREADY_PAID_REQUEST, submitAlreadyPaidWorker],
  [T.CREATE_EMAIL_ID_REQUEST, createEmailIdWorker],
];

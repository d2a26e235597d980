import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { InvoiceRecord, PaymentHistoryEntry, ResidentType } from '../records';
import { deepFreeze, recordsOf } from './replyData';

export interface PaymentState {
  invoiceList: InvoiceRecord[];
  billList: InvoiceRecord[];
  paymentList: PaymentHistoryEntry[];
  /** The whole reply of the flat's payment details, despite its name. */
  accountId: unknown;
  type: ResidentType;
  /** An already-paid report is on its way: the form sends nothing more. */
  submittingAlreadyPaid: boolean;
  alreadyPaidFailed: boolean;
}

export const paymentInitialState: PaymentState = deepFreeze({
  invoiceList: [],
  billList: [],
  paymentList: [],
  accountId: '',
  type: 'Owner',
  submittingAlreadyPaid: false,
  alreadyPaidFailed: false,
});

export function paymentReducer(state: PaymentState = paymentInitialState, action: AppAction): PaymentState {
  switch (action.type) {
    case ActionTypes.GET_INVOICE_LIST_RESPONSE:
      return { ...state, invoiceList: recordsOf<InvoiceRecord>(action.result) };
    case ActionTypes.GET_BILL_RESPONSE:
      return { ...state, billList: recordsOf<InvoiceRecord>(action.result) };
    case ActionTypes.GET_PAYMENT_HISTORY_RESPONSE:
      return { ...state, paymentList: recordsOf<PaymentHistoryEntry>(action.result) };
    case ActionTypes.SUBMIT_ALREADY_PAID_REQUEST:
      return { ...state, submittingAlreadyPaid: true, alreadyPaidFailed: false };
    case ActionTypes.SUBMIT_ALREADY_PAID_RESPONSE:
      return { ...state, submittingAlreadyPaid: false, alreadyPaidFailed: action.success !== true };
    case ActionTypes.GET_APARTMENT_DETAILS_RESPONSE:
      return { ...state, accountId: action.result };
    default:
      return state;
  }
}

/*
 * Folds invoice, bill and history replies, the outcome of an already-paid report and a queue of
 * payments still to be recorded. A payment enters the queue with RECORD_PAYMENT_PENDING and stays
 * until RECORD_PAYMENT_ACCEPTED names its paymentId. Both cases pass the held queue through
 * pendingPaymentsOf first, because restored data may have another shape. The reducer itself sends
 * nothing.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { InvoiceRecord, PaymentHistoryEntry, PendingPayment, ResidentType } from '../records';
import { deepFreeze, isRecord, recordsOf } from './replyData';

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
  /** Taken by the gateway, not yet recorded: sent again until the server accepts. */
  pendingPayments: PendingPayment[];
}

export const paymentInitialState: PaymentState = deepFreeze({
  invoiceList: [],
  billList: [],
  paymentList: [],
  accountId: '',
  type: 'Owner',
  submittingAlreadyPaid: false,
  alreadyPaidFailed: false,
  pendingPayments: [],
});

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The stored pending payments that can be sent, whatever a restore brought back. */
export function pendingPaymentsOf(list: unknown): PendingPayment[] {
  if (!Array.isArray(list)) return [];
  // Both ids must be non-empty text, while campusId may be empty. An empty invoiceIds passes too,
  // since every holds for a list without items.
  return list.filter(
    (p): p is PendingPayment =>
      isRecord(p) &&
      isText(p.orderId) &&
      isText(p.paymentId) &&
      typeof p.campusId === 'string' &&
      Array.isArray(p.invoiceIds) &&
      p.invoiceIds.every(isText),
  );
}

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
      // Only a literal true counts as success: a reply with no success field, or with the text
      // "true", sets alreadyPaidFailed.
      return { ...state, submittingAlreadyPaid: false, alreadyPaidFailed: action.success !== true };
    case ActionTypes.RECORD_PAYMENT_PENDING: {
      const kept = pendingPaymentsOf(state.pendingPayments);
      // The single new entry is wrapped in a list so that it meets the same test as stored ones; a
      // malformed one leaves pending undefined.
      const [pending] = pendingPaymentsOf([action.pending]);
      // A payment is queued once per paymentId: with p1 held, a second p1 returns the same state
      // object and keeps the first entry.
      if (!pending || kept.some((p) => p.paymentId === pending.paymentId)) return state;
      return { ...state, pendingPayments: [...kept, pending] };
    }
    case ActionTypes.RECORD_PAYMENT_ACCEPTED:
      // An id that is not in the queue removes no valid entry, so a repeated acceptance does no
      // harm.
      return {
        ...state,
        pendingPayments: pendingPaymentsOf(state.pendingPayments).filter(
          (p) => p.paymentId !== action.paymentId,
        ),
      };
    case ActionTypes.GET_APARTMENT_DETAILS_RESPONSE:
      return { ...state, accountId: action.result };
    default:
      return state;
  }
}

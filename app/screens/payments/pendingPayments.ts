// A payment the gateway took is kept on the device until the server has
// recorded it, and sent again at the next opening of the payments or start.
import type { Store } from 'redux';

import { PaymentActions } from '../../core/actions';
import type { AppAction } from '../../core/actions';
import { ApiClient } from '../../core/api';
import type { PendingPayment } from '../../core/records';
import { pendingPaymentsOf } from '../../core/reducers/payment';
import { selectRequestContext } from '../../core/requestContext';
import type { RootState } from '../../core/store';

type PaymentStore = Pick<Store<RootState, AppAction>, 'getState' | 'dispatch'>;

// One recording of a payment at a time, whoever asks for it.
const sending = new Map<string, Promise<boolean>>();

export const pendingPayments = (state: RootState) => pendingPaymentsOf(state.payment.pendingPayments);

/** The pending payment of an invoice, if its recording has not been accepted. */
export const pendingFor = (state: RootState, invoiceId: string) =>
  pendingPayments(state).find((p) => p.invoiceIds.includes(invoiceId));

/** Sends the recording; true once the server has accepted it, and then it is no longer pending. */
export function recordPayment(store: PaymentStore, pending: PendingPayment): Promise<boolean> {
  const out = sending.get(pending.paymentId);
  if (out) return out;
  const run = (async () => {
    try {
      const { token } = selectRequestContext(store.getState());
      const reply = await ApiClient.paymentRecord({
        token,
        campusId: pending.campusId,
        orderId: pending.orderId,
        paymentId: pending.paymentId,
      });
      const accepted = typeof reply === 'object' && reply !== null && reply.success === true;
      if (accepted) store.dispatch(PaymentActions.PaymentRecorded({ paymentId: pending.paymentId }));
      return accepted;
    } finally {
      sending.delete(pending.paymentId);
    }
  })();
  sending.set(pending.paymentId, run);
  return run;
}

/** Sends every pending recording again; true when one of them was accepted. */
export async function recordPendingPayments(store: PaymentStore): Promise<boolean> {
  const results = await Promise.all(pendingPayments(store.getState()).map((p) => recordPayment(store, p)));
  return results.some(Boolean);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PaymentActions } from '../../core/actions';
import { settings } from '../../core/config';
import { ApiClient } from '../../core/api';
import type { PendingPayment } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import { SERVER_URL } from '../../core/serverConfig';
import type { RootState } from '../../core/store';
import type { CheckoutOptions, CheckoutResult } from '../../platform/checkout';
import { showSystemAlert } from '../../platform/systemAlert';
import { pendingFor, recordPayment, recordPendingPayments } from './pendingPayments';
import { checkoutOptions, notRecordedText } from './paymentRules';

const REFRESH_AFTER_MS = 200;

export const checkoutPageUrl = () => `${SERVER_URL}/__checkout`;

/**
 * Paying one invoice: the order, the gateway's checkout, the recording. One
 * payment at a time: a "Pay" while an order or a checkout is out does nothing,
 * and an invoice whose payment still waits to be recorded is not paid again.
 */
export function useOnlinePayment(refreshYourAccount: () => void) {
  const store = useStore<RootState>();
  const [checkout, setCheckout] = useState<CheckoutOptions | null>(null);
  const [razorpayPopup, setRazorpayPopup] = useState(false);
  const paying = useRef(false);
  const order = useRef<Omit<PendingPayment, 'paymentId'> | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void recordPendingPayments(store).then((recorded) => {
      if (recorded) refreshYourAccount();
    });
    // A refresh still waiting when the payments close is not needed.
    return () => clearTimeout(refreshTimer.current);
    // Once per opening of the payments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPay = useCallback(
    async (amount: number, invoiceId: string, accountId: string) => {
      if (paying.current) return;
      const state = store.getState();
      const pending = pendingFor(state, invoiceId);
      if (pending) {
        showSystemAlert('', notRecordedText(pending.paymentId), []);
        return;
      }
      paying.current = true;
      const { token, campusId } = selectRequestContext(state);
      const campusName = state.apartment.selected_campus?.name ?? '';
      const reply = await ApiClient.OrderCreation({
        token,
        campusId,
        amount,
        accountId,
        notes: { invoiceId, campusId, campusName },
        invoiceArray: [invoiceId],
      });
      const made = reply && reply.success === true ? reply.paymentgateway : undefined;
      if (!made || typeof made.orderId !== 'string') {
        paying.current = false;
        setRazorpayPopup(true);
        return;
      }
      order.current = { orderId: made.orderId, campusId, invoiceIds: [invoiceId] };
      const { user } = state.signup;
      setCheckout(
        checkoutOptions({
          key: String(state.config.campusConfig?.razorPayKey ?? ''),
          orderId: made.orderId,
          orderAmount: made.amount,
          emailId: state.signup.emailId ?? '',
          supportMail: settings.SUPPORT_MAIL,
          mobile: user?.mobile ?? '',
          name: user?.name ?? '',
          logo: `${SERVER_URL}/logo.png`,
        }),
      );
    },
    [store],
  );

  const onCheckoutResult = useCallback(
    async (result: CheckoutResult) => {
      setCheckout(null);
      const paid = order.current;
      order.current = null;
      try {
        if (result.kind === 'failure') {
          showSystemAlert('', `Error: ${result.code} | ${result.description}`, []);
          return;
        }
        if (result.kind !== 'success' || !paid) return;
        // Kept before it is sent: a recording cut off by the app closing is sent again.
        const pending = { ...paid, paymentId: result.razorpay_payment_id };
        store.dispatch(PaymentActions.PaymentPending({ pending }));
        if (!(await recordPayment(store, pending))) {
          showSystemAlert('', notRecordedText(pending.paymentId), []);
        }
        refreshTimer.current = setTimeout(refreshYourAccount, REFRESH_AFTER_MS);
      } finally {
        paying.current = false;
      }
    },
    [store, refreshYourAccount],
  );

  return {
    onPay,
    checkout,
    onCheckoutResult,
    razorpayPopup,
    closeRazorpayPopup: () => setRazorpayPopup(false),
  };
}

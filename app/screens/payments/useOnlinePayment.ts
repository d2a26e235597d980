import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../core/config';
import { ApiClient } from '../../core/api';
import { selectRequestContext } from '../../core/requestContext';
import { SERVER_URL } from '../../core/serverConfig';
import type { RootState } from '../../core/store';
import type { CheckoutOptions, CheckoutResult } from '../../platform/checkout';
import { showSystemAlert } from '../../platform/systemAlert';
import { checkoutOptions, notRecordedText } from './paymentRules';

const REFRESH_AFTER_MS = 200;

export const checkoutPageUrl = () => `${SERVER_URL}/__checkout`;

/**
 * Paying one invoice: the order, the gateway's checkout, the recording. One
 * payment at a time: a "Pay" while an order or a checkout is out does nothing.
 */
export function useOnlinePayment(refreshYourAccount: () => void) {
  const store = useStore<RootState>();
  const [checkout, setCheckout] = useState<CheckoutOptions | null>(null);
  const [razorpayPopup, setRazorpayPopup] = useState(false);
  const paying = useRef(false);
  const orderId = useRef('');

  const onPay = useCallback(
    async (amount: number, invoiceId: string, accountId: string) => {
      if (paying.current) return;
      paying.current = true;
      const state = store.getState();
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
      const order = reply && reply.success === true ? reply.paymentgateway : undefined;
      if (!order || typeof order.orderId !== 'string') {
        paying.current = false;
        setRazorpayPopup(true);
        return;
      }
      orderId.current = order.orderId;
      const { user } = state.signup;
      setCheckout(
        checkoutOptions({
          key: String(state.config.campusConfig?.razorPayKey ?? ''),
          orderId: order.orderId,
          orderAmount: order.amount,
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
      const order = orderId.current;
      orderId.current = '';
      try {
        if (result.kind === 'failure') {
          showSystemAlert('', `Error: ${result.code} | ${result.description}`, []);
          return;
        }
        if (result.kind !== 'success') return;
        const { token, campusId } = selectRequestContext(store.getState());
        const recorded = await ApiClient.paymentRecord({
          token,
          campusId,
          orderId: order,
          paymentId: result.razorpay_payment_id,
        });
        if (!recorded || recorded.success !== true) {
          showSystemAlert('', notRecordedText(result.razorpay_payment_id), []);
        }
        setTimeout(refreshYourAccount, REFRESH_AFTER_MS);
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

import type { ReactElement } from 'react';

/** What the gateway's checkout is opened with. */
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  /** In the currency's smallest unit: paise. */
  amount: number;
  name: string;
  /** The gateway order being paid. */
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export type CheckoutResult =
  | { kind: 'success'; razorpay_payment_id: string }
  | { kind: 'failure'; code: string | number; description: string }
  /** The checkout could not be opened at all. */
  | { kind: 'unavailable' };

export interface CheckoutProps {
  /** The checkout page; where it is opened, nothing else is trusted to answer. */
  pageUrl: string;
  /** Shows the checkout while set. */
  options: CheckoutOptions | null;
  /** Called once per opening, with how it ended. */
  onResult: (result: CheckoutResult) => void;
  /** A page not loaded by then ends the checkout with a failure. */
  loadTimeoutMs: number;
}

/**
 * The payment gateway's checkout. The gateway's own component is a hosted
 * service; this layer shows a checkout page in a web view and reads its answer
 * from the page's messages.
 */
export interface CheckoutFacility {
  Checkout(props: CheckoutProps): ReactElement | null;
}

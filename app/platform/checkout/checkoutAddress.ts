import type { CheckoutOptions, CheckoutResult } from './types';

/** The checkout page with the options in its query, and the origin it may answer to. */
export function checkoutAddress(pageUrl: string, options: CheckoutOptions, answerOrigin = ''): string {
  const query = new URLSearchParams({
    key: options.key,
    amount: String(options.amount),
    currency: options.currency,
    name: options.name,
    description: options.description,
    image: options.image,
    order_id: options.order_id,
    prefill_email: options.prefill.email,
    prefill_contact: options.prefill.contact,
    prefill_name: options.prefill.name,
    color: options.theme.color,
    ...(answerOrigin ? { origin: answerOrigin } : {}),
  });
  return `${pageUrl}?${query.toString()}`;
}

export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** The page's answer, or null for a message that is none. */
export function readAnswer(data: unknown): CheckoutResult | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const m = message as Record<string, unknown>;
  if (m.event === 'success' && typeof m.razorpay_payment_id === 'string' && m.razorpay_payment_id !== '')
    return { kind: 'success', razorpay_payment_id: m.razorpay_payment_id };
  if (m.event === 'failure')
    return {
      kind: 'failure',
      code: typeof m.code === 'number' || typeof m.code === 'string' ? m.code : '',
      description: typeof m.description === 'string' ? m.description : '',
    };
  return null;
}

export const CANCELLED: CheckoutResult = {
  kind: 'failure',
  code: 0,
  description: 'Payment cancelled by user',
};

/** The checkout page did not load: an HTTP status, a failed load or the time limit. */
export const notLoaded = (code: string | number): CheckoutResult => ({
  kind: 'failure',
  code,
  description: 'The payment page could not be opened. Please try again.',
});

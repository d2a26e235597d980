// The rules of the payments screen and its online payment, apart from their drawing.
import { parseServerDate } from '../../components/utils';
import type { InvoiceRecord, PaymentHistoryEntry } from '../../core/records';
import type { CheckoutOptions } from '../../platform/checkout';

export type PaymentTab = 1 | 2 | 3;
export const PAYMENT_TABS: { tab: PaymentTab; label: string }[] = [
  { tab: 1, label: 'My Dues' },
  { tab: 2, label: 'Bills' },
  { tab: 3, label: 'Payments' },
];

export function displayStatus(status: unknown): string {
  const code = Number(status);
  if (code === 5000) return 'Overdue';
  if (code === 6000) return 'Paid';
  return 'Due';
}

/** My Dues offers "Pay" on every row; Bills only below "Paid". */
export const offersPay = (tab: PaymentTab, status: unknown) => tab === 1 || Number(status) < 6000;

const amountOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "₹ " and the total due with two decimals. */
export function dueTotalText(dues: readonly InvoiceRecord[]): string {
  const total = dues.reduce((sum, row) => sum + amountOf(row?.netTotal), 0);
  return `₹ ${total.toFixed(2)}`;
}

export const dayText = (text: unknown) =>
  typeof text === 'string' && text !== '' ? parseServerDate(text).format('DD MMM YYYY') : '';

/** The web page of an invoice ("invoice") or a receipt ("payment"), ids as one path segment each. */
export function detailAddress(
  serverUrl: string,
  kind: 'invoice' | 'payment',
  campusId: string,
  row: Pick<InvoiceRecord | PaymentHistoryEntry, '_id' | 'accountId'>,
): string {
  const segment = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return `${serverUrl}/${kind}/details/${segment(campusId)}/${segment(row.accountId)}/${segment(row._id)}`;
}

/** Bills and receipts show newest first: the reverse of the stored order. */
export const reversed = <T>(rows: readonly T[]): T[] => [...rows].reverse();

export interface CheckoutInputs {
  key: string;
  orderId: string;
  orderAmount: unknown;
  emailId: string;
  supportMail: string;
  mobile: string;
  name: string;
  logo: string;
}

/** The gateway is given the order's amount in paise, a whole number. */
export const paiseOf = (amount: unknown) => Math.round(100 * Number(amount));

export function checkoutOptions(i: CheckoutInputs): CheckoutOptions {
  return {
    description: 'Payment towards to your association campus.',
    image: i.logo,
    currency: 'INR',
    key: i.key,
    amount: paiseOf(i.orderAmount),
    name: 'Haven Rook App Payment Processing',
    order_id: i.orderId,
    prefill: { email: i.emailId !== '' ? i.emailId : i.supportMail, contact: i.mobile, name: i.name },
    theme: { color: '#287ddb' },
  };
}

/** Told when the gateway took the money but the server did not record it. */
export const notRecordedText = (paymentId: string) =>
  `Your payment went through at the payment gateway but could not be recorded. Please quote the payment id ${paymentId} to your association.`;

// Society dues: invoices, bills, payments and the gateway order.
import type { InvoiceRecord, OrderCreationReply, PaymentHistoryEntry, PaymentMethod } from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Builds the requests for listing dues, opening a gateway order and recording payments.
 * GetInvoiceList and GetBillList share one path and one body builder and differ only in the status
 * they ask for. A gateway payment takes two rows: OrderCreation opens the order, and paymentRecord
 * later reports it with an orderId and a paymentId, so it can run only once both exist.
 * receivePayment goes to a different path and describes the payment itself, with its method and
 * optional external transaction details.
 */
const INVOICE_SELECT =
  'netTotal accountId accountName billTo status date dueDate paidAmount outstandingAmount subTotal taxTotal invoiceNumber _id status';
/**
 * Space-separated names of the fields GetPaymentHistory asks for. To read a further field from the
 * reply, add it here as well as to the record type.
 */
const PAYMENT_SELECT =
  '_id amount accountId billTo invoiceNumber account link status paymentNumber accountName payment_date';

interface InvoiceListArgs extends Authed {
  campusId: string;
  accountId: string;
}

/**
 * Keeps the two invoice lists on the same fields: a change to INVOICE_SELECT reaches both. The
 * status is a parameter because nothing else differs between them.
 */
const invoiceListBody = (a: InvoiceListArgs, status: string) => ({
  campusId: a.campusId,
  accountId: a.accountId,
  select: INVOICE_SELECT,
  status,
});

/**
 * OrderCreation and paymentRecord each hold the literal 'RAZORPAY', so a change of gateway has to
 * be made in both. index.ts spreads this table last, so a key repeated from another domain would
 * replace the earlier row.
 */
export const paymentOperations = {
  GetInvoiceList: row<InvoiceListArgs, InvoiceRecord[]>(
    'POST',
    () => '/apartment/invoice/list',
    (a) => invoiceListBody(a, 'TO_BE_PAID'),
  ),
  GetBillList: row<InvoiceListArgs, InvoiceRecord[]>(
    'POST',
    () => '/apartment/invoice/list',
    (a) => invoiceListBody(a, 'ALL_USER_INVOICES'),
  ),
  GetApartmentDetails: row<Authed & { campusId: string; userId: string }, Record<string, unknown>>(
    'POST',
    () => '/getApartmentDetails',
    (a) => ({ campusId: a.campusId, userId: a.userId }),
  ),
  GetPaymentHistory: row<InvoiceListArgs & { skip: number; limit: number }, PaymentHistoryEntry[]>(
    'POST',
    () => '/payments/apartment/list',
    (a) => ({
      campusId: a.campusId,
      accountId: a.accountId,
      select: PAYMENT_SELECT,
      skip: a.skip,
      limit: a.limit,
    }),
  ),
  OrderCreation: row<
    Authed & {
      campusId: string;
      /**
       * Sent as given beside the currency 'INR'; no conversion of units happens here.
       */
      amount: number;
      /**
       * Has a campusId of its own besides the top-level one; both are copied, so the caller fills
       * both.
       */
      notes: { invoiceId: string; campusId: string; campusName: string };
      accountId: string;
      invoiceArray: string[];
    },
    OrderCreationReply
  >(
    'POST',
    () => '/paymentgateway/initiatePayment',
    (a) => ({
      campusId: a.campusId,
      amount: a.amount,
      currency: 'INR',
      gateway: 'RAZORPAY',
      notes: a.notes,
      accountId: a.accountId,
      invoiceArray: a.invoiceArray,
    }),
  ),
  paymentRecord: row<Authed & { campusId: string; orderId: string; paymentId: string }>(
    'POST',
    () => '/paymentgateway/recordPayment',
    (a) => ({ campusId: a.campusId, orderId: a.orderId, paymentId: a.paymentId, gateway: 'RAZORPAY' }),
  ),
  receivePayment: row<
    Authed & {
      campusId: string;
      campusName: string;
      comments?: string;
      payment_method: PaymentMethod;
      amount: number;
      extTransactionId?: string;
      extTransactionImage?: string;
      /**
       * Takes pairs of id and number, where OrderCreation's invoiceArray takes plain strings.
       */
      invoice: { invoiceId: string; invoiceNumber: string }[];
      accountId: string;
      accountNumber?: string;
    }
  >(
    'POST',
    () => '/payments/apartment/create',
    (a) => ({
      campusId: a.campusId,
      campusName: a.campusName,
      comments: a.comments,
      payment_method: a.payment_method,
      amount: a.amount,
      extTransactionId: a.extTransactionId,
      extTransactionImage: a.extTransactionImage,
      paymentFlow: 'APP',
      invoice: a.invoice,
      accountId: a.accountId,
      accountNumber: a.accountNumber,
    }),
  ),
  viewInvoice: row<Authed & { campusId: string; accountId: string; invoiceId: string }, unknown>(
    'GET',
    (a) => path`/invoice/details/${a.campusId}/${a.accountId}/${a.invoiceId}`,
  ),
};

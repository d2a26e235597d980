/*
 * Builds the payment actions: bills, invoices and history, creating an order, recording its
 * outcome and reporting a payment already made. Most copy fields from a record unchanged;
 * PayPayemt takes just a token, and CreateEmailId has to rename a field.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields } from './make';
import type { ActionNamed, FieldsOf } from './types';

export const PaymentActions = {
  GetInvoice: copyFields('GET_INVOICE_LIST_REQUEST', ['token', 'accountId', 'campusId']),
  GetBill: copyFields('GET_BILL_REQUEST', ['token', 'accountId', 'campusId']),
  PayPayemt: (token: string): ActionNamed<'PAY_PAYMENT_REQUEST'> => ({
    type: ActionTypes.PAY_PAYMENT_REQUEST,
    token,
  }),
  GetApartmentDetails: copyFields('GET_APARTMENT_DETAILS_REQUEST', ['token', 'campusId', 'userId']),
  GetHistory: copyFields('GET_PAYMENT_HISTORY_REQUEST', ['token', 'campusId', 'accountId', 'skip', 'limit']),
  CreateOrder: copyFields('CREATE_ORDER_ID_REQUEST', [
    'token',
    'campusId',
    'amount',
    'notes',
    'accountId',
    'invoiceArray',
  ]),
  // Written out by hand because copyFields keeps field names. Copying the record's `type` would
  // overwrite the action's type, which is set first, and no reducer or worker would recognise the
  // action.
  CreateEmailId: (
    record: Omit<FieldsOf<'CREATE_EMAIL_ID_REQUEST'>, 'residentType'> & {
      /**
       * Borrows the type of residentType, so the two can't drift apart.
       */
      type: FieldsOf<'CREATE_EMAIL_ID_REQUEST'>['residentType'];
    },
  ): ActionNamed<'CREATE_EMAIL_ID_REQUEST'> => ({
    type: ActionTypes.CREATE_EMAIL_ID_REQUEST,
    token: record.token,
    name: record.name,
    campusId: record.campusId,
    userId: record.userId,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    emailId: record.emailId,
    residentType: record.type,
  }),
  PaymentPending: copyFields('RECORD_PAYMENT_PENDING', ['pending']),
  PaymentRecorded: copyFields('RECORD_PAYMENT_ACCEPTED', ['paymentId']),
  AlreadyPaid: copyFields('SUBMIT_ALREADY_PAID_REQUEST', [
    'token',
    'campusId',
    'campusName',
    'comments',
    'gatepassPicData',
    'payment_method',
    'amount',
    'invoice',
    'accountId',
    'accountNumber',
    'extTransactionId',
  ]),
};

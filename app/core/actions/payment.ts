import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const PaymentActions = {
  GetInvoice: (record: FieldsOf<'GET_INVOICE_LIST_REQUEST'>): ActionNamed<'GET_INVOICE_LIST_REQUEST'> => ({
    type: ActionTypes.GET_INVOICE_LIST_REQUEST,
    token: record.token,
    accountId: record.accountId,
    campusId: record.campusId,
  }),
  GetBill: (record: FieldsOf<'GET_BILL_REQUEST'>): ActionNamed<'GET_BILL_REQUEST'> => ({
    type: ActionTypes.GET_BILL_REQUEST,
    token: record.token,
    accountId: record.accountId,
    campusId: record.campusId,
  }),
  PayPayemt: (token: string): ActionNamed<'PAY_PAYMENT_REQUEST'> => ({
    type: ActionTypes.PAY_PAYMENT_REQUEST,
    token,
  }),
  GetApartmentDetails: (
    record: FieldsOf<'GET_APARTMENT_DETAILS_REQUEST'>,
  ): ActionNamed<'GET_APARTMENT_DETAILS_REQUEST'> => ({
    type: ActionTypes.GET_APARTMENT_DETAILS_REQUEST,
    token: record.token,
    campusId: record.campusId,
    userId: record.userId,
  }),
  GetHistory: (
    record: FieldsOf<'GET_PAYMENT_HISTORY_REQUEST'>,
  ): ActionNamed<'GET_PAYMENT_HISTORY_REQUEST'> => ({
    type: ActionTypes.GET_PAYMENT_HISTORY_REQUEST,
    token: record.token,
    campusId: record.campusId,
    accountId: record.accountId,
    skip: record.skip,
    limit: record.limit,
  }),
  CreateOrder: (record: FieldsOf<'CREATE_ORDER_ID_REQUEST'>): ActionNamed<'CREATE_ORDER_ID_REQUEST'> => ({
    type: ActionTypes.CREATE_ORDER_ID_REQUEST,
    token: record.token,
    campusId: record.campusId,
    amount: record.amount,
    notes: record.notes,
  }),
  CreateEmailId: (
    record: Omit<FieldsOf<'CREATE_EMAIL_ID_REQUEST'>, 'residentType'> & {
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
  AlreadyPaid: (
    record: FieldsOf<'SUBMIT_ALREADY_PAID_REQUEST'>,
  ): ActionNamed<'SUBMIT_ALREADY_PAID_REQUEST'> => ({
    type: ActionTypes.SUBMIT_ALREADY_PAID_REQUEST,
    token: record.token,
    campusId: record.campusId,
    campusName: record.campusName,
    comments: record.comments,
    gatepassPicData: record.gatepassPicData,
    payment_method: record.payment_method,
    amount: record.amount,
    invoice: record.invoice,
    accountId: record.accountId,
    accountNumber: record.accountNumber,
    extTransactionId: record.extTransactionId,
  }),
};

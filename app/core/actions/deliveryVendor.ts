import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

export const DeliveryVendor = {
  DeliveryVendors: (
    record: FieldsOf<'GET_DELIVER_VENDORS_REQUEST'>,
  ): ActionNamed<'GET_DELIVER_VENDORS_REQUEST'> => ({
    type: ActionTypes.GET_DELIVER_VENDORS_REQUEST,
    token: record.token,
  }),
  GetApprovedVendor: (
    record: FieldsOf<'GET_APPROVED_VENDOR_REQUEST'>,
  ): ActionNamed<'GET_APPROVED_VENDOR_REQUEST'> => ({
    type: ActionTypes.GET_APPROVED_VENDOR_REQUEST,
    token: record.token,
    apartmentId: record.apartmentId,
  }),
  AddPreVendors: (
    record: FieldsOf<'ADD_PRE_APPROVED_VENDORS_REQUEST'>,
  ): ActionNamed<'ADD_PRE_APPROVED_VENDORS_REQUEST'> => ({
    type: ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST,
    token: record.token,
    campusId: record.campusId,
    campusName: record.campusName,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    types: record.types,
    vendorId: record.vendorId,
    vendorName: record.vendorName,
    startDate: record.startDate,
    endDate: record.endDate,
    deliveryVendorLogo: record.deliveryVendorLogo,
  }),
};

/*
 * Builds the requests for delivery vendors and for pre-approving one at a flat. GetApprovedVendor
 * makes the same action as VendorsInvites among the invite creators.
 */
import { copyFields } from './make';

export const DeliveryVendor = {
  DeliveryVendors: copyFields('GET_DELIVER_VENDORS_REQUEST', ['token']),
  GetApprovedVendor: copyFields('GET_APPROVED_VENDOR_REQUEST', ['token', 'apartmentId']),
  AddPreVendors: copyFields('ADD_PRE_APPROVED_VENDORS_REQUEST', [
    'token',
    'campusId',
    'campusName',
    'campusApartmentDetailsId',
    'types',
    'vendorId',
    'vendorName',
    'startDate',
    'endDate',
    'deliveryVendorLogo',
  ]),
};

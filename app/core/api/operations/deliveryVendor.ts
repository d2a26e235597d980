// Delivery vendors and their pre-approval.
import type {
  ApprovedVendor,
  DeliveryVendorRecord,
  FlatId,
  VendorApprovalReply,
  VendorEntryType,
} from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Lists vendors with a fixed filter, records an approval for a flat and reads that flat's
 * approvals back. getApprovedVendor puts the current UTC time in its path whenever the path is
 * built, so two calls give different paths and a path cannot serve as a stable cache key.
 */
export const deliveryVendorOperations = {
  GetDeliverVendor: row<Authed, DeliveryVendorRecord[]>(
    'POST',
    () => '/deliveryVendors/filter',
    () => ({
      displayOnUI: true,
    }),
  ),
  addVendors: row<
    Authed & {
      campusId: string;
      campusName: string;
      campusApartmentDetailsId: FlatId;
      /**
       * Goes out under the key `type`, and holds one value despite the plural name.
       */
      types: VendorEntryType;
      vendorId: string;
      vendorName: string;
      /**
       * Both dates are copied unchanged, so the caller formats them.
       */
      startDate: string;
      endDate: string;
      deliveryVendorLogo?: string;
    },
    VendorApprovalReply
  >(
    'POST',
    () => '/vendorApproval/add',
    (a) => ({
      campusId: a.campusId,
      campusName: a.campusName,
      campusApartmentDetailsId: a.campusApartmentDetailsId,
      type: a.types,
      vendorId: a.vendorId,
      vendorName: a.vendorName,
      startDate: a.startDate,
      endDate: a.endDate,
      deliveryVendorLogo: a.deliveryVendorLogo,
    }),
  ),
  getApprovedVendor: row<Authed & { apartmentId: FlatId }, ApprovedVendor[]>(
    'GET',
    (a) => path`/vendorApproval/approvedVendor/${a.apartmentId}/${new Date().toISOString()}`,
  ),
};

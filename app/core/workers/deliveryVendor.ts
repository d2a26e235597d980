// Delivery vendors and their pre-approval.
import { ActionTypes as T } from '../actionTypes';
import { hasStatus, isNonEmptyList } from './replies';
import { marker, requestWorker, withResult, type Registration, on } from './requestWorker';

/**
 * GET_DELIVER_VENDORS is the start marker and GET_DELIVER_VENDORS_REQUEST the trigger; using the
 * trigger as marker would restart the worker. An empty vendor list fails isNonEmptyList and ends
 * in the error action.
 */
export const fetchDeliveryVendorsWorker = requestWorker({
  name: 'fetchDeliveryVendorsWorker',
  before: marker(T.GET_DELIVER_VENDORS),
  operation: 'GetDeliverVendor',
  test: isNonEmptyList,
  ok: [withResult(T.GET_DELIVER_VENDORS_RESPONSE)],
  fail: [withResult(T.GET_DELIVER_VENDORS_ERROR)],
});

/**
 * A write, so it is tested by hasStatus and not as a list like its neighbours.
 */
export const addPreApprovedVendorsWorker = requestWorker({
  name: 'addPreApprovedVendorsWorker',
  operation: 'addVendors',
  test: hasStatus,
  ok: [withResult(T.ADD_PRE_APPROVED_VENDORS_RESPONSE)],
  fail: [withResult(T.ADD_PRE_APPROVED_VENDORS_ERROR)],
});

/**
 * Has no start marker: the first action it puts is the response or the error, each with the reply
 * under `result`.
 */
export const fetchApprovedVendorsWorker = requestWorker({
  name: 'fetchApprovedVendorsWorker',
  operation: 'getApprovedVendor',
  test: isNonEmptyList,
  ok: [withResult(T.GET_APPROVED_VENDOR_RESPONSE)],
  fail: [withResult(T.GET_APPROVED_VENDOR_ERROR)],
});

export const deliveryVendorRegistrations: readonly Registration[] = [
  on(T.GET_DELIVER_VENDORS_REQUEST, fetchDeliveryVendorsWorker),
  on(T.ADD_PRE_APPROVED_VENDORS_REQUEST, addPreApprovedVendorsWorker),
  on(T.GET_APPROVED_VENDOR_REQUEST, fetchApprovedVendorsWorker),
];

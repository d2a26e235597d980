/*
 * Keeps the vendor part of the state: delivery vendors split into four category lists, the
 * pre-approvals still open, and flags for adding and fetching them. The reducer passes a reply's
 * result to vendorsByCategory or openPreApprovals and puts what they build into a copied state, so
 * lists are replaced, never merged. Adding a pre-approval or fetching the approved ones raises a
 * flag on request and lowers it on response or error.
 */
import { DateUtils } from '../dates';
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { ApprovedVendor, DeliveryVendorRecord } from '../records';
import { deepFreeze, fieldOf, recordsOf } from './replyData';

export interface VendorsByCategory {
  food: DeliveryVendorRecord[];
  courier: DeliveryVendorRecord[];
  gas: DeliveryVendorRecord[];
  cab: DeliveryVendorRecord[];
}

export interface VendorState {
  myVendor: VendorsByCategory;
  addingPreApprovedVendor: boolean;
  addingPreApprovedVendorFailed: boolean;
  approvedVendors: ApprovedVendor[];
  fetchingApprovedVendors: boolean;
}

export const vendorInitialState: VendorState = deepFreeze({
  myVendor: { food: [], courier: [], gas: [], cab: [] },
  addingPreApprovedVendor: false,
  addingPreApprovedVendorFailed: false,
  approvedVendors: [],
  fetchingApprovedVendors: false,
});

/**
 * Matching is exact, case included: "Food" goes to food, while "food" finds no key and that record
 * is dropped.
 */
const categoryKey: Record<string, keyof VendorsByCategory> = {
  Food: 'food',
  Courier: 'courier',
  Cab: 'cab',
  Gas: 'gas',
};

export function vendorsByCategory(reply: unknown): VendorsByCategory {
  const sorted: VendorsByCategory = { food: [], courier: [], gas: [], cab: [] };
  for (const vendor of recordsOf<Record<string, unknown>>(reply)) {
    const category = vendor.category;
    // The own-key check stops a category such as "constructor" from finding an inherited member,
    // which would make sorted[key] undefined and the push throw.
    const key =
      typeof category === 'string' && Object.hasOwn(categoryKey, category)
        ? categoryKey[category]
        : undefined;
    if (key) sorted[key].push(vendor as unknown as DeliveryVendorRecord);
  }
  return sorted;
}

/** Pre-approvals whose window has not closed yet. */
export function openPreApprovals(reply: unknown): ApprovedVendor[] {
  // The time left is judged once, when the reply is folded, so an entry that runs out later stays
  // listed until the next fetch ends. Exactly zero seconds left counts as closed.
  return recordsOf<ApprovedVendor>(reply).filter(
    (entry) => DateUtils.getSecondsLeftForDate(fieldOf(entry, 'endDate') as string) > 0,
  );
}

export function vendorReducer(state: VendorState = vendorInitialState, action: AppAction): VendorState {
  switch (action.type) {
    case ActionTypes.GET_DELIVER_VENDORS:
    case ActionTypes.GET_DELIVER_VENDORS_REQUEST:
      return { ...state };
    case ActionTypes.GET_DELIVER_VENDORS_RESPONSE:
      return { ...state, myVendor: vendorsByCategory(action.result) };
    case ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST:
      return { ...state, addingPreApprovedVendor: true, addingPreApprovedVendorFailed: false };
    case ActionTypes.ADD_PRE_APPROVED_VENDORS_RESPONSE:
      return { ...state, addingPreApprovedVendor: false, addingPreApprovedVendorFailed: false };
    case ActionTypes.ADD_PRE_APPROVED_VENDORS_ERROR:
      // The failure flag stays up until the next add request or response clears it.
      return { ...state, addingPreApprovedVendor: false, addingPreApprovedVendorFailed: true };
    case ActionTypes.GET_APPROVED_VENDOR_REQUEST:
      return { ...state, fetchingApprovedVendors: true };
    case ActionTypes.GET_APPROVED_VENDOR_RESPONSE:
      return { ...state, approvedVendors: openPreApprovals(action.result), fetchingApprovedVendors: false };
    case ActionTypes.GET_APPROVED_VENDOR_ERROR:
      return { ...state, approvedVendors: [], fetchingApprovedVendors: false };
    default:
      return state;
  }
}

import type { ServerDateText } from '../../core/records';

/** The visitor fields of a "VISITOR_APPROVAL" push, as the overlay reads them. Every field may be missing. */
export interface VisitorApprovalPayload {
  notificationType?: string;
  type?: string;
  subType?: string;
  name?: string;
  mobileNumber?: string;
  imageUrl?: string;
  vendor?: {
    logo?: string;
    category?: string;
    name?: string;
    deliverAtGateEnabled?: boolean;
  };
  validTill?: ServerDateText | number | string;
  inviteCode?: string;
  inviteId?: string;
  [field: string]: unknown;
}

/** The payload of an "SOS" push; the alarm shows none of it. */
export interface SosPayload {
  notificationType?: string;
  sosId?: string;
  [field: string]: unknown;
}

export type UserResponse = 'APPROVED' | 'REJECTED' | 'DELIVER_AT_GATE';

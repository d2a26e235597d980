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

const TEXT_FIELDS = [
  'notificationType',
  'type',
  'subType',
  'name',
  'mobileNumber',
  'imageUrl',
  'inviteCode',
  'inviteId',
] as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNone = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The visitor fields of a push as the overlay may draw them: a field of
 * another kind than its own (a record as the name, a number as the logo)
 * counts as missing. Other fields pass unchanged.
 */
export function readVisitorPayload(raw: unknown): VisitorApprovalPayload {
  if (!isRecord(raw)) return {};
  const out: VisitorApprovalPayload = { ...raw };
  for (const field of TEXT_FIELDS) out[field] = textOrNone(raw[field]);
  const vendor = raw.vendor;
  out.vendor = isRecord(vendor)
    ? {
        ...vendor,
        logo: textOrNone(vendor.logo),
        category: textOrNone(vendor.category),
        name: textOrNone(vendor.name),
        deliverAtGateEnabled: vendor.deliverAtGateEnabled === true,
      }
    : {};
  const validTill = raw.validTill;
  out.validTill = typeof validTill === 'string' || typeof validTill === 'number' ? validTill : undefined;
  return out;
}

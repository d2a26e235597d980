// What one row of the visitors list says and offers, from its invite record
// alone, at a given moment.
import { parseServerDate, Utils } from '../../../components/utils';
import { statusCode, type VisitorInvite } from '../../../core/records';

export type VisitorKind = '1' | '2' | '3';

/**
 * Turns anything that is not a text into "", so callers have one kind of empty to test for. A
 * number such as 42 is dropped, not written out as "42".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A missing or unreadable date counts as not expired. The comparison is strict, so at the exact
 * moment of expiry the invitation is still open.
 */
function isExpired(text: unknown, now: number): boolean {
  const at = parseServerDate(textOf(text));
  return at.isValid() && now > at.valueOf();
}

/** Invited ("1"), arrived ("2"), denied or delayed ("3"), or none. */
export function visitorKindOf(invite: VisitorInvite, now: number = Date.now()): VisitorKind | null {
  const s = statusCode(invite.status);
  // 300 itself is left out, so a visitor at the gate has no kind. A 350 moves from "1" to "3" by
  // the clock alone, without any change to the record.
  if (s > 300 && s < 400) return isExpired(invite.expiresAt, now) ? '3' : '1';
  if (s >= 400 && s < 500) return '2';
  // There is no upper bound: 510 and the cancelled 900 land here along with 500.
  if (s >= 500) return '3';
  return null;
}

export function isVisitorTypeSame(
  invite: VisitorInvite,
  kind: VisitorKind,
  now: number = Date.now(),
): boolean {
  return visitorKindOf(invite, now) === kind;
}

/**
 * These two types make the status line follow `endDate` and allow the vendor's logo as the row's
 * picture.
 */
export const isPreApprovedEntry = (invite: VisitorInvite) =>
  invite.type === 'ENTRY' || invite.type === 'DELIVER_AT_GATE';

export const isWrongEntry = (invite: VisitorInvite) => invite.postEntryResponse === 'WRONG_ENTRY';

/** `inviteSubType` when it says more than `inviteType`, else `inviteType`. */
export function kindText(invite: Pick<VisitorInvite, 'inviteType' | 'inviteSubType'>): string {
  const sub = textOf(invite.inviteSubType);
  const type = textOf(invite.inviteType);
  return sub !== '' && sub !== type ? sub : type;
}

/** Every time of a row is shown one second early, as "hh:mm A". */
const timeOf = (text: unknown) => (textOf(text) === '' ? '' : Utils.getExpiredTimeForDate(textOf(text)));

/**
 * The intercom flag outranks a name, and a name outranks the IVR source. An empty result means
 * that no approver line is written.
 */
function approverOf(invite: VisitorInvite): string {
  if (textOf(invite.respondedBy) !== '' && !invite.approvedByIntercom) return textOf(invite.respondedBy);
  if (invite.approvedByIntercom) return 'Intercom';
  if (invite.responseSource === 'IVR') return 'IVR';
  return '';
}

export interface StatusLine {
  heading: string;
  value: string;
}

export interface VisitorRowTexts {
  title: string;
  name?: string;
  mobile?: string;
  date?: string;
  approvalType?: string;
  status?: StatusLine;
  out?: string;
  approver?: string;
  responder?: string;
  invited?: string;
  cancelled?: string;
  invalid?: string;
}

const APPROVAL_TYPE_TEXT: Record<string, string> = {
  DELIVER_AT_GATE: 'Will be Deliverd at Gate',
  ENTRY: 'Will be approved on arrival',
};

/**
 * The branch order matters: a pre-approved entry is told by its own window, whatever its kind or
 * status, and the numeric statuses are looked at only for what is left.
 */
function statusLine(invite: VisitorInvite, kind: VisitorKind | null, entryTime: string, now: number) {
  const s = statusCode(invite.status);
  let line: StatusLine;
  if (isPreApprovedEntry(invite)) {
    // The window's end can come before the invitation's expiry. With `endDate` at 11:00Z,
    // `expiresAt` at midnight and now at 12:00Z, the heading is "Expired at " while the kind is
    // still "1".
    line = {
      heading: isExpired(invite.endDate, now) ? 'Expired at ' : 'Valid till ',
      value: timeOf(invite.endDate),
    };
  } else if (kind === '2') line = { heading: 'In : ', value: entryTime };
  else if (kind === '1') line = { heading: 'Valid till ' + timeOf(invite.expiresAt), value: '' };
  else if (s === 500) line = { heading: 'Entry rejected', value: '' };
  else if (s === 300) line = { heading: 'At Security Gate', value: '' };
  else line = { heading: 'Invite timed out', value: '' };
  if (kind === '3') {
    // A rejection is dated by the record's creation and other denied rows by their expiry. A
    // rejected record created at 09:00Z reads " at 02:29 PM" in Kolkata; without a date the line
    // stays as it was.
    const at = s === 500 ? invite.createdAt : invite.expiresAt;
    if (textOf(at) !== '') line = { ...line, value: `${line.value} at ${timeOf(at)}` };
  }
  return line;
}

export function visitorRowTexts(invite: VisitorInvite, now: number = Date.now()): VisitorRowTexts {
  // The kind is worked out once and handed on, so that the lines of a row agree even when the
  // expiry falls on this very moment.
  const kind = visitorKindOf(invite, now);
  const s = statusCode(invite.status);
  const wrong = isWrongEntry(invite);
  const entry = invite.EntryExitDetails?.[0];
  // A missing entry time shows as "NA" and a missing exit time as "-". Only the first entry record
  // is looked at.
  const entryTime = textOf(entry?.EntryTime) === '' ? 'NA' : timeOf(entry?.EntryTime);
  const exitTime = textOf(entry?.ExitTime) === '' ? '-' : timeOf(entry?.ExitTime);
  const vendorName = textOf(invite.vendorName);
  const texts: VisitorRowTexts = {
    title: vendorName || textOf(invite.deliveryVendorName) || kindText(invite),
  };
  // The name is left out when `vendorName` is the title. A title taken from `deliveryVendorName`
  // does not remove it.
  if (!vendorName) texts.name = textOf(invite.name);
  if (invite.mobile) texts.mobile = textOf(invite.mobile);
  if (invite.createdAt)
    texts.date = 'Date : ' + parseServerDate(textOf(invite.createdAt)).format('YYYY-MM-DD');
  if (invite.type) texts.approvalType = APPROVAL_TYPE_TEXT[invite.type] ?? '';
  // Cancelled and wrong entries have no status line; the texts set further down speak for them.
  if (s !== 900 && !wrong) texts.status = statusLine(invite, kind, entryTime, now);
  if (kind === '2' && !wrong) {
    texts.out = 'Out : ' + exitTime;
    const approver = approverOf(invite);
    if (approver) texts.approver = 'Approved by ' + approver;
  }
  // The kind alone is not enough: a 510 may carry `respondedBy` too, but it timed out and names no
  // responder.
  if (kind === '3' && s === 500 && textOf(invite.respondedBy) !== '')
    texts.responder = 'by ' + textOf(invite.respondedBy);
  if (kind === '1') texts.invited = 'Invited';
  if (s === 900) texts.cancelled = 'Cancelled Invite';
  if (wrong) texts.invalid = 'Marked as invalid entry';
  return texts;
}

export interface VisitorRowButtons {
  /** Shown only for a row without a vendor logo. */
  call: { shown: boolean; enabled: boolean; number: string };
  copyCode: boolean;
  cancel: boolean;
  gatePass: boolean;
}

export function visitorRowButtons(invite: VisitorInvite, now: number = Date.now()): VisitorRowButtons {
  const kind = visitorKindOf(invite, now);
  // The cleaned number keeps its plus sign, which counts towards the length: "+91 98450-12345"
  // becomes "+919845012345", 13 characters. "12345" stays under the limit of 10, so the button
  // shows but is disabled.
  const number = invite.mobile ? Utils.getValidMobileNumber(textOf(invite.mobile), true) : '';
  // A row without any entry record also counts as inside, so an arrival not yet logged can get a
  // gate pass.
  const stillInside = textOf(invite.EntryExitDetails?.[0]?.ExitTime) === '';
  return {
    call: { shown: !invite.deliveryVendorLogo, enabled: number.length >= 10, number },
    copyCode: kind === '1',
    cancel: kind === '1',
    gatePass: kind === '2' && !isWrongEntry(invite) && stillInside,
  };
}

/** The address of the row's picture: the gate's photo, the invitation's, or a pre-approved vendor's logo. */
export function visitorPhotoAddress(invite: VisitorInvite, serverUrl: string): string {
  // Empty texts fall through, so a blank gate photo does not hide the invitation's picture.
  const photo = textOf(invite.EntryExitDetails?.[0]?.Photo) || textOf(invite.preImage);
  if (photo) return photo;
  const logo = textOf(invite.deliveryVendorLogo);
  // A vendor without a logo keeps its placeholder picture.
  return isPreApprovedEntry(invite) && logo ? `${serverUrl}/vendor_images/${logo}` : '';
}

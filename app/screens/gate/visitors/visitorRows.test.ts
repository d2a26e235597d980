/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { VisitorInvite } from '../../../core/records';
import { visitorKindOf, visitorPhotoAddress, visitorRowButtons, visitorRowTexts } from './visitorRows';

// 17:30 in Kolkata; every time shows one second early.
const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * The given fields are spread last and so replace the defaults. Passing `mobile: undefined`
 * therefore takes the default number away instead of keeping it.
 */
const invite = (fields: Partial<VisitorInvite>): VisitorInvite =>
  ({
    _id: 'r1',
    id: 'i1',
    name: 'Ravi',
    mobile: '9845012345',
    inviteType: 'Guest',
    ...fields,
  }) as VisitorInvite;
/**
 * Builds a single entry record, the one at index 0 that the row code reads. An empty ExitTime
 * stands for a visitor who has not left.
 */
const inAt = (EntryTime: string, ExitTime = '', Photo = '') => ({
  EntryExitDetails: [{ EntryTime, ExitTime, Photo }],
});

describe('a row of the visitors list', () => {
  // The times are UTC and the texts are Kolkata time, 5:30 ahead and one second early. 18:00Z is
  // 23:30:00 there, which becomes 23:29:59 and reads "11:29 PM".
  it.each<[string, Partial<VisitorInvite>, object]>([
    [
      'an open invitation',
      { status: 350, expiresAt: '2026-12-30T18:00:00Z' },
      { status: { heading: 'Valid till 11:29 PM', value: '' }, invited: 'Invited' },
    ],
    [
      'an invitation past its expiry',
      { status: 350, expiresAt: '2026-12-30T10:00:00Z' },
      { status: { heading: 'Invite timed out', value: ' at 03:29 PM' }, invited: undefined },
    ],
    ['a visitor at the gate', { status: 300 }, { status: { heading: 'At Security Gate', value: '' } }],
    [
      'an arrived visitor still inside',
      { status: 400, respondedBy: 'Asha', ...inAt('2026-12-30T06:00:00Z') },
      { status: { heading: 'In : ', value: '11:29 AM' }, out: 'Out : -', approver: 'Approved by Asha' },
    ],
    [
      'an arrived visitor who left',
      { status: 425, ...inAt('2026-12-30T06:00:00Z', '2026-12-30T07:00:00Z') },
      { out: 'Out : 12:29 PM', approver: undefined },
    ],
    [
      'an arrived visitor without an entry record',
      { status: 400, approvedByIntercom: true, respondedBy: 'Asha' },
      { status: { heading: 'In : ', value: 'NA' }, out: 'Out : -', approver: 'Approved by Intercom' },
    ],
    ['an arrival answered by IVR', { status: 400, responseSource: 'IVR' }, { approver: 'Approved by IVR' }],
    [
      'a wrong entry',
      { status: 400, postEntryResponse: 'WRONG_ENTRY', respondedBy: 'Asha', ...inAt('2026-12-30T06:00:00Z') },
      { status: undefined, out: undefined, approver: undefined, invalid: 'Marked as invalid entry' },
    ],
    [
      'a rejected visitor',
      {
        status: 500,
        createdAt: '2026-12-30T09:00:00Z',
        expiresAt: '2026-12-30T09:10:00Z',
        respondedBy: 'Asha',
      },
      {
        status: { heading: 'Entry rejected', value: ' at 02:29 PM' },
        responder: 'by Asha',
        date: 'Date : 2026-12-30',
      },
    ],
    [
      'a visitor who timed out',
      { status: 510, expiresAt: '2026-12-30T09:10:00Z', respondedBy: 'Asha' },
      { status: { heading: 'Invite timed out', value: ' at 02:39 PM' }, responder: undefined },
    ],
    ['a cancelled invitation', { status: 900 }, { status: undefined, cancelled: 'Cancelled Invite' }],
    [
      'a vendor approved in advance',
      {
        status: 350,
        type: 'ENTRY',
        vendorName: 'Swiggy',
        endDate: '2026-12-30T14:00:00Z',
        expiresAt: '2026-12-30T14:00:00Z',
      },
      {
        title: 'Swiggy',
        name: undefined,
        approvalType: 'Will be approved on arrival',
        status: { heading: 'Valid till ', value: '07:29 PM' },
      },
    ],
    [
      'a delivery approval whose window has ended',
      {
        status: 350,
        type: 'DELIVER_AT_GATE',
        endDate: '2026-12-30T11:00:00Z',
        expiresAt: '2026-12-31T00:00:00Z',
      },
      { approvalType: 'Will be Deliverd at Gate', status: { heading: 'Expired at ', value: '04:29 PM' } },
    ],
  ])('%s', (_label, fields, expected) => {
    // The cast lets the lines be looked up by the names used in the expectation.
    const texts = visitorRowTexts(invite(fields), NOW) as unknown as Record<string, unknown>;
    // Keeps just the lines a case names, so a case can ignore the rest. A line expected as
    // undefined still gets checked: the lookup has to find nothing there.
    const shown = Object.fromEntries(Object.keys(expected).map((line) => [line, texts[line]]));
    expect(shown).toEqual(expected);
  });

  // The cases run down the order of choice for a title: `vendorName`, then `deliveryVendorName`,
  // then the subtype, then the type. A subtype equal to the type adds nothing, and with neither
  // text the title is empty.
  it.each<[Partial<VisitorInvite>, string]>([
    [{ vendorName: 'Zomato', deliveryVendorName: 'Other' }, 'Zomato'],
    [{ deliveryVendorName: 'Amazon', inviteType: 'Delivery', inviteSubType: 'Courier' }, 'Amazon'],
    [{ inviteType: 'Delivery', inviteSubType: 'Courier' }, 'Courier'],
    [{ inviteType: 'Guest', inviteSubType: 'Guest' }, 'Guest'],
    [{ inviteType: undefined }, ''],
  ])('is titled %j as %s', (fields, title) => {
    // Status 400 is a neutral default here, since the title does not depend on the status.
    expect(visitorRowTexts(invite({ status: 400, ...fields }), NOW).title).toBe(title);
  });

  // The visitor without an entry record still gets a gate pass, because a missing exit time counts
  // as being inside. A wrong entry gets none, although it has no exit time either.
  it.each<[string, Partial<VisitorInvite>, object]>([
    [
      'an open invitation',
      { status: 350, expiresAt: '2026-12-30T18:00:00Z' },
      { copyCode: true, cancel: true },
    ],
    ['a visitor at the gate', { status: 300 }, { copyCode: false, cancel: false, gatePass: false }],
    ['a visitor inside', { status: 400, ...inAt('2026-12-30T06:00:00Z') }, { gatePass: true }],
    ['a visitor without entry record', { status: 400 }, { gatePass: true }],
    [
      'a visitor who left',
      { status: 400, ...inAt('2026-12-30T06:00:00Z', '2026-12-30T07:00:00Z') },
      { gatePass: false },
    ],
    ['a wrong entry', { status: 400, postEntryResponse: 'WRONG_ENTRY' }, { gatePass: false }],
    [
      'a row with a vendor logo',
      { status: 400, deliveryVendorLogo: 'swiggy.png' },
      { call: { shown: false } },
    ],
    [
      'a usable number',
      { status: 300, mobile: '+91 98450-12345' },
      { call: { shown: true, enabled: true, number: '+919845012345' } },
    ],
    ['no usable number', { status: 300, mobile: '12345' }, { call: { shown: true, enabled: false } }],
    ['no number', { status: 300, mobile: undefined }, { call: { enabled: false, number: '' } }],
  ])('offers its buttons for %s', (_label, fields, expected) => {
    // A partial match, nested objects included, so a case may name one property of `call` and
    // leave the others open.
    expect(visitorRowButtons(invite(fields), NOW)).toMatchObject(expected);
  });

  it('lists no kind for what the list never shows', () => {
    // Both statuses fall outside the ranges that have a kind. 300 is the near miss: the invited
    // range starts just above it, so a visitor at the gate has a status text but belongs to no
    // kind.
    expect(visitorKindOf(invite({ status: 200 }), NOW)).toBeNull();
    expect(visitorKindOf(invite({ status: 300 }), NOW)).toBeNull();
  });

  // The gate's photo wins over the invitation's, and the vendor logo comes last. In the final case
  // the logo is left out because the record has no pre-approval type. The entry time "x" is no
  // time at all, which does not matter since the address is not derived from it.
  it.each<[Partial<VisitorInvite>, string]>([
    [{ ...inAt('x', '', 'https://gate/p.jpg'), preImage: 'https://pre/p.jpg' }, 'https://gate/p.jpg'],
    [{ preImage: 'https://pre/p.jpg' }, 'https://pre/p.jpg'],
    [{ type: 'ENTRY', deliveryVendorLogo: 'swiggy.png' }, 'https://srv/vendor_images/swiggy.png'],
    [{ type: 'ENTRY', deliveryVendorLogo: '' }, ''],
    [{ deliveryVendorLogo: 'swiggy.png' }, ''],
  ])('draws the picture of %j from %s', (fields, address) => {
    // The server address is put in front of a logo alone; photo addresses come back as they stand
    // in the record.
    expect(visitorPhotoAddress(invite({ status: 400, ...fields }), 'https://srv')).toBe(address);
  });
});

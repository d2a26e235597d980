/*
 * Takes the vendors from the list to an approval and on to the invites screen, with the refusals
 * in between. Before each test the flat A 101 and the vendor list are read from the server, and
 * the helpers build their requests from these. An approval starts from a valid request, so each
 * test states only the fields it changes.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed, base } = startDevServerForEachFile();
let flat: { _id: string; campusId: string };
let vendors: { _id: string; name: string; logo?: string; category: string; deliverAtGateEnabled: boolean }[];

/**
 * Cuts the ISO text to whole seconds and writes the offset as numbers, since the server takes
 * neither milliseconds nor "Z". 2030-01-01T10:00:00.000Z becomes 2030-01-01T10:00:00+00:00.
 */
const at = (hoursFromNow: number) => {
  const d = new Date(Date.now() + hoursFromNow * 3600_000);
  return `${d.toISOString().slice(0, 19)}+00:00`;
};
/**
 * Works only once the set-up has filled the vendors, so it must be called inside a test or a
 * function that runs in one.
 */
const vendorNamed = (name: string) => vendors.find((v) => v.name === name)!;
/**
 * The given fields are spread last, so they win over the valid ones, which describe a window of
 * two hours from now.
 */
const approve = (fields: Record<string, unknown>) =>
  call(
    'POST',
    '/vendorApproval/add',
    {
      campusId: flat.campusId,
      campusName: DEMO.campusName,
      campusApartmentDetailsId: flat._id,
      type: 'ENTRY',
      vendorId: vendorNamed('Swiggy')._id,
      vendorName: 'Swiggy',
      startDate: at(0),
      endDate: at(2),
      deliveryVendorLogo: 'swiggy.png',
      ...fields,
    },
    DEMO.resident.token,
  );
const approved = (after: string) =>
  call('GET', `/vendorApproval/approvedVendor/${flat._id}/${after}`, undefined, DEMO.resident.token);

beforeEach(async () => {
  const s = await seed();
  flat = s.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  // Asked for with a resident's token, as the app would, and not taken from the seed.
  vendors = await call('POST', '/deliveryVendors/filter', { displayOnUI: true }, DEMO.resident.token);
});

it('lists vendors of several categories, with and without a logo, some allowing delivery at the gate', async () => {
  const categories = new Set(vendors.map((v) => v.category));
  expect([...categories]).toEqual(expect.arrayContaining(['Food', 'Courier', 'Gas', 'Cab']));
  expect(vendors.some((v) => !v.logo)).toBe(true);
  expect(vendors.some((v) => v.deliverAtGateEnabled)).toBe(true);
  expect(vendors.some((v) => !v.deliverAtGateEnabled)).toBe(true);
});

it('serves the logos it knows, shipped or its own, and no other', async () => {
  const shipped = await fetch(`${base()}/vendor_images/swiggy.png`);
  expect(shipped.headers.get('content-type')).toBe('image/png');
  // The name ends in .png, yet this logo is drawn by the server as SVG, so the content type is
  // what tells the two kinds apart.
  const own = await fetch(`${base()}/vendor_images/tiffin_express.png`);
  expect(own.headers.get('content-type')).toBe('image/svg+xml');
  // The slash is encoded so that fetch does not resolve the ".." itself and the server gets the
  // name as one piece.
  expect((await fetch(`${base()}/vendor_images/..%2Fseed.png`)).status).toBe(404);
});

it('approves a vendor for a window and lists only approvals that end after the given instant', async () => {
  expect(await approve({})).toMatchObject({ success: true, status: true });
  // A window that is already over is accepted, as only its order and length are checked. It ended
  // three hours ago, which the two lists below rely on.
  expect(await approve({ startDate: at(-5), endDate: at(-3) })).toMatchObject({ status: true });
  const open = await approved(new Date().toISOString());
  expect(open).toHaveLength(1);
  expect(open[0]).toMatchObject({ vendorName: 'Swiggy', deliveryVendorLogo: 'swiggy.png' });
  // Four hours ago lies before both ends, three hours ago and two hours from now, so both
  // approvals are listed.
  expect(await approved(new Date(Date.now() - 4 * 3600_000).toISOString())).toHaveLength(2);
  const list = await call(
    'POST',
    '/invite/v2/myInvitesForDateRange',
    { apartmentId: flat._id, status: [300, 325, 200, 350, 400, 425, 500] },
    DEMO.resident.token,
  );
  // The same approval must also show among the flat's invites, with the status 350 that the
  // request's list includes.
  expect(list.approvedVendors[0]).toMatchObject({ type: 'ENTRY', vendorName: 'Swiggy', status: 350 });
});

// The fields are given as functions because this table is built before any set-up has run, when
// there are no vendors to look up yet.
it.each([
  ['an end before the start', () => ({ startDate: at(2), endDate: at(1) })],
  ['an unknown vendor', () => ({ vendorId: 'nobody' })],
  [
    '"Leave at Gate" for a vendor that does not allow it',
    () => ({ type: 'DELIVER_AT_GATE', vendorId: vendorNamed('Zomato')._id }),
  ],
  ['a date without its offset', () => ({ startDate: '2030-01-01T10:00:00' })],
])('refuses %s with a message and keeps nothing', async (_, fields) => {
  const reply = await approve(fields());
  expect(reply).toMatchObject({ success: false });
  expect(typeof reply.message).toBe('string');
  // An accepted approval carries status: true, so a refusal must have no status that could be
  // taken for it.
  expect(reply.status).toBeUndefined();
  // Expects an entirely empty list, so it holds only if no approval from an earlier test is left
  // in the state.
  expect((await call('GET', '/__dev/pre-approvals')).preApprovals).toEqual([]);
});

it('takes "Leave at Gate" for a vendor that allows it', async () => {
  expect(await approve({ type: 'DELIVER_AT_GATE' })).toMatchObject({ status: true });
});

/*
 * Offers the vendor list and keeps a flat's approvals among the visit data, where other routes can
 * read them beside the visits. Adding one goes from flat to resident to vendor to window, and
 * nothing is stored until all the checks have passed. The window's ends are compared as instants,
 * whatever offset they came with, and stored as server dates. Reading them back leaves out what is
 * cancelled or already over at the instant asked for.
 */
import type { ApprovedVendor, DeliveryVendorRecord } from '../../../app/core/records';
import { caller, residentOf } from '../caller';
import type { DevContext } from '../context';
import { serverDate } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain } from '../state';
import { CANCELLED, visitData } from '../visits';

// Delivery vendors and the flat's approvals of them in advance: the gate lets
// an approved vendor in (or takes its delivery) without asking during the window.

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const APPROVED = 350;
/**
 * 31 days in milliseconds, 2,678,400,000; a window of exactly that length is still accepted.
 */
const MAX_WINDOW_MS = 31 * 24 * 3600 * 1000;

function seedVendors(): (DeliveryVendorRecord & { displayOnUI: boolean })[] {
  // A vendor without a logo has no logo field at all, so the list shows clients that case too.
  const vendor = (name: string, category: string, logo: string | undefined, atGate: boolean) => ({
    _id: makeId(new Date('2024-01-01T00:00:00Z')),
    name,
    ...(logo === undefined ? {} : { logo }),
    category,
    deliverAtGateEnabled: atGate,
    displayOnUI: true,
  });
  return [
    vendor('Swiggy', 'Food', 'swiggy.png', true),
    vendor('Zomato', 'Food', 'zomato.png', false),
    vendor('Tiffin Express', 'Food', 'tiffin_express.png', true),
    vendor('Home Meals', 'Food', undefined, false),
    vendor('Amazon', 'Courier', 'amazon.png', true),
    vendor('Blue Dart', 'Courier', 'blue_dart.png', false),
    vendor('City Couriers', 'Courier', 'city_couriers.png', true),
    vendor('Bharat Gas', 'Gas', 'bharat_gas.png', false),
    vendor('HP Gas', 'Gas', 'hp_gas.png', true),
    vendor('Indane', 'Gas', 'indane.png', false),
    vendor('Uber', 'Cab', 'uber.png', false),
    vendor('Ola', 'Cab', 'ola.png', false),
    vendor('Metro Cabs', 'Cab', '', false),
    vendor('Spin Wash', 'Laundry', 'spin_wash.png', true),
  ];
}

const vendors = (ctx: DevContext) => domain(ctx.state, 'vendors', seedVendors);

/**
 * Gives milliseconds, so times with different offsets compare rightly: 10:00:00+05:30 is 04:30 in
 * UTC. The pattern only checks the shape; a month 13 passes it and is caught by the second test.
 */
function instant(text: unknown, name: string): number {
  if (typeof text !== 'string' || !LOCAL_DATE_TIME.test(text))
    refuse(`${name} must be a local date and time with its offset`);
  const ms = Date.parse(text);
  if (!Number.isFinite(ms)) refuse(`${name} is not a date`);
  return ms;
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/deliveryVendors/filter', (req) => {
    // The result is dropped because the list is the same whoever asks.
    caller(ctx, req);
    const b = requireFields(req);
    // The comparison is strict, so the text "true" matches no vendor. Without the field all
    // vendors are returned.
    return vendors(ctx).filter((v) => b.displayOnUI === undefined || v.displayOnUI === b.displayOnUI);
  });

  router.post('/vendorApproval/add', (req) => {
    const b = requireFields(req, 'campusId', 'campusApartmentDetailsId', 'type', 'vendorId');
    // Flat and campus must belong together, so a real flat with the wrong campus is refused as
    // unknown.
    const flat = ctx.state.flats.find(
      (f) => f._id === b.campusApartmentDetailsId && f.campusId === b.campusId,
    );
    if (!flat) refuse('No such flat on this campus');
    const user = residentOf(ctx, req, flat._id);
    const vendor = vendors(ctx).find((v) => v._id === b.vendorId);
    if (!vendor) refuse('No such vendor');
    if (b.type !== 'ENTRY' && b.type !== 'DELIVER_AT_GATE') refuse('type must be ENTRY or DELIVER_AT_GATE');
    // Needs the vendor found above, as it is the vendor that decides whether its deliveries may be
    // left at the gate.
    if (b.type === 'DELIVER_AT_GATE' && !vendor.deliverAtGateEnabled)
      refuse(`${vendor.name} deliveries cannot be left at the gate.`);
    const start = instant(b.startDate, 'startDate');
    const end = instant(b.endDate, 'endDate');
    // Equal instants are refused as well, so a stored window always has some length.
    if (end <= start) refuse('The approval must end after it starts.');
    if (end - start > MAX_WINDOW_MS) refuse('An approval lasts at most 31 days.');
    const _id = makeId();
    // The client's vendor name is used if it is text and not empty, while logo and category come
    // from the vendor's record. The id is given under both names, and expiresAt repeats the end of
    // the window.
    visitData(ctx).preApprovals.push({
      _id,
      id: _id,
      campusId: flat.campusId,
      campusApartmentDetailsId: flat._id,
      createdBy: user._id,
      vendorId: vendor._id,
      vendorName: typeof b.vendorName === 'string' && b.vendorName !== '' ? b.vendorName : vendor.name,
      deliveryVendorLogo: vendor.logo ?? '',
      category: String(vendor.category),
      type: b.type,
      status: APPROVED,
      createdAt: serverDate(new Date()),
      startDate: serverDate(new Date(start)),
      endDate: serverDate(new Date(end)),
      expiresAt: serverDate(new Date(end)),
    });
    return { success: true, status: true, message: 'Vendor approved.', _id };
  });

  router.get('/vendorApproval/approvedVendor/:flatId/:after', (req) => {
    // Comes before the date is read, and its result is not needed: it is there to tie the request
    // to a resident of that flat.
    residentOf(ctx, req, req.params.flatId);
    const after = Date.parse(req.params.after);
    if (!Number.isFinite(after)) refuse('Not a date: give the instant as an ISO text');
    // An approval ending exactly at the given instant is left out. The start is not looked at, so
    // windows that have yet to open are listed too.
    return visitData(ctx)
      .preApprovals.filter(
        (p) =>
          p.campusApartmentDetailsId === req.params.flatId &&
          p.status !== CANCELLED &&
          Date.parse(p.endDate) > after,
      )
      .map((p): ApprovedVendor & Record<string, unknown> => ({
        _id: p._id,
        vendorId: p.vendorId,
        vendorName: p.vendorName,
        deliveryVendorLogo: p.deliveryVendorLogo,
        type: p.type,
        startDate: p.startDate,
        endDate: p.endDate,
      }));
  });

  // Shows the approvals of all flats, cancelled and past ones included, with their full stored
  // fields.
  router.get('/__dev/pre-approvals', () => ({ success: true, preApprovals: visitData(ctx).preApprovals }));
}

/*
 * Registers the routes that read and change a flat's account in the dev server's in-memory state.
 * A handler typically identifies the caller, checks residency through `ownFlat` or `ownVehicle`,
 * validates the body and only then changes the stored object in place. Code after a `refuse` call
 * counts on it not returning, so a refused request leaves the state as it was. Flats, users and
 * residencies are shared server state, while vehicles sit in a separate 'account' domain. Removal
 * is a status, not a deletion, so lookups must filter removed rows themselves.
 */
import type { AccountEntry, AccountOwnershipRow, Vehicle } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain, newId, type SeedFlat, type SeedUser, type State } from '../state';
import { DEMO } from '../seed';

// The signup domain's account operations: the flat's IVR number, its family
// members and its vehicles. Every write is refused unless the caller is an approved resident of
// the flat it names.

const APPROVED = 3000;
/**
 * Rows with this status stay in the state. A removed residency can be revived by adding the member
 * again; a removed vehicle is no longer found by the update and delete routes.
 */
const REMOVED = 9000;
/**
 * Compared exactly, including case and the blank, so 'two wheeler' is refused.
 */
const VEHICLE_TYPES = ['Two Wheeler', 'Four Wheeler'];
/**
 * Counted before any trimming: 100 characters pass, 101 are refused, even if some are blanks at
 * the ends.
 */
const MAX_TEXT = 100;

/**
 * `flatId` ties the vehicle to its flat and is kept out of replies by `vehicleView`, which also
 * narrows the plain number status back to the type of the app's record.
 */
interface StoredVehicle extends Omit<Vehicle, 'status'> {
  flatId: string;
  status: number;
}

interface AccountData {
  vehicles: StoredVehicle[];
}

/**
 * Gives flat A-101 two approved vehicles, or none when the seed lacks that flat. The ids are
 * generated, so clients must read them from a list.
 */
function seedVehicles(state: State): StoredVehicle[] {
  const flat = state.flats.find((f) => f.blockName === 'A' && f.apartmentId === '101');
  if (!flat) return [];
  const vehicle = (vehicleNumber: string, vehicleType: string): StoredVehicle => ({
    _id: makeId(),
    flatId: flat._id,
    vehicleNumber,
    vehicleType,
    status: APPROVED,
  });
  return [vehicle(DEMO.vehicles[0], 'Four Wheeler'), vehicle(DEMO.vehicles[1], 'Two Wheeler')];
}

/**
 * Handlers push into and edit what this returns, so they depend on getting the same stored object
 * for the same state on each call.
 */
const account = (state: State) =>
  domain<AccountData>(state, 'account', () => ({ vehicles: seedVehicles(state) }));

/** The flat the caller lives in as an approved resident, or a refusal. */
function ownFlat(ctx: DevContext, user: SeedUser, flatId: unknown): SeedFlat {
  // `flatId` comes from the request unchecked. Strict comparison means a value of another type
  // simply matches no flat.
  const flat = ctx.state.flats.find((f) => f._id === flatId);
  const lives = ctx.state.residencies.some(
    (r) => r.userId === user._id && r.flatId === flat?._id && r.status === APPROVED,
  );
  // An unknown flat and someone else's flat get the same answer. A residency that is waiting
  // (2000) or removed (9000) does not count as living there.
  if (!flat || !lives) refuse('Not a resident of this flat');
  return flat;
}

/**
 * A missing field is refused because it is not a string. The empty string passes, so callers that
 * need content must check for it themselves.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT) refuse(`Invalid ${name}`);
  return value;
}

/** An IVR number: an optional "+code" with a blank or dash, then 10 or 11 digits. */
const IVR_NUMBER = /^(\+\d{1,3}[- ]?)?\d{10,11}$/;

const vehicleView = ({ _id, vehicleNumber, vehicleType, status }: StoredVehicle): Vehicle => ({
  _id,
  vehicleNumber,
  vehicleType,
  status: status as Vehicle['status'],
});

/**
 * Ignores case, blanks and dashes: 'KA-01 AB 1234' and 'ka01ab1234' both become 'KA01AB1234'. Only
 * the comparison uses this form; the stored number keeps its spelling.
 */
const sameNumber = (a: string, b: string) =>
  a.replace(/[\s-]/g, '').toUpperCase() === b.replace(/[\s-]/g, '').toUpperCase();

function vehicleFields(b: Record<string, unknown>) {
  // Trimming comes before the empty check, so a number of blanks only is refused as well.
  const vehicleNumber = text(b.vehicleNumber, 'vehicleNumber').trim();
  if (vehicleNumber === '') refuse('Please enter the vehicle number');
  const vehicleType = text(b.vehicleType, 'vehicleType');
  if (!VEHICLE_TYPES.includes(vehicleType)) refuse('vehicleType must be "Two Wheeler" or "Four Wheeler"');
  return { vehicleNumber, vehicleType };
}

/**
 * Looks within one flat, so two flats may register the same number, and a removed vehicle does not
 * block adding its number again. `except` is the id of the vehicle being updated, which may keep
 * its own number.
 */
function refuseDuplicate(data: AccountData, flatId: string, vehicleNumber: string, except?: string) {
  const taken = data.vehicles.some(
    (v) =>
      v.flatId === flatId &&
      v.status !== REMOVED &&
      v._id !== except &&
      sameNumber(v.vehicleNumber, vehicleNumber),
  );
  if (taken) refuse('This vehicle is already registered for the flat');
}

/** A live vehicle of a flat the caller lives in. */
function ownVehicle(ctx: DevContext, user: SeedUser, id: string): StoredVehicle {
  const vehicle = account(ctx.state).vehicles.find((v) => v._id === id && v.status !== REMOVED);
  if (!vehicle) refuse('No such vehicle');
  // Called only for its refusal. The flat comes from the stored vehicle, so the request cannot
  // claim another one.
  ownFlat(ctx, user, vehicle.flatId);
  return vehicle;
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/listUsersForApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'apartmentNumber', 'blockName');
    if (b.requestType !== 'searchByFlatNo') refuse('Unknown requestType');
    const flat = ctx.state.flats.find(
      (f) => f.campusId === b.campusId && f.apartmentId === b.apartmentNumber && f.blockName === b.blockName,
    );
    if (!flat) refuse('No such flat in this campus');
    // The flat was found by its labels, so residency still has to be checked before any names or
    // mobiles are returned.
    ownFlat(ctx, user, flat._id);
    // No filter on status: waiting and removed members are listed too, and the client tells them
    // apart by `status`.
    const ownership = ctx.state.residencies
      .filter((r) => r.flatId === flat._id)
      .map((r): AccountOwnershipRow => {
        // A residency whose user is gone keeps its row, with `userId` null.
        const member = ctx.state.users.find((u) => u._id === r.userId);
        return {
          _id: r._id,
          status: r.status as AccountOwnershipRow['status'],
          userId: member ? { _id: member._id, local: { name: member.name, mobile: member.mobile } } : null,
        };
      });
    const entry: AccountEntry = { ownership, ivrNumber: flat.ivrNumber, accountId: flat.accountId };
    return [entry];
  });

  router.post('/updateIvrNumber', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusApartmentDetailsId');
    const flat = ownFlat(ctx, user, b.campusApartmentDetailsId);
    // Leaving the field out is refused here, so a number is removed only by sending '' explicitly.
    const ivrNumber = text(b.ivrNumber, 'ivrNumber');
    // The empty text removes the number.
    if (ivrNumber !== '' && !IVR_NUMBER.test(ivrNumber)) refuse('Please enter a valid IVR number');
    // `flat` is the object held in the state, so this assignment is the whole update.
    flat.ivrNumber = ivrNumber;
    return { success: true, message: ivrNumber === '' ? 'IVR number removed' : 'IVR number updated' };
  });

  router.post('/user/v2/updateUserByResident', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'userId', 'campusApartmentDetailsId', 'status');
    const flat = ownFlat(ctx, user, b.campusApartmentDetailsId);
    // The comparison is strict: the string '3000' is refused, and so is moving a member back to
    // 2000.
    if (b.status !== APPROVED && b.status !== REMOVED) refuse('status must be 3000 or 9000');
    if (b.userId === user._id) refuse('You cannot change your own membership');
    // A removed member is not found here, so this route cannot approve one again;
    // `/user/v2/addUserByResident` does that.
    const member = ctx.state.residencies.find(
      (r) => r.userId === b.userId && r.flatId === flat._id && r.status !== REMOVED,
    );
    if (!member) refuse('Not a member of this flat');
    member.status = b.status;
    return { success: true, message: b.status === APPROVED ? 'Member approved' : 'Member removed' };
  });

  router.post('/user/v2/addUserByResident', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'name', 'campusApartmentDetailsId', 'mobile');
    const flat = ownFlat(ctx, user, b.campusApartmentDetailsId);
    // `campusId` is optional, but one that is sent must match the flat.
    if (b.campusId !== undefined && b.campusId !== flat.campusId) refuse('No such flat in this campus');
    const name = text(b.name, 'name').trim();
    const mobile = text(b.mobile, 'mobile');
    if (name === '') refuse('Please enter the name');
    if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number');
    // Users are searched across the whole server, not just this flat. A known mobile keeps its
    // user record and name, and gains a residency here.
    let member = ctx.state.users.find((u) => u.mobile === mobile);
    // Finds a residency of any status: a live one is refused as a duplicate, and a removed one is
    // reused below so that the flat gets no second row for the same user.
    const held =
      member && ctx.state.residencies.find((r) => r.userId === member!._id && r.flatId === flat._id);
    if (held && held.status !== REMOVED) refuse('This number is already a member of the flat');
    if (!member) {
      member = { _id: newId(), name, mobile, email: '', token: '', isAdmin: false };
      ctx.state.users.push(member);
    }
    // The resident vouches for the member, so no further approval is needed.
    if (held) held.status = APPROVED;
    else {
      ctx.state.residencies.push({
        _id: newId(),
        userId: member._id,
        flatId: flat._id,
        campusId: flat.campusId,
        status: APPROVED,
        type: 'Owner',
      });
    }
    return { success: true, message: 'Family member added' };
  });

  router.get('/vehicle/apartmentVehicle/:flatId', (req) => {
    const flat = ownFlat(ctx, caller(ctx, req), req.params.flatId);
    return account(ctx.state)
      .vehicles.filter((v) => v.flatId === flat._id && v.status !== REMOVED)
      .map(vehicleView);
  });

  router.post('/vehicle/add', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusApartmentDetailsId');
    const flat = ownFlat(ctx, user, b.campusApartmentDetailsId);
    const fields = vehicleFields(b);
    const data = account(ctx.state);
    // Must run before the push, or the new vehicle would be found as its own duplicate.
    refuseDuplicate(data, flat._id, fields.vehicleNumber);
    const vehicle: StoredVehicle = { _id: makeId(), flatId: flat._id, ...fields, status: APPROVED };
    data.vehicles.push(vehicle);
    return { success: true, message: 'Vehicle added', vehicle: vehicleView(vehicle) };
  });

  router.put('/vehicle/update/:id', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req);
    const vehicle = ownVehicle(ctx, user, req.params.id);
    const fields = vehicleFields(b);
    refuseDuplicate(account(ctx.state), vehicle.flatId, fields.vehicleNumber, vehicle._id);
    // Copies only the checked number and type. A `status` or flat id in the body has no effect.
    Object.assign(vehicle, fields);
    return vehicleView(vehicle);
  });

  router.put('/vehicle/delete/:id', (req) => {
    const vehicle = ownVehicle(ctx, caller(ctx, req), req.params.id);
    vehicle.status = REMOVED;
    return { success: true, message: 'Vehicle deleted', _id: vehicle._id };
  });

  // What the server holds for a flat: its IVR number, residents and vehicles.
  router.get('/__dev/account', (req) => {
    // Takes no caller, and unlike the resident's vehicle list it includes removed vehicles, so
    // tests can see what a removal left behind.
    const flat = ctx.state.flats.find((f) => f._id === req.query.flatId);
    if (!flat) refuse('No such flat: give flatId');
    const residents = ctx.state.residencies
      .filter((r) => r.flatId === flat._id)
      .map((r) => {
        const member = ctx.state.users.find((u) => u._id === r.userId);
        return { userId: r.userId, name: member?.name, mobile: member?.mobile, status: r.status };
      });
    const vehicles = account(ctx.state)
      .vehicles.filter((v) => v.flatId === flat._id)
      .map(vehicleView);
    return { success: true, ivrNumber: flat.ivrNumber, residents, vehicles };
  });
}

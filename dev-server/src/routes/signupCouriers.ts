/*
 * Keeps an in-memory list of parcels, each tied to a flat. A parcel enters through the dev route,
 * which stores it, notifies the flat and on request sends a push. It starts at status 10 and moves
 * once, to 20 when delivered at the gate or to 30 when a resident marks it received; both routes
 * refuse any other starting status. The routes for residents check that the caller lives in the
 * flat, while the `/__dev` routes take no caller.
 */
import type { Courier } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain, type SeedUser } from '../state';
import { notifyFlat, optionalText as text, serverDate, targetFlat } from '../gate';
import { sendPush } from './push';

// Parcels that the security gate holds for a flat, until the resident collects
// them with the code or marks them received.

interface HeldCourier extends Courier {
  flatId: string;
}

const AT_GATE = 10;
const DELIVERED_BY_OTP = 20;
const RECEIVED = 30;

const couriers = (ctx: DevContext) => domain<HeldCourier[]>(ctx.state, 'couriers', () => []);

/**
 * Only an approved residency (3000) counts; a waiting or removed one does not.
 */
function livesIn(ctx: DevContext, user: SeedUser, flatId: unknown): boolean {
  return ctx.state.residencies.some((r) => r.userId === user._id && r.flatId === flatId && r.status === 3000);
}

function newCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const pick = () => letters[Math.floor(Math.random() * letters.length)];
  return `${pick()}${pick()}${String(1000 + Math.floor(Math.random() * 9000))}`;
}

/**
 * Strips the internal `flatId` and passes on the rest of the row.
 */
const view = ({ flatId: _f, ...row }: HeldCourier): Courier => row;

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/getApartmentCourier', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusApartmentDetailsId');
    if (!livesIn(ctx, user, b.campusApartmentDetailsId)) refuse('Not a resident of this flat');
    // Without an array all three statuses are listed. An empty array is taken literally and lists
    // nothing.
    const statuses = Array.isArray(b.status) ? b.status : [AT_GATE, DELIVERED_BY_OTP, RECEIVED];
    return couriers(ctx)
      .filter((c) => c.flatId === b.campusApartmentDetailsId && statuses.includes(c.status))
      .map(view);
  });

  router.put('/courier/:id', (req) => {
    const user = caller(ctx, req);
    const held = couriers(ctx).find((c) => c._id === req.params.id);
    // An unknown id and another flat's parcel get the same answer.
    if (!held || !livesIn(ctx, user, held.flatId)) refuse('No such courier for your flat');
    if (held.status !== AT_GATE) refuse('This courier is no longer at the security gate.');
    // Only `status` is read from the body, so a client may send the whole courier back without
    // changing its other fields.
    if (req.body?.status !== RECEIVED) refuse('status must be 30');
    held.status = RECEIVED;
    return { success: true, message: 'Courier received.', courier: view(held) };
  });

  // Body: {flatId | block+flat, description?, vendorName?, vendorLogo?, vendorCategory?, image?, push? (false)}
  router.post('/__dev/courier', (req) => {
    const b = requireFields(req);
    const flat = targetFlat(ctx, b);
    // One instant serves both the id and `createdAt`.
    const now = new Date();
    const held: HeldCourier = {
      _id: makeId(now),
      flatId: flat._id,
      image: text(b, 'image'),
      vendorLogo: text(b, 'vendorLogo'),
      vendorCategory: text(b, 'vendorCategory', 'Courier'),
      vendorName: text(b, 'vendorName'),
      inviteType: 'Delivery',
      description: text(b, 'description', 'Parcel'),
      createdAt: serverDate(now),
      code: newCode(),
      status: AT_GATE,
    };
    // Added at the front, so lists run from newest to oldest.
    couriers(ctx).unshift(held);
    const message = `A parcel${held.vendorName ? ` from ${held.vendorName}` : ''} is waiting at the security gate.`;
    const payload = { type: 'COURIER', courierId: held._id };
    notifyFlat(ctx, flat._id, message, payload);
    // Only a literal `true` sends a push; otherwise `delivered` is 0. The notification above goes
    // out in both cases.
    const delivered =
      b.push === true
        ? sendPush(ctx, { flatId: flat._id }, { title: 'Courier', body: message, additionalData: payload })
        : 0;
    return { success: true, courier: view(held), delivered };
  });

  // The resident collected it at the gate with its code.
  router.post('/__dev/courier/:id/deliver', (req) => {
    const held = couriers(ctx).find((c) => c._id === req.params.id);
    if (!held) refuse('No such courier');
    if (held.status !== AT_GATE) refuse('This courier is no longer at the security gate.');
    // Leaving status 10 is what makes a later receipt by the resident fail.
    held.status = DELIVERED_BY_OTP;
    return { success: true, courier: view(held) };
  });

  router.get('/__dev/couriers', () => ({ success: true, couriers: couriers(ctx) }));
}

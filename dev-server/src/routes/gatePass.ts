/*
 * Takes gate passes from the app and keeps them in the server state, where a control path lists
 * them for tests. A request is checked from the outside in: first the flat, then the resident, the
 * labels, the picture and the texts, and last the visitor or employee. Since a pass is stored only
 * after all of this, a refusal leaves the list as it was.
 */
import { residentOf } from '../caller';
import type { DevContext } from '../context';
import { serverDate } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain } from '../state';
import { visitOfFlat } from '../visits';
import { uploadAt } from './pictures';

// Gate passes: the photo of the items a visitor (invite domain) or a household
// staff member (staff domain) takes out, with a description. Both kinds come to
// one path; a visitor pass names its invitation, a staff pass its employee.

export interface GatePass {
  _id: string;
  kind: 'Visitor' | 'Staff';
  inviteId?: string;
  employeeId?: string;
  badgeNumber?: string;
  name: string;
  image: string;
  description: string;
  /**
   * The flat's label, such as 101; the next field holds its id.
   */
  apartmentId: string;
  campusApartmentDetailsId: string;
  blockName: string;
  createdBy: string;
  createdAt: string;
  /** The fields as the app sent them, in its order. */
  sentFields: string[];
}

const MAX_DESCRIPTION = 1000;

export const gatePasses = (ctx: DevContext) => domain(ctx.state, 'gatePasses', () => [] as GatePass[]);

function text(b: Record<string, unknown>, name: string, max = 200): string {
  const v = b[name];
  // Text of blanks alone counts as missing, but accepted text is stored untrimmed and its blanks
  // count towards the limit.
  if (typeof v !== 'string' || v.trim() === '') refuse(`Missing field: ${name}`);
  if (v.length > max) refuse(`${name} must be at most ${max} characters`);
  return v;
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/gatepass', (req) => {
    const b = requireFields(req, 'campusApartmentDetailsId');
    const flat = ctx.state.flats.find((f) => f._id === b.campusApartmentDetailsId);
    if (!flat) refuse('No such flat');
    // Needs the flat's id, so the flat must be found first.
    const user = residentOf(ctx, req, flat._id);
    // The labels repeat what the id already says, so a mismatch means the app mixed up two flats.
    if (b.apartmentId !== flat.apartmentId || b.blockName !== flat.blockName)
      refuse('apartmentId and blockName must name the flat');
    if (!uploadAt(ctx, b.image)) refuse('A gate pass needs the uploaded picture of the items');
    const description = text(b, 'description', MAX_DESCRIPTION);
    const name = text(b, 'name');
    // The mere presence of inviteId decides the kind: a null one still makes a visitor pass and
    // must then match a visit of the flat.
    const visitor = b.inviteId !== undefined;
    if (visitor && !visitOfFlat(ctx, flat._id, b.inviteId)) refuse('No such visitor of this flat');
    // A staff pass has its employeeId checked while this object is built, still ahead of the push
    // below. A badgeNumber that is not text is left out without a refusal.
    const pass: GatePass = {
      _id: makeId(),
      kind: visitor ? 'Visitor' : 'Staff',
      ...(visitor
        ? { inviteId: b.inviteId as string }
        : {
            employeeId: text(b, 'employeeId'),
            ...(typeof b.badgeNumber === 'string' ? { badgeNumber: b.badgeNumber } : {}),
          }),
      name,
      image: b.image as string,
      description,
      apartmentId: flat.apartmentId,
      campusApartmentDetailsId: flat._id,
      blockName: flat.blockName,
      createdBy: user._id,
      createdAt: serverDate(new Date()),
      sentFields: Object.keys(b),
    };
    gatePasses(ctx).push(pass);
    return { success: true, created: true, gatepass: { _id: pass._id } };
  });

  router.get('/__dev/gatepasses', () => ({ success: true, gatepasses: gatePasses(ctx) }));
}

/*
 * Keeps one list of contacts for all campuses, each entry marked with its campus and status, and
 * filters it on reading. Residents get a page of their own campus's entries without those two
 * marks, while the development routes show and replace whole entries. Both work on the same held
 * object, so a replaced list shows in the next page a resident reads.
 */
import type { EmergencyContact } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { optionalNumber } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import { domain } from '../state';

// The campus's emergency contacts, which its admin enters; the app reads the
// active ones a page at a time.

interface HeldContact extends EmergencyContact {
  /**
   * This and the status are there for filtering; the app's list leaves them out of its rows.
   */
  campusId: string;
  status: number;
}

const ACTIVE = 3000;

/**
 * One entry has the status 9000, so a list that forgot to filter by status would show thirteen
 * contacts in place of twelve.
 */
function seedContacts(campusId: string): HeldContact[] {
  const contact = (entityName: string, entityEmail: string, entityPhone: string, status = ACTIVE) => ({
    _id: makeId(),
    entityName,
    entityEmail,
    entityPhone,
    campusId,
    status,
  });
  // Twelve active ones, so that the app's first page of ten leaves two out.
  return [
    contact('Security Desk', 'security@maplegrove.test', '+91 80 4123 4567'),
    contact('Facility Manager', 'facility@maplegrove.test', '080-4123-4568'),
    contact('Old Caretaker', 'caretaker@maplegrove.test', '9000000099', 9000),
    ...Array.from({ length: 10 }, (_, i) =>
      contact(
        `Helpline ${i + 1}`,
        `helpline${i + 1}@maplegrove.test`,
        `90000001${String(i).padStart(2, '0')}`,
      ),
    ),
  ];
}

/**
 * The seed belongs to the first campus alone; any other has no contacts until some are posted for
 * it.
 */
const contactsOf = (ctx: DevContext) =>
  domain<{ contacts: HeldContact[] }>(ctx.state, 'contact', () => ({
    contacts: seedContacts(ctx.state.campuses[0]._id),
  }));

/**
 * Something that is not an object is read as an empty one and then refused for its missing name.
 * Other fields that are not text become empty, and the campus comes from the argument whatever the
 * entry says.
 */
function readContact(raw: unknown, campusId: string): HeldContact {
  const c = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const text = (name: string) => (typeof c[name] === 'string' ? (c[name] as string) : '');
  if (!text('entityName')) refuse('Every contact needs an entityName');
  // A given _id is kept, so a list that was read, edited and posted back keeps its ids; an entry
  // without one gets a new id.
  return {
    _id: text('_id') || makeId(),
    entityName: text('entityName'),
    entityEmail: text('entityEmail'),
    entityPhone: text('entityPhone'),
    campusId,
    status: typeof c.status === 'number' ? c.status : ACTIVE,
  };
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/contact/list', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId');
    const member = ctx.state.residencies.some(
      (r) => r.userId === user._id && r.campusId === b.campusId && r.status === 3000,
    );
    if (!member) refuse('Not a resident of this campus');
    const skip = optionalNumber(b, 'skip', 0, 0, 100000);
    const limit = optionalNumber(b, 'limit', 10, 1, 100);
    // Text such as "9000" works too. Something that is no number becomes NaN, which equals no
    // status, so the page is empty.
    const status = b.status === undefined ? ACTIVE : Number(b.status);
    // Filtering comes before slicing, so skip and limit count matching contacts only. With twelve
    // of them, skip 10 and limit 10 give the last two.
    return contactsOf(ctx)
      .contacts.filter((c) => c.campusId === b.campusId && c.status === status)
      .slice(skip, skip + limit)
      .map(({ _id, entityName, entityEmail, entityPhone }) => ({
        _id,
        entityName,
        entityEmail,
        entityPhone,
      }));
  });

  // The admin's list: GET shows it, POST {campusId?, contacts} replaces that campus's contacts.
  router.get('/__dev/contacts', () => ({ success: true, contacts: contactsOf(ctx).contacts }));
  router.post('/__dev/contacts', (req) => {
    const b = requireFields(req, 'contacts');
    if (!Array.isArray(b.contacts)) refuse('contacts must be a list');
    const campusId = typeof b.campusId === 'string' ? b.campusId : ctx.state.campuses[0]._id;
    const held = contactsOf(ctx);
    // The new list is complete before it is assigned, so one bad entry refuses the request and the
    // old list stays. Contacts of other campuses are carried over, and an empty list clears this
    // one.
    held.contacts = [
      ...held.contacts.filter((c) => c.campusId !== campusId),
      ...b.contacts.map((c: unknown) => readContact(c, campusId)),
    ];
    return { success: true, contacts: held.contacts };
  });
}

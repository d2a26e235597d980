// The campus's emergency contacts.
import type { EmergencyContact } from '../../records';
import { row, type Authed } from './row';

/**
 * Asks for one page of a campus's contacts: skip and limit come from the caller, while the field
 * selection and status 3000 are fixed here.
 */
export const contactOperations = {
  GetContact: row<Authed & { campusId: string; skip: number; limit: number }, EmergencyContact[]>(
    'POST',
    () => '/contact/list',
    (a) => ({
      campusId: a.campusId,
      select: ' _id entityName entityEmail entityPhone',
      status: 3000,
      skip: a.skip,
      limit: a.limit,
    }),
  ),
};

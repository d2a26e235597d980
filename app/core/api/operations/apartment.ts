// Campus search, the flats of a campus, and leaving a flat.
import type { Campus, FlatId, FlatRecord } from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Rows pair a path builder with a body builder, and the caller's token, though part of the
 * argument type, goes into neither. GetCampuses sends its search text in the query string, and
 * ListApartments sends '' when blockName is missing.
 */
export const apartmentOperations = {
  GetCampuses: row<Authed & { zip: string }, Campus[]>('GET', (a) => path`/campuses?searchText=${a.zip}`),
  ListApartments: row<Authed & { campusId: string; blockName?: string }, FlatRecord[]>(
    'POST',
    () => '/listApartments',
    (a) => ({ campusId: a.campusId, blockName: a.blockName ?? '' }),
  ),
  RemoveUserFromApartment: row<Authed & { userId: string; apartmentId: FlatId }>(
    'POST',
    () => '/deRegisterUserFromApartment',
    (a) => ({ userId: a.userId, apartmentId: a.apartmentId }),
  ),
};

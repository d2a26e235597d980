/*
 * Builds the starting data of the dev server in memory: two campuses, their flats, six users and
 * the residencies that tie users to flats. seed() works top down, because each step links to ids
 * made before it: blocks and campuses first, then flats, then users, then residencies. The people
 * come from DEMO, which other code can import to sign in as them. Each call builds new objects, so
 * changing one result leaves the next one untouched.
 */
import { makeId } from './ids';
import type { Residency, SeedCampus, SeedFlat, SeedUser } from './state';

// The demo campus. Fixed creation times keep ids stable between runs in one process.
const created = new Date('2025-06-01T08:00:00Z');

export const DEMO = {
  campusName: 'Maple Grove Residency',
  pincode: '560103',
  resident: { name: 'Asha Rao', mobile: '9876543210', token: 'dev-token-asha' },
  neighbour: { name: 'Vikram Shah', mobile: '9876543211', token: 'dev-token-vikram' },
  admin: { name: 'Meera Iyer', mobile: '9000000001', token: 'dev-token-meera' },
  waiting: { name: 'Rohan Das', mobile: '9123456780', token: 'dev-token-rohan' },
  /** A-101's IVR number and its family: one member waiting for the resident's yes, one approved. */
  ivrNumber: '08041234567',
  familyWaiting: { name: 'Kavya Rao', mobile: '9876543212', token: 'dev-token-kavya' },
  familyApproved: { name: 'Arjun Rao', mobile: '9876543213', token: 'dev-token-arjun' },
  vehicles: ['KA 01 AB 1234', 'KA 05 XY 9876'],
};

export function seed(): {
  campuses: SeedCampus[];
  flats: SeedFlat[];
  users: SeedUser[];
  residencies: Residency[];
} {
  const campusId = makeId(created);
  const blocks = ['A', 'B', 'C'].map((b) => ({ _id: makeId(created), blockName: b }));
  const campus: SeedCampus = {
    _id: campusId,
    name: DEMO.campusName,
    addressLine1: '12 Outer Ring Road',
    addressLine2: 'Bellandur',
    city: 'Bengaluru',
    state: 'Karnataka',
    zip: DEMO.pincode,
    blocks,
  };
  const second: SeedCampus = {
    _id: makeId(created),
    name: 'Lakeview Towers',
    addressLine1: '4 Lake Road',
    addressLine2: '',
    city: 'Pune',
    state: 'Maharashtra',
    zip: '411001',
    blocks: [{ _id: makeId(created), blockName: 'NoBlock' }],
  };
  const flats: SeedFlat[] = [];
  // Three blocks by four labels give 12 flats; the second campus adds two more, so the list holds
  // 14.
  for (const b of blocks) {
    for (const label of ['101', '102', '201', '202']) {
      flats.push({
        _id: makeId(created),
        apartmentId: label,
        blockName: b.blockName,
        campusId,
        ivrNumber: '',
        accountId: makeId(created),
      });
    }
  }
  for (const label of ['1A', '1B']) {
    flats.push({
      _id: makeId(created),
      apartmentId: label,
      blockName: 'NoBlock',
      campusId: second._id,
      ivrNumber: '',
      accountId: makeId(created),
    });
  }
  // Searches the flats of both campuses by block and label. A pair that was not seeded gives
  // undefined despite the assertion, and reading a field of it then throws.
  const flat = (block: string, label: string) =>
    flats.find((f) => f.blockName === block && f.apartmentId === label)!;

  const user = (p: { name: string; mobile: string; token: string }, isAdmin = false): SeedUser => ({
    _id: makeId(created),
    name: p.name,
    mobile: p.mobile,
    email: '',
    token: p.token,
    isAdmin,
  });
  const asha = user(DEMO.resident);
  const vikram = user(DEMO.neighbour);
  const meera = user(DEMO.admin, true);
  const rohan = user(DEMO.waiting);
  const kavya = user(DEMO.familyWaiting);
  const arjun = user(DEMO.familyApproved);
  // The lookup returns the object held in the list, so this assignment shows in the returned
  // flats. The other flats keep an empty number.
  flat('A', '101').ivrNumber = DEMO.ivrNumber;
  // The campus id is copied from the flat, so a residency cannot name a campus other than its
  // flat's. Kavya, waiting for the resident's yes, gets 2000 and Arjun, approved, gets 3000, both
  // on Asha's flat A-101.
  const live = (u: SeedUser, f: SeedFlat, status: number): Residency => ({
    _id: makeId(created),
    userId: u._id,
    flatId: f._id,
    campusId: f.campusId,
    status,
    type: 'Owner',
  });
  return {
    campuses: [campus, second],
    flats,
    users: [asha, vikram, meera, rohan, kavya, arjun],
    residencies: [
      live(asha, flat('A', '101'), 3000),
      live(vikram, flat('B', '201'), 3000),
      live(meera, flat('A', '102'), 3000),
      live(rohan, flat('C', '101'), 2000),
      live(kavya, flat('A', '101'), 2000),
      live(arjun, flat('A', '101'), 3000),
    ],
  };
}

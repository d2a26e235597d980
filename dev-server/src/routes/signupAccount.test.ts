/*
 * Exercises the flat account routes over HTTP calls to a dev server: residents, IVR number, family
 * members and vehicles of flat A-101. Before each test the seed is read again and the needed ids
 * are looked up, then requests go out with a resident's token or a neighbour's. Results are
 * checked twice where it matters, in the reply and in the stored state that the `/__dev/account`
 * route shows. The tests expect to start from seeded state: several compare against `DEMO` values
 * that an earlier test has changed.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
const asha = DEMO.resident.token;
let ids: { flat: string; campus: string; kavya: string; arjun: string; vikram: string; otherFlat: string };

beforeEach(async () => {
  const seed = await readSeed();
  // Throws when the seed has no user with this mobile, so a seed that no longer fits fails here in
  // the setup and not in a later assertion.
  const user = (mobile: string) => seed.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  const flat = (block: string, label: string) =>
    seed.flats.find((f: any) => f.blockName === block && f.apartmentId === label);
  ids = {
    flat: flat('A', '101')._id,
    campus: flat('A', '101').campusId,
    kavya: user(DEMO.familyWaiting.mobile),
    arjun: user(DEMO.familyApproved.mobile),
    vikram: user(DEMO.neighbour.mobile),
    otherFlat: flat('B', '201')._id,
  };
});

/**
 * Needs no token and also returns removed rows with status 9000, which the resident's vehicle list
 * leaves out. That makes it the way to prove that a removal kept the row.
 */
const held = () => call('GET', `/__dev/account?flatId=${ids.flat}`);
/**
 * Answers an array with one entry on success, but a `{ success: false }` object on refusal, so
 * callers destructure it only when they expect success.
 */
const accountOf = (token: string, block = 'A', apartmentNumber = '101') =>
  call(
    'POST',
    '/listUsersForApartment',
    { campusId: ids.campus, apartmentNumber, blockName: block, requestType: 'searchByFlatNo' },
    token,
  );
/**
 * The route finds the flat by `campusApartmentDetailsId` alone. The block and number stay A-101
 * even when another `flat` is passed.
 */
const vehicle = (vehicleNumber: string, vehicleType = 'Four Wheeler', flat = ids.flat) => ({
  campusId: ids.campus,
  campusName: DEMO.campusName,
  campusApartmentDetailsId: flat,
  blockName: 'A',
  apartmentId: '101',
  vehicleNumber,
  vehicleType,
});

describe('the account of flat A-101', () => {
  it('lists the residents with their users, the IVR number, and only to a resident of the flat', async () => {
    const [entry] = await accountOf(asha);
    expect(entry.ivrNumber).toBe(DEMO.ivrNumber);
    // Comparing by `arrayContaining` leaves the order of the residents open and allows more rows
    // than these three.
    const rows = entry.ownership.map((r: any) => [r.userId.local.name, r.userId.local.mobile, r.status]);
    expect(rows).toEqual(
      expect.arrayContaining([
        [DEMO.resident.name, DEMO.resident.mobile, 3000],
        [DEMO.familyWaiting.name, DEMO.familyWaiting.mobile, 2000],
        [DEMO.familyApproved.name, DEMO.familyApproved.mobile, 3000],
      ]),
    );
    // Two separate refusals: a neighbour asking for A-101, and a resident of A-101 asking for
    // B-201.
    expect(await accountOf(DEMO.neighbour.token)).toMatchObject({ success: false });
    expect(await accountOf(asha, 'B', '201')).toMatchObject({ success: false });
  });

  // A separator is accepted only after a "+code": "+91-9876500000" is the prefix "+91-" and 10
  // digits, while "98765 00000" has its blank inside the digits. "919876500000" has no plus, so it
  // counts as 12 plain digits and exceeds the limit of 11.
  it.each([
    ['10 digits', '9876500000', true],
    ['11 digits', '08012345678', true],
    ['a country code and a dash', '+91-9876500000', true],
    ['the empty text, which removes it', '', true],
    ['blanks between the digits', '98765 00000', false],
    ['12 digits', '919876500000', false],
  ])('sets the IVR number to %s: %p', async (_case, ivrNumber, accepted) => {
    const reply = await call(
      'POST',
      '/updateIvrNumber',
      { campusApartmentDetailsId: ids.flat, ivrNumber },
      asha,
    );
    expect(reply.success).toBe(accepted);
    // A refused number must leave the seeded one in place. This holds only if the numbers accepted
    // in the rows above are gone again.
    expect((await held()).ivrNumber).toBe(accepted ? ivrNumber : DEMO.ivrNumber);
  });

  it('refuses an IVR number for a flat the caller does not live in', async () => {
    const body = { campusApartmentDetailsId: ids.otherFlat, ivrNumber: '9876500000' };
    expect(await call('POST', '/updateIvrNumber', body, asha)).toMatchObject({ success: false });
  });

  it('approves a waiting member, removes an approved one, and refuses a user not of the flat', async () => {
    const update = (userId: string, status: number) =>
      call(
        'POST',
        '/user/v2/updateUserByResident',
        { userId, campusApartmentDetailsId: ids.flat, status },
        asha,
      );
    expect((await update(ids.kavya, 3000)).success).toBe(true);
    expect((await update(ids.arjun, 9000)).success).toBe(true);
    // Vikram exists as a user but has no residency in A-101, so the lookup by user and flat finds
    // nothing to change.
    expect(await update(ids.vikram, 9000)).toMatchObject({ success: false, message: expect.any(String) });
    // Reads `residents`, which is declared on the next line. That works because the function is
    // called only after the declaration has run; calling it earlier would throw.
    const status = (mobile: string) => residents.find((r: any) => r.mobile === mobile)?.status;
    const { residents } = await held();
    expect([status(DEMO.familyWaiting.mobile), status(DEMO.familyApproved.mobile)]).toEqual([3000, 9000]);
  });

  // The first two rows have a valid format and fail because the user already holds a live
  // residency in the flat. The last two fail the check for exactly 10 digits.
  it.each([
    ['a number already on the flat', DEMO.familyWaiting.mobile],
    ["the resident's own number", DEMO.resident.mobile],
    ['9 digits', '987650000'],
    ['a number with a prefix', '+919876500000'],
  ])('refuses to add a family member with %s', async (_case, mobile) => {
    const body = { name: 'Dev', campusId: ids.campus, campusApartmentDetailsId: ids.flat, mobile };
    const reply = await call('POST', '/user/v2/addUserByResident', body, asha);
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('adds a family member, also one removed before', async () => {
    const add = (name: string, mobile: string) =>
      call(
        'POST',
        '/user/v2/addUserByResident',
        { name, campusId: ids.campus, campusApartmentDetailsId: ids.flat, mobile },
        asha,
      );
    expect((await add('Nila Rao', '9000012345')).success).toBe(true);
    // Arjun starts as approved, so he must be removed first; adding him directly would be refused
    // as a duplicate.
    await call(
      'POST',
      '/user/v2/updateUserByResident',
      { userId: ids.arjun, campusApartmentDetailsId: ids.flat, status: 9000 },
      asha,
    );
    expect((await add('Arjun', DEMO.familyApproved.mobile)).success).toBe(true);
    const { residents } = await held();
    // Arjun's name is not compared, because adding a known mobile keeps the existing user and
    // ignores the name sent.
    expect(residents).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Nila Rao', mobile: '9000012345', status: 3000 }),
        expect.objectContaining({ mobile: DEMO.familyApproved.mobile, status: 3000 }),
      ]),
    );
  });

  it('adds, edits and deletes a vehicle, answering the vehicle and then its id', async () => {
    const listed = () => call('GET', `/vehicle/apartmentVehicle/${ids.flat}`, undefined, asha);
    expect((await listed()).map((v: any) => v.vehicleNumber)).toEqual(DEMO.vehicles);

    const added = await call('POST', '/vehicle/add', vehicle('KA 03 MN 4455', 'Two Wheeler'), asha);
    expect(added).toMatchObject({
      success: true,
      vehicle: { vehicleNumber: 'KA 03 MN 4455', vehicleType: 'Two Wheeler', status: 3000 },
    });
    const id = added.vehicle._id;
    // `vehicle` falls back to 'Four Wheeler' here, so this one request changes both the number and
    // the type.
    const edited = await call(
      'PUT',
      `/vehicle/update/${id}`,
      { ...vehicle('KA 03 MN 0000'), status: 3000 },
      asha,
    );
    // `toEqual` also proves that the reply carries no extra field, such as the stored `flatId`.
    expect(edited).toEqual({
      _id: id,
      vehicleNumber: 'KA 03 MN 0000',
      vehicleType: 'Four Wheeler',
      status: 3000,
    });
    expect(await call('PUT', `/vehicle/delete/${id}`, { status: 9000 }, asha)).toMatchObject({ _id: id });
    // The list is back to the seeded vehicles, while the next check finds the deleted row still
    // stored.
    expect((await listed()).map((v: any) => v.vehicleNumber)).toEqual(DEMO.vehicles);
    expect((await held()).vehicles.find((v: any) => v._id === id).status).toBe(9000);
  });

  it.each([
    ['an empty number', { vehicleNumber: '' }],
    ['blanks for a number', { vehicleNumber: '   ' }],
    ['an unknown type', { vehicleType: 'Truck' }],
    ['a number already registered, in another spelling', { vehicleNumber: 'ka01ab1234' }],
  ])('refuses a vehicle with %s, for adding and for updating', async (_case, change) => {
    // The update is aimed at the second vehicle, so 'ka01ab1234' has to be the first one's number.
    // A vehicle is never a duplicate of itself, and its own number would be accepted.
    const [first, second] = await call('GET', `/vehicle/apartmentVehicle/${ids.flat}`, undefined, asha);
    const body = { ...vehicle('KA 09 ZZ 0001'), ...change };
    expect(await call('POST', '/vehicle/add', body, asha)).toMatchObject({ success: false });
    expect(await call('PUT', `/vehicle/update/${second._id}`, body, asha)).toMatchObject({ success: false });
    expect((await held()).vehicles.map((v: any) => v.vehicleNumber)).toEqual([
      first.vehicleNumber,
      second.vehicleNumber,
    ]);
  });

  it("refuses another flat's vehicles to a resident who does not live there", async () => {
    // The id is fetched with a resident's token, so the delete below is refused for who asks and
    // not for an unknown id.
    const [car] = await call('GET', `/vehicle/apartmentVehicle/${ids.flat}`, undefined, asha);
    const vikram = DEMO.neighbour.token;
    expect(await call('GET', `/vehicle/apartmentVehicle/${ids.flat}`, undefined, vikram)).toMatchObject({
      success: false,
    });
    expect(await call('PUT', `/vehicle/delete/${car._id}`, { status: 9000 }, vikram)).toMatchObject({
      success: false,
    });
    // The body names A-101 by default, which is not the neighbour's flat.
    expect(await call('POST', '/vehicle/add', vehicle('KA 09 ZZ 0001', 'Two Wheeler'), vikram)).toMatchObject(
      {
        success: false,
      },
    );
  });
});

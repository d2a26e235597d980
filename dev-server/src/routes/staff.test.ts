/*
 * Tests the staff and courier routes through a dev server, using a resident of flat A-101 and a
 * neighbour who does not live there. Ids are taken from the seed before each test, and small
 * helpers wrap the list requests. Changes are made through the resident routes or the `/__dev`
 * routes, which stand for events at the gate, and are then confirmed by listing again.
 * `readFromDate` is the one function called directly, without a request.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';
import { readFromDate } from './staff';

const { call, seed: readSeed } = startDevServerForEachFile();
const token = DEMO.resident.token;
let campusId: string;
let flatA101: string;
let flatB201: string;

beforeEach(async () => {
  const seed = await readSeed();
  const flat = (block: string, label: string) =>
    seed.flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === block && f.apartmentId === label,
    )._id;
  campusId = seed.campuses[0]._id;
  flatA101 = flat('A', '101');
  flatB201 = flat('B', '201');
});

/**
 * Searches the campus directory one page at a time. Paging goes in the query string and the
 * filters in the body; `body` is spread last, so it can replace the default statuses.
 */
const page = (body: Record<string, unknown>, skip = 0, limit = 10) =>
  call(
    'POST',
    `/getFilteredEmployees?skip=${skip}&limit=${limit}`,
    { campusId, status: [2000, 3000], ...body },
    token,
  );
/**
 * Sends `apartmentId` in place of type and name, which asks for the flat's own staff, and sends no
 * paging.
 */
const myStaff = () =>
  call('POST', '/getFilteredEmployees', { apartmentId: flatA101, campusId, status: [2000, 3000] }, token);

describe('staff directory', () => {
  it("lists the flat's own staff with their latest times, for residents of that flat only", async () => {
    const own = await myStaff();
    // The exact order matters beyond this test: the attendance test picks Ramesh as the second
    // entry.
    expect(own.map((m: { name: string }) => m.name)).toEqual(['Lakshmi', 'Ramesh']);
    expect(own[0].lastLoginTime).toEqual(expect.any(String));
    const other = await call(
      'POST',
      '/getFilteredEmployees',
      { apartmentId: flatB201, campusId, status: [3000] },
      token,
    );
    expect(other).toMatchObject({ success: false });
  });

  it('pages by type and name, matches names as plain text, and keeps only the statuses asked for', async () => {
    // Two pages of 10, from 0 and from 10. More than 10 results in total proves that the second
    // page was not empty.
    const maids = [
      ...(await page({ employeeType: 'Maid', name: '' })),
      ...(await page({ employeeType: 'Maid', name: '' }, 10)),
    ];
    expect(maids.length).toBeGreaterThan(10);
    expect(
      maids.every(
        (m: { employeeType: string; status: number }) => m.employeeType === 'Maid' && m.status !== 9000,
      ),
    ).toBe(true);
    // An entry served on both pages would make the set smaller than the list.
    expect(new Set(maids.map((m: { _id: string }) => m._id)).size).toBe(maids.length);
    expect((await page({ employeeType: 'Maid', name: 'LAK' })).map((m: { name: string }) => m.name)).toEqual([
      'Lakshmi',
    ]);
    // '(*' is not a valid regular expression, so a search that used the name as a pattern would
    // fail here instead of finding nothing.
    expect(await page({ employeeType: 'Maid', name: '(*' })).toEqual([]);
    // Asking for 'Other' is expected to return a gardener too, so it covers more than the staff
    // whose type is literally 'Other'.
    const other = await page({ employeeType: 'Other', name: '' });
    expect(other.map((m: { employeeType: string }) => m.employeeType).sort()).toEqual(['Gardener', 'Other']);
  });

  it.each([
    ['the long form of the phone', (d: string) => `Thu Feb 29 2024 00:00:00 GMT+0530`.replace('29', d)],
    ['the ISO form with offset', (d: string) => `2024-02-${d}T00:00:00+05:30`],
  ])('reads %s of fromDate', (_case, form) => {
    // Both forms name midnight on 29 February at +05:30. Taking off 5 hours 30 minutes gives 18:30
    // UTC on the 28th.
    expect(readFromDate(form('29')).toISOString()).toBe('2024-02-28T18:30:00.000Z');
  });

  it('answers the attendance days that end on the given day', async () => {
    const [lakshmi] = await myStaff();
    // Midnight in the time zone of the machine that runs the test. The text is built by hand
    // because `toISOString` would give UTC, and that can be another calendar day.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned round: -330
    // becomes 330 and yields '+05:30'.
    const offset = -today.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    // The absolute value keeps the rounding right west of UTC: -210 gives 3 hours and 30 minutes,
    // where flooring -3.5 would give -4.
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    const y = today.getFullYear();
    const mo = String(today.getMonth() + 1).padStart(2, '0');
    const d = String(today.getDate()).padStart(2, '0');
    const fromDate = `${y}-${mo}-${d}T00:00:00${sign}${hh}:${mm}`;
    const one = await call(
      'POST',
      '/getAttendance',
      { campusId, employeeId: lakshmi._id, fromDate, noOfDays: 1 },
      token,
    );
    expect(one).toHaveLength(1);
    const month = await call(
      'POST',
      '/getAttendance',
      { campusId, employeeId: lakshmi._id, fromDate, noOfDays: 31 },
      token,
    );
    // A lower bound only, so the test does not demand an entry for each of the 31 days.
    expect(month.length).toBeGreaterThan(20);
    // A date that cannot be read must be refused, not answered with an empty list.
    expect(
      await call(
        'POST',
        '/getAttendance',
        { campusId, employeeId: lakshmi._id, fromDate: 'soon', noOfDays: 3 },
        token,
      ),
    ).toMatchObject({ success: false });
  });

  it('adds a member once, removes it, and subscribes the caller of the token', async () => {
    const [savitri] = await page({ employeeType: 'Maid', name: 'Savitri' });
    // Kept as a function because the same request is sent twice: the first succeeds, and the
    // second is refused as the member is already on the flat.
    const add = () =>
      call('POST', '/addEmployeeToApartment', { employeeId: savitri._id, apartmentId: flatA101 }, token);
    expect(await add()).toMatchObject({ success: true });
    expect(await add()).toMatchObject({ success: false });
    expect((await myStaff()).map((m: { name: string }) => m.name)).toContain('Savitri');
    // Savitri is not on B-201, so this refusal is about the caller's flat and not about a
    // duplicate.
    expect(
      await call(
        'POST',
        '/addEmployeeToApartment',
        { employeeId: savitri._id, apartmentId: flatB201 },
        token,
      ),
    ).toMatchObject({ success: false });
    expect(
      await call(
        'POST',
        '/removeEmployeeFromApartment',
        { employeeId: savitri._id, apartmentId: flatA101 },
        token,
      ),
    ).toMatchObject({ success: true });
    expect((await myStaff()).map((m: { name: string }) => m.name)).not.toContain('Savitri');

    // The request has no body; the subscriber can only come from the token.
    expect(await call('POST', `/subscribeToEmployee/${savitri._id}`, undefined, token)).toMatchObject({
      success: true,
    });
    const [again] = await page({ employeeType: 'Maid', name: 'Savitri' });
    expect(again.subscribedUsers).toHaveLength(1);
    // The neighbour never subscribed, so there is nothing of theirs to end. The resident's own
    // request after it still succeeds.
    expect(
      await call('POST', `/unsubscribeToEmployee/${savitri._id}`, undefined, DEMO.neighbour.token),
    ).toMatchObject({ success: false });
    expect(await call('POST', `/unsubscribeToEmployee/${savitri._id}`, undefined, token)).toMatchObject({
      success: true,
    });
  });

  it('records a member coming in and going out', async () => {
    await call('POST', '/__dev/attendance', { name: 'Ramesh', action: 'in' });
    const inNow = (await myStaff())[1];
    expect(inNow.lastLoginTime).toEqual(expect.any(String));
    // Coming in leaves the logout time empty, which marks the member as still inside.
    expect(inNow.lastLogoutTime).toBe('');
    await call('POST', '/__dev/attendance', { name: 'Ramesh', action: 'out' });
    expect((await myStaff())[1].lastLogoutTime).not.toBe('');
    // A member who is already out cannot go out again.
    expect(await call('POST', '/__dev/attendance', { name: 'Ramesh', action: 'out' })).toMatchObject({
      success: false,
    });
  });
});

describe('couriers', () => {
  // Asks for all three statuses, so a parcel stays in the list after it has been received or
  // collected.
  const list = (who = token, flat = flatA101) =>
    call('POST', '/getApartmentCourier', { campusApartmentDetailsId: flat, status: [10, 20, 30] }, who);

  it('holds a parcel for the flat, with its notification, until the resident receives it once', async () => {
    const { courier } = await call('POST', '/__dev/courier', {
      block: 'A',
      flat: '101',
      vendorName: 'BlueDart',
    });
    expect(courier).toMatchObject({ status: 10, code: expect.stringMatching(/^[A-Z]{2}\d{4}$/) });
    // A length of exactly 1 requires that no parcel from another test is left for the flat.
    expect(await list()).toHaveLength(1);
    expect(await list(DEMO.neighbour.token)).toMatchObject({ success: false });
    const user = (await readSeed()).users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile);
    const notes = await call('GET', `/notify/user/${user._id}`, undefined, token);
    expect(notes[0]).toMatchObject({ metadata: { type: 'COURIER' } });

    // The neighbour tries while the parcel is still at the gate, so the refusal can only be about
    // the flat and not about the status.
    expect(
      await call('PUT', `/courier/${courier._id}`, { ...courier, status: 30 }, DEMO.neighbour.token),
    ).toMatchObject({ success: false });
    // `status` has to follow the spread; before it, the courier's own 10 would win and the request
    // would be refused.
    expect(await call('PUT', `/courier/${courier._id}`, { ...courier, status: 30 }, token)).toMatchObject({
      success: true,
    });
    expect(await call('PUT', `/courier/${courier._id}`, { ...courier, status: 30 }, token)).toMatchObject({
      success: false,
    });
    expect((await list())[0].status).toBe(30);
  });

  it('refuses a receipt of a parcel collected at the gate', async () => {
    const { courier } = await call('POST', '/__dev/courier', { block: 'A', flat: '101' });
    await call('POST', `/__dev/courier/${courier._id}/deliver`);
    expect(await call('PUT', `/courier/${courier._id}`, { ...courier, status: 30 }, token)).toMatchObject({
      success: false,
    });
    // The refused receipt must not overwrite 20 with 30.
    expect((await list())[0].status).toBe(20);
  });
});

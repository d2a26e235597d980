/*
 * Takes visits through their states with the gate's dev routes and the resident's own calls, then
 * reads the result back from the flat's list. Most tests find a row by the visitor's name, so the
 * names used within a test have to differ. Unless a test sends other days, the list covers today
 * alone. The later tests turn to the list itself: its filters, its order and where a day begins
 * for devices in other time zones.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

// The flat's visitors list: invitations, the gate's visitors with their entry,
// exit and answer, cancelled and timed-out rows; the home reads the same rows.

const { call, seed } = startDevServerForEachFile();
let ids: { campus: string; flatA101: string; asha: string };

/**
 * The statuses sent by default. A cancelled visit, 900, and a timed-out one, above 500, are still
 * expected in the list although neither is named here.
 */
const STATUSES = [300, 325, 200, 350, 400, 425, 500];
// The instant today begins here, as the app sends its day.
const todayZ = () => new Date(new Date().setHours(0, 0, 0, 0)).toISOString();

/**
 * The given body is spread last, so a test can replace the days or statuses. Both dates default to
 * the same instant, which asks for one day.
 */
const list = (body: object = {}, token = DEMO.resident.token) =>
  call(
    'POST',
    '/invite/v2/myInvitesForDateRange',
    { apartmentId: ids.flatA101, status: STATUSES, fromDate: todayZ(), toDate: todayZ(), ...body },
    token,
  );
/**
 * Gives undefined when no row has the name; the cast hides that from the type checker.
 */
const row = async (name: string) =>
  (await list()).visitors.find((v: { name: string }) => v.name === name) as Record<string, any>;

/**
 * Reads the new row back from today's list, so it suits only invitations that begin today.
 */
async function invite(name: string, validForHours = 4) {
  await call(
    'POST',
    '/createInvites',
    {
      campusId: ids.campus,
      apartmentId: ids.flatA101,
      validForHours,
      startDate: '',
      Invites: [{ inviteeMobileNo: '9845012345', inviteeName: name, expectedGuests: 1 }],
    },
    DEMO.resident.token,
  );
  return row(name);
}

// The campus id is taken from the flat, so the two sent together always match.
beforeEach(async () => {
  const s = await seed();
  const flat = s.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  const asha = s.users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile)._id;
  ids = { campus: flat.campusId, flatA101: flat._id, asha };
});

it('lists an invitation, a visitor at the gate, one let in and one turned away, with what the rows draw', async () => {
  const invited = await invite('Guest One');
  expect(invited).toMatchObject({ status: 350, inviteType: 'Guest', EntryExitDetails: [] });
  expect(invited.inviteCode).toMatch(/^\d{6}$/);

  // Ten minutes leave the visit open while the test answers it.
  const atGate = await call('POST', '/__dev/visitor', {
    flatId: ids.flatA101,
    name: 'Waiting Wanda',
    validSeconds: 600,
    push: false,
  });
  expect(await row('Waiting Wanda')).toMatchObject({ status: 300, mobile: '9812345678' });

  // The answer is tied to the visit by its invite code, not by the row's id.
  const answer = (inviteCode: string, userResponse: string) =>
    call(
      'POST',
      '/updateUserResponse',
      { inviteCode, userResponse, respondedUserId: ids.asha },
      DEMO.resident.token,
    );
  await answer(atGate.inviteCode, 'APPROVED');
  const arrived = await row('Waiting Wanda');
  expect(arrived).toMatchObject({ status: 400, respondedBy: DEMO.resident.name });
  expect(arrived.EntryExitDetails[0].EntryTime).toMatch(/Z$/);
  // Approval alone records the entry; the exit stays an empty text until the visitor leaves.
  expect(arrived.EntryExitDetails[0].ExitTime).toBe('');

  const rejected = await call('POST', '/__dev/visitor', {
    flatId: ids.flatA101,
    name: 'Turned Away',
    push: false,
  });
  await answer(rejected.inviteCode, 'REJECTED');
  expect(await row('Turned Away')).toMatchObject({ status: 500, respondedBy: DEMO.resident.name });

  // A negative validity means the time to answer has run out from the start, so the test needn't
  // wait.
  const late = await call('POST', '/__dev/visitor', {
    flatId: ids.flatA101,
    name: 'Too Late',
    validSeconds: -5,
    push: false,
  });
  expect(late.success).toBe(true);
  // Checks only that the status lies above the 500 of a rejected visit, not which one it is.
  expect((await row('Too Late')).status).toBeGreaterThan(500);

  // The home's visitors are the same rows.
  const home = await call(
    'POST',
    '/apartment/v2/appDashboard',
    { campusId: ids.campus, apartmentId: ids.flatA101 },
    DEMO.resident.token,
  );
  // Order and extra rows don't matter here, since the home may list other visitors as well.
  expect(home.invites.visitors.map((v: { _id: string }) => v._id)).toEqual(
    expect.arrayContaining([invited._id, arrived._id]),
  );
  // No test creates this visitor, so the name shows that seeded rows reach the home too.
  expect(home.invites.visitors.map((v: { name: string }) => v.name)).toContain('Kiran Kumar');
});

it('lets the gate admit, see out and wrongly admit by invite code, each once', async () => {
  const guest = await invite('Door Guest');
  // Leaving is tried before entering and must be refused; the same call succeeds further down,
  // once the entry is recorded.
  expect(await call('POST', '/__dev/exit', { inviteCode: guest.inviteCode })).toMatchObject({
    success: false,
  });
  expect(await call('POST', '/__dev/entry', { inviteCode: guest.inviteCode })).toMatchObject({
    success: true,
  });
  expect(await call('POST', '/__dev/entry', { inviteCode: guest.inviteCode })).toMatchObject({
    success: false,
  });
  expect(await row('Door Guest')).toMatchObject({ status: 400 });
  await call('POST', '/__dev/exit', { inviteCode: guest.inviteCode });
  expect((await row('Door Guest')).EntryExitDetails[0].ExitTime).toMatch(/Z$/);

  // This visitor was never approved, yet a wrong entry still counts as inside, with status 400,
  // and is told apart by postEntryResponse.
  const visit = await call('POST', '/__dev/visitor', { flatId: ids.flatA101, name: 'Sneaky', push: false });
  await call('POST', '/__dev/wrong-entry', { inviteCode: visit.inviteCode });
  expect(await row('Sneaky')).toMatchObject({ status: 400, postEntryResponse: 'WRONG_ENTRY' });
  expect(await call('POST', '/__dev/entry', { inviteCode: 'nope' })).toMatchObject({ success: false });
});

it('cancels an open invitation of its own flat only once, and lists it as cancelled', async () => {
  const guest = await invite('Cancel Me');
  const cancel = (inviteId: string, token = DEMO.resident.token) =>
    call('POST', '/invite/v2/cancelInvite', { inviteId }, token);
  // The neighbour tries first, while the invitation is still open, so the refusal can only come
  // from the flat and not from its state.
  expect(await cancel(guest.id, DEMO.neighbour.token)).toMatchObject({ success: false });
  expect(await cancel(guest.id)).toMatchObject({ success: true });
  expect(await row('Cancel Me')).toMatchObject({ status: 900 });
  const again = await cancel(guest.id);
  expect(again).toMatchObject({ success: false });
  // The second refusal must bring a message as text, not just a failure flag.
  expect(typeof again.message).toBe('string');

  const entered = await invite('Already In');
  // Once the guest is in, the invitation is no longer open and can't be cancelled.
  await call('POST', '/__dev/entry', { inviteCode: entered.inviteCode });
  expect(await cancel(entered.id)).toMatchObject({ success: false });
  expect(await cancel('unknown')).toMatchObject({ success: false });
});

it('filters by the days and the statuses sent', async () => {
  await invite('Day Guest');
  const names = async (body: object) =>
    (await list(body)).visitors.map((v: { name: string }) => v.name) as string[];
  expect(await names({})).toContain('Day Guest');
  // A fresh invitation has status 350, so asking for 400 alone must leave it out.
  expect(await names({ status: [400] })).not.toContain('Day Guest');
  expect(await names({ fromDate: '2031-01-01T00:00:00.000Z', toDate: '2031-01-02T00:00:00.000Z' })).toEqual(
    [],
  );
  expect(await list({ fromDate: 'soon' })).toMatchObject({ success: false });
});

it('lists the newest start first, rows that start together in the order they were made', async () => {
  // Collects the names in the order they are created, which the expected list relies on within
  // each day.
  const made: string[] = [];
  // Days apart, made out of order, three guests a day.
  for (const day of ['2031-03-02', '2031-03-05', '2031-03-01', '2031-03-04']) {
    // With the days shuffled, neither creation order nor its reverse gives the expected list, and
    // three guests per day show whether rows with equal starts keep their order.
    const names = [1, 2, 3].map((n) => `${day} guest ${n}`);
    made.push(...names);
    await call(
      'POST',
      '/createInvites',
      {
        campusId: ids.campus,
        apartmentId: ids.flatA101,
        validForHours: 4,
        startDate: `${day}T00:00:00+00:00`,
        Invites: names.map((inviteeName) => ({
          inviteeMobileNo: '9845012345',
          inviteeName,
          expectedGuests: 1,
        })),
      },
      DEMO.resident.token,
    );
  }
  // The range ends at the start of 5 March, and that day's guests are still expected, so the last
  // day counts in full.
  const listed = (
    await list({ fromDate: '2031-03-01T00:00:00.000Z', toDate: '2031-03-05T00:00:00.000Z' })
  ).visitors.map((v: { name: string }) => v.name);
  // filter keeps creation order, so each day's guests are expected as 1, 2, 3 while the days run
  // backwards.
  const byDay = (day: string) => made.filter((name) => name.startsWith(day));
  expect(listed).toEqual([
    ...byDay('2031-03-05'),
    ...byDay('2031-03-04'),
    ...byDay('2031-03-02'),
    ...byDay('2031-03-01'),
  ]);
});

// Each row pairs the label in the test's name with the same offset in minutes, from ten hours
// behind UTC to fourteen ahead.
it.each([
  ['-10:00', -600],
  ['+00:00', 0],
  ['+05:30', 330],
  ['+14:00', 840],
])("counts today's rows for a device at %s by the instant its day begins", async (_, offset) => {
  await invite('New Today');
  const day = 24 * 3600 * 1000;
  // Shifts to the device's clock, cuts back to midnight and shifts back again. At 20:00 UTC on the
  // 10th with +05:30 the device shows 01:30 on the 11th, so its day began at 18:30 UTC on the
  // 10th.
  const dayStartAt = (daysBack: number) => {
    const local = Date.now() + offset * 60_000;
    return new Date(local - (local % day) - daysBack * day - offset * 60_000).toISOString();
  };
  const names = async (from: string) =>
    (await list({ fromDate: from, toDate: from })).visitors.map((v: { name: string }) => v.name);
  expect(await names(dayStartAt(0))).toContain('New Today');
  // The day before must not hold the new row, which shows that the list counts one day from the
  // instant sent, not from the server's midnight.
  expect(await names(dayStartAt(1))).not.toContain('New Today');
});

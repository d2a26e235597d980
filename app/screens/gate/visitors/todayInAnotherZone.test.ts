/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { ApiClient } from '../../../core/api';
import { sortInvites } from '../../../core/reducers/invite';
import { setServerUrlForTests } from '../../../core/serverConfig';
import { DEMO } from '../../../../dev-server/src/seed';
import { startDevServerForEachFile } from '../../../../dev-server/src/testClient';
import { filterTodaysVisitors } from '../../home/dashboard/dashboardModel';

// A phone on UTC at 19:00, when the campus in India is already on the next day:
// the home and MY VISITORS count the phone's own today.
const NOW = Date.parse('2026-12-30T19:00:00Z');
/**
 * The three functions come from a real development server, so the requests below go through its
 * handlers and not through mocks.
 */
const { call, seed, base } = startDevServerForEachFile();

beforeEach(() => {
  // The clock reads NOW, but timeouts, intervals, immediates and microtasks stay real. Requests to
  // the server wait on them, and with faked ones the awaited calls below could hang.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // The address is asked for inside the hook, not while the module loads, and the API client is
  // pointed at it before the test body runs.
  setServerUrlForTests(base());
});
afterEach(() => jest.useRealTimers());

it("shows today's new invitation, approval and visitor in MY VISITORS and the same visitors on the home", async () => {
  const s = await seed();
  const flat = s.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  const token = DEMO.resident.token;
  const asha = s.users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile)._id;
  // Four hours from 19:00 UTC end at 23:00, still 30 December on the phone, while clocks in India
  // already read 00:30 on the 31st.
  await call(
    'POST',
    '/createInvites',
    {
      campusId: flat.campusId,
      apartmentId: flat._id,
      validForHours: 4,
      startDate: '',
      Invites: [{ inviteeMobileNo: '9845012345', inviteeName: 'New Guest', expectedGuests: 1 }],
    },
    token,
  );
  const vendors = await call('POST', '/deliveryVendors/filter', { displayOnUI: true }, token);
  const swiggy = vendors.find((v: { name: string }) => v.name === 'Swiggy');
  // The window opens exactly at NOW. On the phone it is 19:00 to 21:00 on the 30th, in India 00:30
  // to 02:30 on the 31st.
  await call(
    'POST',
    '/vendorApproval/add',
    {
      campusId: flat.campusId,
      campusName: DEMO.campusName,
      campusApartmentDetailsId: flat._id,
      type: 'ENTRY',
      vendorId: swiggy._id,
      vendorName: 'Swiggy',
      startDate: '2026-12-30T19:00:00+00:00',
      endDate: '2026-12-30T21:00:00+00:00',
      deliveryVendorLogo: 'swiggy.png',
    },
    token,
  );
  const visit = await call('POST', '/__dev/visitor', { flatId: flat._id, name: 'Let In', push: false });
  // The answer refers to the visit by the code the previous call returned, so the visitor has to
  // be registered first.
  await call(
    'POST',
    '/updateUserResponse',
    { inviteCode: visit.inviteCode, userResponse: 'APPROVED', respondedUserId: asha },
    token,
  );

  // Both lists are read after the three writes, so they describe the same server state.
  const today = await ApiClient.GetMyInvites({ token, apartmentId: flat._id });
  const home = await ApiClient.getDashboardData({ token, campusId: flat.campusId, apartmentId: flat._id });
  const mine = sortInvites(today, NOW);
  expect(mine.allInvites.map((r) => r.name)).toEqual(expect.arrayContaining(['New Guest', 'Let In']));
  expect(mine.allInvites.map((r) => r.vendorName)).toContain('Swiggy');
  // Sorting makes the comparison independent of the order in which the two replies list their
  // rows, while a repeated name still counts.
  const named = (rows: { name?: string }[]) => rows.map((r) => r.name).sort();
  const homeVisitors = filterTodaysVisitors(sortInvites((home as { invites: unknown }).invites, NOW).arrived);
  expect(named(homeVisitors)).toEqual(named(filterTodaysVisitors(mine.arrived)));
  // The equality above would also hold for two empty lists, so one known visitor has to be
  // present.
  expect(named(homeVisitors)).toContain('Let In');
});

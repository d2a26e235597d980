/*
 * Checks that the dashboard is given for the caller's own flat and refused for another, and that
 * the roles in the campus configuration depend on who asks. The ids are read from the server's
 * seed before each test, so no test relies on a fixed id.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
let campusId: string;
let flatA101: string;
let flatB201: string;

beforeEach(async () => {
  const seed = await readSeed();
  // A block and label that the seed lacks make this throw, which fails the set-up and not a later
  // expectation.
  const flat = (block: string, label: string) =>
    seed.flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === block && f.apartmentId === label,
    )._id;
  campusId = seed.campuses[0]._id;
  flatA101 = flat('A', '101');
  flatB201 = flat('B', '201');
});

it("answers the dashboard of the resident's own flat only", async () => {
  const own = await call(
    'POST',
    '/apartment/v2/appDashboard',
    { campusId, apartmentId: flatA101 },
    DEMO.resident.token,
  );
  expect(own.success).toBe(true);
  // These three lists are only checked for not being empty, so the seed may grow without breaking
  // the test.
  expect(own.notices.length).toBeGreaterThan(0);
  expect(own.invites.visitors.length).toBeGreaterThan(0);
  expect(own.employees.length).toBeGreaterThan(0);
  const other = await call(
    'POST',
    '/apartment/v2/appDashboard',
    { campusId, apartmentId: flatB201 },
    DEMO.resident.token,
  );
  expect(other.success).toBe(false);
});

it('names the admin role in the campus configuration of an admin only', async () => {
  const resident = await call('GET', `/getCampusConfig/${campusId}`, undefined, DEMO.resident.token);
  const admin = await call('GET', `/getCampusConfig/${campusId}`, undefined, DEMO.admin.token);
  // Both replies are for the same campus, so the token is the only thing that can make the roles
  // differ.
  expect(resident.roles).not.toContain('CampusClientAdmin');
  expect(admin.roles).toContain('CampusClientAdmin');
  // An unknown campus is answered with an error field, unlike the dashboard's success: false.
  expect(await call('GET', '/getCampusConfig/nope', undefined, DEMO.resident.token)).toHaveProperty('error');
});

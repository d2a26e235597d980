import { DEMO } from '../dev-server/src/seed';
import { expect, test, type DevServer, type Page } from './support/fixtures';

// A resident's road into the app, from the welcome page to the home, against
// the stand-in server.

const MAIL_DOMAIN = 'residents.havenrook.test';

/**
 * `body` is compared field by field, while `bodyText` lets a test search the whole text that was
 * sent. Header names are looked up in lower case.
 */
interface Recorded {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  bodyText: string;
}

/**
 * The cast goes through `unknown` because it replaces the fixture's own type outright; nothing
 * checks the shape at run time.
 */
const received = async (devServer: DevServer) => (await devServer.requests()) as unknown as Recorded[];

/**
 * Returns the OTP so that a test can compare it with the requests. It does not wait for the page
 * after Continue, which differs between a new resident and one with an earlier flat.
 */
async function signUp(page: Page, devServer: DevServer, name: string, mobile: string) {
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-mobile').fill(mobile);
  await page.getByTestId('signup-send-otp').click();
  await expect(page.getByText('You will receive One Time Notification')).toBeVisible();
  // The exact match inside the dialog means the number stands there just as typed, with nothing
  // added before or after it.
  await expect(page.getByTestId('alertView').getByText(mobile, { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByText(`Please enter OTP received via SMS for ${mobile}`)).toBeVisible();
  // The spinner covers the login request, and the code asked for next belongs to that login, so
  // the order of these two steps matters.
  await expect(page.getByText('Verifying Mobile...')).toHaveCount(0);
  const { otp } = await devServer.get(`/__dev/otp?mobile=${mobile}`);
  // Stops here with a clear message if the server holds no code for the number, instead of failing
  // later at the OTP field.
  expect(otp).toMatch(/^\d{6}$/);
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('otp-continue').click();
  return otp as string;
}

/** Campus by pincode, then block and flat by type-ahead, then the join. */
async function chooseFlat(page: Page, blockTyped: string, flatTyped: string, flat: string, again = false) {
  // With `again` nothing is typed: the pincode must still be in the field and its results still
  // listed, or the campus row below is not found.
  if (again) {
    // The campus page is found as it was left.
    await expect(page.getByTestId('campus-search-field')).toHaveValue(DEMO.pincode);
  } else {
    await expect(page.getByText('Enter the pincode or name of your campus to search.')).toBeVisible();
    await page.getByTestId('campus-search-field').fill(DEMO.pincode);
  }
  const campusRow = page.getByTestId('campus-list').getByText(DEMO.campusName);
  await expect(campusRow).toBeVisible();
  await campusRow.click();

  await page.getByTestId('apartment-block-field').fill(blockTyped);
  // The field turns what is typed into capitals, so 'b' is awaited as 'B', and the same form is
  // expected in the confirmation.
  const block = blockTyped.toUpperCase();
  await expect(page.getByTestId('apartment-block-field')).toHaveValue(block);
  // Waits until the four flats of the block are listed, so that the flat number is typed against
  // loaded rows.
  await expect(page.getByTestId('apartment-flat-list-row')).toHaveCount(4);
  await page.getByTestId('apartment-flat-field').fill(flatTyped);
  // Matches part of a row's text, so `flat` has to fit a single row: after typing '20' the caller
  // passes '202', not '20'.
  await page.getByTestId('apartment-flat-list-row').getByText(flat).click();
  await page.getByTestId('apartment-continue').click();
  await expect(page.getByText('Is above information Correct?')).toBeVisible();
  await expect(page.getByTestId('alertView').getByText(`${block} - ${flat}`)).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
}

/**
 * Keeps the order of the log, so index 0 is the earliest request to that path.
 */
function requestsTo(all: Recorded[], path: string) {
  return all.filter((r) => r.path === path);
}

/** The one request to `path`, sent with the app's version and the given token. */
function only(all: Recorded[], path: string, token: string) {
  // `path` is passed as the message of each expectation, so a failure names the request it
  // concerns.
  const found = requestsTo(all, path);
  expect(found, path).toHaveLength(1);
  expect(found[0].headers.versionnumber, path).toBeTruthy();
  expect(found[0].headers['x-access-token'], path).toBe(token);
  return found[0];
}

test('a new resident signs up, joins a flat, waits for approval and reaches the home', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const mobile = '9988776655';
  const otp = await signUp(page, devServer, 'Kiran Kumar', mobile);

  await chooseFlat(page, 'b', '20', '202');

  await expect(page.getByText('Your request have not yet approved by your society Admin.')).toBeVisible();
  await expect(page.getByTestId('not-authorized-flat')).toHaveText(`B - 202, ${DEMO.campusName}`);
  await expect(page.getByTestId('not-authorized-resident')).toHaveText(`Kiran Kumar ( ${mobile} )`);

  // This first check has to reach the server before the approval is posted below; otherwise it
  // could already be answered as approved, and the wait on this page would go untested.
  await page.getByText('Check Authorization Status').click();
  await expect
    .poll(async () => requestsTo(await received(devServer), '/getUserApartmentStatus').length)
    .toBe(1);
  await expect(page.getByTestId('not-authorized-screen')).toBeVisible();

  expect(await devServer.post('/__dev/approve', { mobile })).toMatchObject({ success: true });
  await page.getByText('Check Authorization Status').click();
  // Playwright collapses white space on both sides of a string match, so the line break here fits
  // any gap between flat and campus.
  await expect(page.getByTestId('home-title')).toContainText(`B-202\n${DEMO.campusName}`);

  const seed = await devServer.get('/__dev/seed');
  const campus = seed.campuses[0];
  // A flat has two ids: `apartmentId` is the number the resident sees, '202', while the app's
  // requests carry the record's `_id` under the name `apartmentId`.
  const flat = seed.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'B' && f.apartmentId === '202',
  );
  const all = await received(devServer);
  const login = requestsTo(all, '/login');
  expect(login).toHaveLength(1);
  expect(login[0].headers.versionnumber).toBeTruthy();
  // The login is what brings the token, so it must go out without one.
  expect(login[0].headers['x-access-token']).toBeUndefined();
  expect(login[0].body).toMatchObject({
    name: 'Kiran Kumar',
    email: `${mobile}@${MAIL_DOMAIN}`,
    mobile,
    client: expect.any(String),
    pushyToken: 'NA',
    token: expect.stringMatching(/^U2FsdGVkX1/),
  });
  // Searches the raw text, so the OTP appearing in clear in any field of the login fails the test,
  // including fields not listed above.
  expect(login[0].bodyText).not.toContain(otp);
  const token = issuedToken(all);
  expect(only(all, '/verify_mobile', token).body).toEqual({ mobile_verification_token: otp });
  expect(only(all, '/getOwnershipByMobile', token).body).toEqual({ mobileNumber: mobile });
  const searches = requestsTo(all, '/campuses');
  // Comparing the whole list checks the count too: filling the pincode once leads to one search.
  expect(searches.map((r) => r.query.searchText)).toEqual([DEMO.pincode]);
  // The block goes out in capitals, and there is one request although a flat number was typed
  // after it, so the type-ahead on flats does not ask the server again.
  expect(only(all, '/listApartments', token).body).toEqual({ campusId: campus._id, blockName: 'B' });
  expect(only(all, '/addUserToApartment', token).body).toEqual({
    campusId: campus._id,
    apartmentId: flat._id,
  });
  // Two checks are expected, one before the approval and one after it. `only` demands a single
  // request, so the tokens are tested here by their form.
  const checks = requestsTo(all, '/getUserApartmentStatus');
  for (const check of checks) expect(check.headers['x-access-token']).toMatch(/^tok-/);
  expect(checks.map((r) => r.body)).toEqual([
    { campusId: campus._id, apartmentId: flat._id },
    { campusId: campus._id, apartmentId: flat._id },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a returning resident picks an earlier flat and lands on the home', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { mobile } = DEMO.resident;
  const otp = await signUp(page, devServer, DEMO.resident.name, mobile);

  // The number belongs to a seeded resident, so the look-up by mobile finds flat A - 101 and
  // offers it in place of the campus search.
  await expect(page.getByText('You are approved user of the below?')).toBeVisible();
  await expect(page.getByTestId('ownership-campus')).toHaveText(DEMO.campusName);
  await expect(page.getByTestId('ownership-flat')).toHaveText('A - 101');
  await page.getByTestId('ownership-select').click();
  await expect(page.getByText('Is above information correct?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByTestId('home-title')).toContainText(`A-101\n${DEMO.campusName}`);
  await expect(page.getByTestId('not-authorized-screen')).toHaveCount(0);

  const seed = await devServer.get('/__dev/seed');
  const campus = seed.campuses[0];
  const flat = seed.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  const all = await received(devServer);
  const token = issuedToken(all);
  expect(only(all, '/verify_mobile', token).body).toEqual({ mobile_verification_token: otp });
  const checks = requestsTo(all, '/getUserApartmentStatus');
  // The choice of an earlier flat is checked with the server too, using the flat's record id.
  // Later checks may follow, so just the first is compared.
  expect(checks[0].body).toEqual({ campusId: campus._id, apartmentId: flat._id });
  expect(checks[0].headers['x-access-token']).toBe(token);
  // No campus search and no join may be sent: the resident already belongs to the flat.
  expect(requestsTo(all, '/campuses')).toHaveLength(0);
  expect(requestsTo(all, '/addUserToApartment')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

/** The access token of the sign-up reply, as the app sent it on. */
function issuedToken(all: Recorded[]): string {
  // Reads the token from the OTP verification, so the log must be fetched after the OTP was
  // submitted. Without such a request the value is undefined and the next line fails.
  const token = requestsTo(all, '/verify_mobile')[0]?.headers['x-access-token'];
  expect(token).toMatch(/^tok-/);
  return token;
}

test('a waiting resident changes the flat and waits for the new one', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const mobile = '9988776600';
  await signUp(page, devServer, 'Nila', mobile);
  await chooseFlat(page, 'a', '20', '201');
  await expect(page.getByTestId('not-authorized-flat')).toHaveText(`A - 201, ${DEMO.campusName}`);
  await page.getByText('Change Apartment').click();
  // The second join starts from the campus page that the first one left filled in, hence `true`.
  await chooseFlat(page, 'c', '10', '102', true);
  await expect(page.getByTestId('not-authorized-flat')).toHaveText(`C - 102, ${DEMO.campusName}`);

  // Block and flat are named because this resident has by now asked for two flats, A - 201 and C -
  // 102.
  expect(await devServer.post('/__dev/approve', { mobile, block: 'C', flat: '102' })).toMatchObject({
    success: true,
  });
  await page.getByText('Check Authorization Status').click();
  await expect(page.getByTestId('home-title')).toContainText(`C-102\n${DEMO.campusName}`);
  const joins = requestsTo(await received(devServer), '/addUserToApartment');
  expect(joins).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('the block and flat page goes back to the campus page by the Escape key and by the browser Back', async ({
  page,
  devServer,
  pageErrors,
  baseURL,
}) => {
  await signUp(page, devServer, 'Ravi', '9988776611');
  await expect(page.getByText('Enter the pincode or name of your campus to search.')).toBeVisible();
  await page.getByTestId('campus-search-field').fill(DEMO.pincode);
  const campusRow = page.getByTestId('campus-list').getByText(DEMO.campusName);
  // The actions are wrapped in functions so that each runs at its turn in the loop, and the name
  // beside it tells in a failure which way back was at fault.
  const backs: [string, () => Promise<unknown>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['browser Back', () => page.goBack()],
  ];
  // The second round starts where the first one ended, on the campus page with its results, so no
  // new search is made.
  for (const [how, back] of backs) {
    await campusRow.click();
    await expect(page.getByTestId('apartment-block-field')).toBeInViewport();
    await back();
    await expect(page.getByTestId('apartment-block-field'), how).toHaveCount(0);
    await expect(page.getByTestId('campus-search-field')).toHaveValue(DEMO.pincode);
  }
  // The browser's Back was the app's: the page is still the app's.
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  expect(pageErrors).toEqual([]);
});

/*
 * Drives the app in a browser against the dev server, and checks both what the screen shows and
 * what the app sent. Each test signs in as a seeded resident, posts any visitors it needs straight
 * to the server, and then opens the list from the side menu, so the list's first request already
 * finds them. Bodies and their order are read back from the server's record of requests. Visitors
 * are found by name, so names must differ within a test.
 */
import { contrast, parseColour } from '../app/testing/contrast';
import { DEMO } from '../dev-server/src/seed';
import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openAsSeededResident, type SeededResident } from './support/session';

// The flat's visitors: the list of the day or of a picked range, with the code
// copy and the cancel of an invitation, and the gate pass of a visitor inside.

test.use({ timezoneId: 'Asia/Kolkata', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Compared with toEqual, so the app must send these values in exactly this order, with none added
 * or left out.
 */
const STATUSES = [300, 325, 200, 350, 400, 425, 500];
/**
 * Handed to the file chooser as the picture; the gate pass test later expects these same bytes, as
 * base64, in the upload.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Today in Kolkata, "YYYY-MM-DD". */
const kolkataDay = (d = new Date()) => d.toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });
/** The instant a Kolkata day begins, as the app sends it. */
const kolkataDayStart = (day: string) => new Date(`${day}T00:00:00+05:30`).toISOString();

/**
 * Goes straight to the server with the resident's token, without the app's screens. The status is
 * not checked, so a refusal shows only in the returned JSON or in a later expectation.
 */
async function asResident(page: Page, devServer: DevServer, path: string, body: unknown) {
  const res = await page.request.post(devServer.url + path, {
    data: body,
    headers: { 'x-access-token': DEMO.resident.token },
  });
  return res.json();
}

/**
 * The answer to the post is dropped; the id and code come from the flat's invitations on the
 * server. The first one with this name wins, so a name used twice in a flat would give the wrong
 * invitation.
 */
async function invite(page: Page, devServer: DevServer, who: SeededResident, name: string) {
  await asResident(page, devServer, '/createInvites', {
    campusId: who.campusId,
    apartmentId: who.flatId,
    validForHours: 4,
    startDate: '',
    Invites: [{ inviteeMobileNo: '9845012345', inviteeName: name, expectedGuests: 1 }],
  });
  const { invites } = await devServer.get(`/__dev/invites?flatId=${who.flatId}`);
  return invites.find((i: { name: string }) => i.name === name) as { id: string; inviteCode: string };
}

/**
 * Waits until the menu is inside the viewport before looking for its entry. The search stays
 * within the menu, as the same word may stand elsewhere on the page.
 */
async function openMyVisitors(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Visitors', { exact: true }).click();
  await expect(page.getByTestId('my-visitors-tab')).toBeVisible();
}

/**
 * The name must match a whole text inside the row, so a longer name that contains it does not
 * count.
 */
const row = (page: Page, name: string) =>
  page.getByTestId(/^visitor-row-/).filter({ has: page.getByText(name, { exact: true }) });
/**
 * The tests pick from this by position: the first is the request made on opening the list, the
 * second follows a change of range.
 */
const listRequests = async (devServer: DevServer) =>
  (await devServer.requests()).filter((r) => r.path === '/invite/v2/myInvitesForDateRange');

test("today's visitors: invited, at the gate, in and turned away; a code copied and an invitation cancelled", async ({
  page,
  devServer,
  pageErrors,
}) => {
  const who = await openAsSeededResident(page, devServer);
  const invited = await invite(page, devServer, who, 'Guest Invited');
  const arrived = await invite(page, devServer, who, 'Guest Arrived');
  // Marks the guest as entered but not as gone, which is why the row later shows "In : " and an
  // empty "Out : -".
  await devServer.post('/__dev/entry', { inviteCode: arrived.inviteCode });
  // Left unanswered on purpose: with no response from the resident the row stays "At Security
  // Gate".
  await devServer.post('/__dev/visitor', {
    flatId: who.flatId,
    name: 'Waiting Wanda',
    validSeconds: 900,
    push: false,
  });
  const away = await devServer.post('/__dev/visitor', {
    flatId: who.flatId,
    name: 'Turned Away',
    push: false,
  });
  // The rejection is given in the resident's name, and the row must then name that resident after
  // "by".
  await asResident(page, devServer, '/updateUserResponse', {
    inviteCode: away.inviteCode,
    userResponse: 'REJECTED',
    respondedUserId: who.userId,
  });

  await openMyVisitors(page);
  await expect(page.getByTestId('visitors.dateFilter')).toHaveText('Today');
  await expect(row(page, 'Guest Invited')).toContainText('Invited');
  await expect(row(page, 'Waiting Wanda')).toContainText('At Security Gate');
  await expect(row(page, 'Guest Arrived')).toContainText('In : ');
  await expect(row(page, 'Guest Arrived')).toContainText('Out : -');
  await expect(row(page, 'Turned Away')).toContainText('Entry rejected');
  await expect(row(page, 'Turned Away')).toContainText(`by ${DEMO.resident.name}`);
  const [first] = await listRequests(devServer);
  const today = kolkataDayStart(kolkataDay());
  // One day is asked for with the same instant at both ends, the start of the day in Kolkata. For
  // 2024-05-10 both are 2024-05-09T18:30:00.000Z.
  expect(first.body).toEqual({ apartmentId: who.flatId, status: STATUSES, fromDate: today, toDate: today });

  await row(page, 'Guest Invited').getByLabel('Copy code').click();
  await expect(page.getByText('Invitation Code Copied!')).toBeVisible();
  // Reading the clipboard needs the permissions granted at the top of the file.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Invitation Code: ${invited.inviteCode}`,
  );
  // Closes the message about the copied code before the next button of the row is pressed.
  await page.getByTestId('alertView.cancel').click();

  await row(page, 'Guest Invited').getByLabel('Cancel invite').click();
  await expect(page.getByText('Are you sure to cancel the invite ?')).toBeVisible();
  await page.getByTestId('alertView.ok').click();
  await expect(row(page, 'Guest Invited')).toContainText('Cancelled Invite');
  const sent = await devServer.requests();
  // The position matters, not just the body: the requests after it are searched for a new list
  // request. If no cancel was sent the index is -1 and the next line fails.
  const cancel = sent.findIndex((r) => r.path === '/invite/v2/cancelInvite');
  expect(sent[cancel].body).toEqual({ inviteId: invited.id });
  // The list is asked for again after the cancel was answered.
  expect(sent.slice(cancel + 1).some((r) => r.path === '/invite/v2/myInvitesForDateRange')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a range picked on the calendar is asked for from its earlier day', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  await openMyVisitors(page);
  const today = kolkataDay();
  // Keeps the year, the month and the dash: "2024-05-17" gives "2024-05-" and so "2024-05-01".
  const firstOfMonth = `${today.slice(0, 8)}01`;
  await page.getByLabel('Pick the days').click();
  // The later day is tapped first, so the heading and the request show that the app puts the two
  // days in order.
  await page.getByTestId(`visitors.calendar.day.${today}`).click();
  await page.getByTestId(`visitors.calendar.day.${firstOfMonth}`).click();
  await expect(page.getByTestId('visitors.calendarHeading')).toHaveText(`${firstOfMonth} / ${today}`);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('visitors.dateFilter')).toHaveText(`${firstOfMonth} to ${today}`);
  // Polled, because the filter's text can change before the server has recorded the request. Two
  // are expected: today's on opening, then the range.
  await expect.poll(async () => (await listRequests(devServer)).length).toBe(2);
  const [, ranged] = await listRequests(devServer);
  // The end of the range is sent as the start of its last day, not as its end.
  expect(ranged.body).toMatchObject({
    fromDate: kolkataDayStart(firstOfMonth),
    toDate: kolkataDayStart(today),
  });
});

test('a gate pass for a visitor inside: a failed upload keeps the form, then the pass goes with its picture', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const who = await openAsSeededResident(page, devServer);
  const guest = await invite(page, devServer, who, 'Box Carrier');
  await devServer.post('/__dev/entry', { inviteCode: guest.inviteCode });
  // The failure is told in the body with status 200, so the app has to read `success` and not just
  // the status.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/s3/upload',
    reply: { status: 200, body: { success: false, message: 'Storage is down' } },
  });
  await openMyVisitors(page);
  await row(page, 'Box Carrier').getByLabel('Gate pass').click();
  const screen = page.getByTestId('gatepass-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Box Carrier (Guest)')).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByLabel('Take a picture').click();
  await (await chooser).setFiles({ name: 'items.png', mimeType: 'image/png', buffer: PNG });
  await expect(screen.getByTestId('gatepass.picture')).toBeVisible();
  const issue = screen.getByRole('button', { name: 'Issue Gatepass' });
  // A picture alone is not enough: the button stays disabled while the description is empty.
  await expect(issue).toBeDisabled();
  // The placeholder and the typed text can both be read on the field.
  const { text, placeholder, ground } = await screen.getByLabel('Description').evaluate((field) => ({
    text: getComputedStyle(field).color,
    placeholder: getComputedStyle(field, '::placeholder').color,
    ground: getComputedStyle(field).backgroundColor,
  }));
  // The ground's first three channels are used, so its alpha is left out. Typed text is held to a
  // higher contrast than the placeholder.
  const on = (colour: string) => contrast(parseColour(colour), parseColour(ground).slice(0, 3));
  expect(on(text)).toBeGreaterThanOrEqual(4.5);
  expect(on(placeholder)).toBeGreaterThanOrEqual(3);
  await screen.getByLabel('Description').fill('Two boxes of books');
  await issue.click();

  await expect(page.getByText('Something went wrong issuing the gatepass.')).toBeVisible();
  await expect(screen.getByLabel('Description')).toHaveValue('Two boxes of books');
  await expect(screen.getByTestId('gatepass.picture')).toBeVisible();
  // The upload comes first, and its failure must stop the app before it asks for a pass.
  expect((await devServer.requests()).some((r) => r.path === '/gatepass')).toBe(false);

  // A pass the server refuses says the server's reason, and the form stays.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/gatepass',
    reply: { status: 200, body: { success: false, message: 'Gate passes are closed for tonight' } },
  });
  // The scripted upload reply is used up by now, so this attempt uploads the picture and reaches
  // the refused pass.
  await issue.click();
  await expect(page.getByText('Gate passes are closed for tonight')).toBeVisible();
  await expect(screen.getByLabel('Description')).toHaveValue('Two boxes of books');

  await issue.click();
  await expect(page.getByText('Gatepass issued successfully!')).toBeVisible();
  await expect(page.getByTestId('my-visitors-tab')).toBeVisible();

  const sent = await devServer.requests();
  const uploads = sent.filter((r) => r.path === '/s3/upload');
  // One upload for each press of the button: the failed one, the one before the refused pass, and
  // the one before the issued pass.
  expect(uploads).toHaveLength(3);
  const upload = JSON.parse(uploads[2].bodyText);
  // Comparing the keys as a list also checks their order in the sent text, which toEqual on the
  // objects would ignore.
  expect(Object.keys(upload)).toEqual(['name', 'type', 'encoding', 'imageData']);
  // A random UUID of version 4, with its fixed 4 and its variant digit, followed by ".jpg".
  expect(upload.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
  // The app labels the picture as JPEG whatever was chosen, while the PNG's bytes arrive
  // unchanged.
  expect(upload).toMatchObject({
    type: 'image/jpeg',
    encoding: 'base64',
    imageData: `data:image/jpg;base64,${PNG.toString('base64')}`,
  });
  // The refused attempt was recorded as well, so the last one is the pass that was issued.
  const pass = JSON.parse(sent.filter((r) => r.path === '/gatepass').at(-1)!.bodyText);
  expect(Object.keys(pass)).toEqual([
    'inviteId',
    'apartmentId',
    'name',
    'image',
    'campusApartmentDetailsId',
    'blockName',
    'description',
  ]);
  const { gatepasses } = await devServer.get('/__dev/gatepasses');
  // Here `apartmentId` is the flat's number and the flat's id goes in `campusApartmentDetailsId`,
  // whereas the list request sends the id as `apartmentId`.
  expect(pass).toEqual({
    inviteId: guest.id,
    apartmentId: '101',
    name: 'Box Carrier',
    image: gatepasses[0].image,
    campusApartmentDetailsId: who.flatId,
    blockName: 'A',
    description: 'Two boxes of books',
  });
  expect(pageErrors).toEqual([]);
});

test.describe('on a phone whose zone is not the campus', () => {
  // Replaces the file's Kolkata zone for this group. Between 18:30 and midnight UTC the two zones
  // are on different dates.
  test.use({ timezoneId: 'UTC' });

  test("the home and MY VISITORS show today's visitors alike, with today's new invitation and approval", async ({
    page,
    devServer,
    pageErrors,
  }) => {
    const who = await openAsSeededResident(page, devServer);
    await invite(page, devServer, who, 'New Today');
    const arrived = await invite(page, devServer, who, 'Came In Today');
    await devServer.post('/__dev/entry', { inviteCode: arrived.inviteCode });
    const vendors = await asResident(page, devServer, '/deliveryVendors/filter', { displayOnUI: true });
    const swiggy = vendors.find((v: { name: string }) => v.name === 'Swiggy');
    // Drops the milliseconds and writes the zone as an offset: 2024-05-10T06:30:00.000Z becomes
    // 2024-05-10T06:30:00+00:00.
    const hours = (h: number) =>
      new Date(Date.now() + h * 3600_000).toISOString().replace(/\.\d{3}Z$/, '+00:00');
    await asResident(page, devServer, '/vendorApproval/add', {
      campusId: who.campusId,
      campusName: DEMO.campusName,
      campusApartmentDetailsId: who.flatId,
      type: 'ENTRY',
      vendorId: swiggy._id,
      vendorName: 'Swiggy',
      startDate: hours(0),
      endDate: hours(2),
      deliveryVendorLogo: 'swiggy.png',
    });

    // The home was drawn before these visitors existed; loading it again makes it fetch them.
    await page.reload();
    const home = page.getByTestId('dashboard-screen').getByTestId(/^visitor-row-/);
    await expect(home.filter({ hasText: 'Came In Today' })).toHaveCount(1);
    // evaluateAll does not wait for rows, so the expectation above has to come first.
    const homeRows = await home.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!));

    await openMyVisitors(page);
    await expect(row(page, 'New Today')).toContainText('Invited');
    await expect(row(page, 'Came In Today')).toContainText('In : ');
    await expect(page.getByTestId(/^visitor-row-/).filter({ hasText: 'Swiggy' })).toHaveCount(1);
    // Each visitor of the home's today is a row of MY VISITORS' today.
    for (const id of homeRows) await expect(page.getByTestId(id)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});

import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// Household staff and couriers of flat A-101 against the stand-in server.

async function openFromMenu(page: Page, row: string) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText(row, { exact: true }).click();
}

/**
 * Matches by prefix, so a path that continues after `path` counts too. The log's order is kept,
 * which lets callers take the latest request from the end.
 */
const requestsTo = async (devServer: { requests(): Promise<{ path: string; body: any }[]> }, path: string) =>
  (await devServer.requests()).filter((r) => r.path.startsWith(path));

test('my staff: who is in today, the attendance month asked for, and a removal after its confirmation', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  await devServer.post('/__dev/attendance', { name: 'Lakshmi', action: 'in' });
  await openFromMenu(page, 'My Staff');
  // Locators are looked up anew on each use, so `ramesh` can count zero once his row has been
  // removed.
  const lakshmi = page.getByTestId(/^myStaff-row-/).filter({ hasText: 'Lakshmi' });
  const ramesh = page.getByTestId(/^myStaff-row-/).filter({ hasText: 'Ramesh' });
  // An entry without an exit reads like `In : 09:05 AM  Out : -`.
  await expect(lakshmi.getByTestId('myStaff.inOut')).toHaveText(/^In : \d\d:\d\d [AP]M\s+Out : -$/);
  await expect(ramesh.getByTestId('myStaff.inOut')).toHaveText('Not in yet');

  await lakshmi.getByLabel('Attendance').click();
  await expect(page.getByText('Attendance of Lakshmi')).toBeVisible();
  // The shortest month has 28 days, so the poll goes on until the latest request covers a whole
  // month.
  await expect
    .poll(async () => (await requestsTo(devServer, '/getAttendance')).map((r) => r.body.noOfDays).at(-1))
    .toBeGreaterThanOrEqual(28);
  const [asked] = (await requestsTo(devServer, '/getAttendance')).slice(-1);
  // The start must be midnight with a numeric offset, as in `2024-02-01T00:00:00+05:30`; a time
  // ending in `Z` does not match.
  expect(asked.body.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
  await page.getByTestId('attendanceCalendar.previous').click();
  await expect.poll(async () => (await requestsTo(devServer, '/getAttendance')).length).toBeGreaterThan(3);
  await page.getByTestId('attendancePopup').getByLabel('Close').click();

  await ramesh.getByLabel('Remove').click();
  await expect(page.getByTestId('alertView')).toContainText('Are you sure you want to remove');
  await page.getByTestId('alertView').getByText('Yes').click();
  await expect(page.getByText('Successfully removed Staff from your flat.')).toBeVisible();
  await expect(ramesh).toHaveCount(0);
  const removal = await requestsTo(devServer, '/removeEmployeeFromApartment');
  expect(removal).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the directory searches by type and name, pages to its end, adds a member, then subscribes from its detail', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'My Staff');
  await page.getByRole('tab', { name: 'ALL STAFF' }).click();
  // The first page has to be in place before the wheel moves, or there would be nothing to scroll.
  await expect(page.getByTestId(/^allStaff-row-/).first()).toBeVisible();
  // Eleven maids: a full first page, then a short one, then nothing more however far it scrolls.
  const pages = async () =>
    (await devServer.requests()).filter((r) => r.path === '/getFilteredEmployees' && r.body.employeeType);
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
  await page.getByTestId('allStaff.list').hover();
  await page.mouse.wheel(0, 5000);
  // Query values are text, hence `'0'` and `'10'`. With ten rows to a page, eleven maids fill the
  // first and leave one for the second.
  await expect.poll(async () => (await pages()).map((r) => r.query.skip)).toEqual(['0', '10']);
  await page.mouse.wheel(0, 5000);
  // A fixed pause, because a request that must not come cannot be polled for: the count is already
  // two.
  await page.waitForTimeout(500);
  expect(await pages()).toHaveLength(2);

  await page.getByTestId('allStaff.typeButton').click();
  await page.getByLabel('Cook', { exact: true }).click();
  await page.getByTestId('allStaff.search').fill('mo');
  await expect(page.getByTestId(/^allStaff-row-/)).toHaveCount(1);
  // The log still holds the earlier searches, so only the latest one is compared with both
  // filters.
  const last = (await pages()).at(-1)!;
  expect(last.body).toMatchObject({ employeeType: 'Cook', name: 'mo', status: [2000, 3000] });

  const mohan = page.getByTestId(/^allStaff-row-/).filter({ hasText: 'Mohan' });
  await mohan.getByLabel('Add to flat').click();
  await expect(page.getByText('Successfully added Staff to your flat.')).toBeVisible();
  // The row stays in the list and loses only its button, so the same locator can open the detail
  // below.
  await expect(mohan.getByLabel('Add to flat')).toHaveCount(0);

  await mohan.click();
  await expect(page.getByTestId('staff-detail-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await expect(page.getByText('Successfully subscribed.')).toBeVisible();
  await expect(page.getByTestId('staff-screen')).toBeVisible();
  const subscriptions = (await devServer.requests()).filter((r) =>
    r.path.startsWith('/subscribeToEmployee/'),
  );
  expect(subscriptions).toHaveLength(1);
});

test('a parcel at the gate is received with one request after "Yes"', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  await devServer.post('/__dev/courier', {
    block: 'A',
    flat: '101',
    description: 'Books',
    vendorName: 'BlueDart',
  });
  await openFromMenu(page, 'Couriers');
  // Unfiltered on purpose of the single parcel: the assertions and clicks on `row` fail if a
  // second courier row matches.
  const row = page.getByTestId(/^courier-row-/);
  await expect(row).toContainText('Books (BlueDart)');
  await expect(row).toContainText('At security gate');
  await row.getByLabel('Mark as received').click();
  await page.getByTestId('alertView').getByText('Yes').click();
  await expect(page.getByText('Courier received successfully!')).toBeVisible();
  await expect(row).toContainText('Received by resident');
  await expect(row.getByLabel('Mark as received')).toHaveCount(0);
  const receipts = (await devServer.requests()).filter((r) => r.path.startsWith('/courier/'));
  expect(receipts).toHaveLength(1);
  expect(receipts[0].body.status).toBe(30);
});

test('a slow reply of a search asked again shows its rows once', async ({ page, devServer, pageErrors }) => {
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'My Staff');
  await page.getByRole('tab', { name: 'ALL STAFF' }).click();
  await expect(page.getByTestId(/^allStaff-row-/).first()).toBeVisible();

  // Holds the reply to the next matching search until `/__dev/release` is posted.
  await devServer.post('/__dev/script', { method: 'POST', path: '/getFilteredEmployees', hold: true });
  const search = page.getByTestId('allStaff.search');
  await search.fill('Meena');
  // An empty script list shows that the first search has taken the hold. Typing on before that
  // could let a later search take it instead.
  await expect.poll(async () => (await devServer.get('/__dev/script')).scripts).toEqual([]);
  // The detour through `Meen` changes the text, so that `Meena` is searched for a second time
  // while its first reply is still held.
  await search.fill('Meen');
  await search.fill('Meena');
  const meena = page.getByTestId(/^allStaff-row-/).filter({ hasText: 'Meena' });
  await expect(meena).toHaveCount(1);
  // The first search's reply now comes, after the same search's own.
  expect(await devServer.post('/__dev/release', {})).toMatchObject({ released: 1 });
  // The row already counts one here, so without the pause the check could pass before the late
  // reply is handled.
  await page.waitForTimeout(800);
  await expect(meena).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

/*
 * Drives the resident's account screen in a browser through changes to the IVR number, the family
 * and the vehicles, and checks the results both on the page and in the dev server's data. The
 * tests start through openAccount, whose result carries the flat id that held needs to read the
 * stored account. The server's request log shows what the app really sent, and scripted replies
 * make a save fail so that the text left in the form can be checked.
 */
import { DEMO } from '../dev-server/src/seed';
import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openAsSeededResident, type SeededResident } from './support/session';

// The resident's account against the stand-in server: the IVR number, the
// family of the flat and its vehicles.

const account = (page: Page) => page.getByTestId('my-account-screen');
/**
 * The exact match matters: a loose "Add" would also find "My Family: Add" and "Add vehicle", and a
 * loose "Remove" would find "Remove IVR Number".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the account as the server holds it now, so call it again after each change; an earlier
 * result does not follow later writes.
 */
async function held(devServer: DevServer, seeded: SeededResident) {
  return devServer.get(`/__dev/account?flatId=${seeded.flatId}`);
}

/**
 * Takes the route a resident would, from the home through the side menu, and returns only when the
 * account screen is visible, so callers can use its controls at once.
 */
async function openAccount(page: Page, devServer: DevServer) {
  const seeded = await openAsSeededResident(page, devServer);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('My Account', { exact: true }).click();
  await expect(account(page)).toBeVisible();
  return seeded;
}

// Covers both sides of the prompt in one run: absent while the flat has a number, present after
// that number is removed. The removal must therefore come before the second visit to the home.
test("the home offers its IVR prompt only once the flat is known to have no number; the prompt's number is then set", async ({
  page,
  devServer,
  pageErrors,
}) => {
  const seeded = await openAccount(page, devServer);
  await expect(page.getByTestId('ivr-number')).toHaveText(DEMO.ivrNumber);
  await button(page, 'Home').click();
  // Waiting for the dashboard gives the count of zero below its meaning; without it, the check
  // could pass before the home had appeared.
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // A-101 has a number: no prompt to write over it.
  await expect(page.getByTestId('ivr-prompt')).toHaveCount(0);

  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('My Account', { exact: true }).click();
  await button(page, 'Edit IVR number').click();
  await button(page, 'Remove IVR Number').click();
  await expect(page.getByText(/After removing IVR number you wont be able/)).toBeVisible();
  await button(page, 'Remove').click();
  await expect(page.getByTestId('ivr-number')).toHaveText('');
  // A removed number is held as an empty string, the same value the app sends in its first write.
  expect((await held(devServer, seeded)).ivrNumber).toBe('');

  await button(page, 'Home').click();
  await page.getByTestId('ivr-prompt').click();
  await expect(account(page)).toBeVisible();
  // The prompt leads to a field already filled with the resident's own mobile, so Save is pressed
  // without typing anything.
  await expect(page.getByTestId('ivr-number-field')).toHaveValue(DEMO.resident.mobile);
  await button(page, 'Save').click();
  await expect(page.getByText('IVR Number Updates Successfully.')).toBeVisible();
  await expect(page.getByTestId('ivr-number')).toHaveText(DEMO.resident.mobile);
  expect((await held(devServer, seeded)).ivrNumber).toBe(DEMO.resident.mobile);
  // The log must hold exactly these two writes in this order. Opening the panel or following the
  // prompt may not send one of its own.
  const writes = (await devServer.requests()).filter((r) => r.path === '/updateIvrNumber');
  expect(writes.map((w) => w.body)).toEqual([
    { campusApartmentDetailsId: seeded.flatId, ivrNumber: '' },
    { campusApartmentDetailsId: seeded.flatId, ivrNumber: DEMO.resident.mobile },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a refused or failed IVR number keeps the panel and the typed number, and says why', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const seeded = await openAccount(page, devServer);
  await button(page, 'Edit IVR number').click();
  await page.getByTestId('ivr-number-field').fill('9123456780');
  // The refusal arrives with status 200 and success false, so the app has to read the body to
  // notice it, and it shows the server's own message.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/updateIvrNumber',
    reply: { status: 200, body: { success: false, message: 'This number cannot take calls' } },
  });
  await button(page, 'Save').click();
  await expect(page.getByText('This number cannot take calls')).toBeVisible();
  await expect(page.getByTestId('ivr-panel')).toBeVisible();
  await expect(page.getByTestId('ivr-number-field')).toHaveValue('9123456780');
  // The scripted reply stood in for the real operation, so the seeded number is still stored.
  expect((await held(devServer, seeded)).ivrNumber).toBe(DEMO.ivrNumber);

  // Here the body is HTML with no message to show, so the general error text is expected instead.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/updateIvrNumber',
    reply: { status: 502, body: '<html><body>Bad Gateway</body></html>' },
  });
  await button(page, 'Save').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('ivr-number-field')).toHaveValue('9123456780');

  // No reply is scripted for this third attempt: each scripted one served a single request, and
  // the number typed at the start now goes through unchanged.
  await button(page, 'Save').click();
  await expect(page.getByText('IVR Number Updates Successfully.')).toBeVisible();
  await expect(page.getByTestId('ivr-panel')).toHaveCount(0);
  await expect(page.getByTestId('ivr-number')).toHaveText('9123456780');
  expect((await held(devServer, seeded)).ivrNumber).toBe('9123456780');
  expect(pageErrors).toEqual([]);
});

test('a waiting family member is approved', async ({ page, devServer, pageErrors }) => {
  const seeded = await openAccount(page, devServer);
  // Cards are found by mobile number, and the search for buttons stays within this one card.
  const card = page.getByTestId(`family-card-${DEMO.familyWaiting.mobile}`);
  await card.getByRole('button', { name: `Approve ${DEMO.familyWaiting.name}` }).click();
  await expect(page.getByText('Are you sure you want to')).toBeVisible();
  // This is the dialog's button; the card's own is named "Approve" followed by the member's name,
  // which the exact match leaves out.
  await button(page, 'Approve').click();
  await expect(card.getByRole('button', { name: `Remove ${DEMO.familyWaiting.name}` })).toBeVisible();
  const { residents } = await held(devServer, seeded);
  // 3000 is the approved status of a residency; the card's change from Approve to Remove is the
  // visible sign of it.
  expect(residents.find((r: { mobile: string }) => r.mobile === DEMO.familyWaiting.mobile).status).toBe(3000);
  expect(pageErrors).toEqual([]);
});

test('a family member is added; a refused add keeps what was typed', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const seeded = await openAccount(page, devServer);
  await button(page, 'My Family: Add').click();
  await expect(page.getByTestId('add-family-screen')).toBeVisible();
  await page.getByTestId('family-name-field').fill('Nila Rao');
  await page.getByTestId('family-mobile-field').fill('9000012345');

  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/user/v2/addUserByResident',
    reply: { status: 200, body: { success: false, message: 'Try again later' } },
  });
  await button(page, 'Add').click();
  // The app shows its own text here, not the "Try again later" of the scripted reply.
  await expect(page.getByText('Error occured while adding family member.')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('family-name-field')).toHaveValue('Nila Rao');
  await expect(page.getByTestId('family-mobile-field')).toHaveValue('9000012345');

  await button(page, 'Add').click();
  await expect(page.getByText('Family member added Successfully.')).toBeVisible();
  await expect(account(page)).toBeVisible();
  await expect(page.getByTestId('family-card-9000012345')).toBeVisible();
  const adds = (await devServer.requests()).filter((r) => r.path === '/user/v2/addUserByResident');
  // The refused attempt is logged too, so two equal bodies are expected: the second Add sends the
  // kept text again without retyping.
  expect(adds.map((r) => r.body)).toEqual([
    {
      name: 'Nila Rao',
      campusId: seeded.campusId,
      campusApartmentDetailsId: seeded.flatId,
      mobile: '9000012345',
    },
    {
      name: 'Nila Rao',
      campusId: seeded.campusId,
      campusApartmentDetailsId: seeded.flatId,
      mobile: '9000012345',
    },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a vehicle is added, edited and deleted', async ({ page, devServer, pageErrors }) => {
  const seeded = await openAccount(page, devServer);
  const vehicles = page.getByTestId('vehicle-section');
  await expect(vehicles.getByText(DEMO.vehicles[0])).toBeVisible();

  await button(page, 'Add vehicle').click();
  await expect(page.getByText('Add Vehicle Number')).toBeVisible();
  await page.getByRole('radio', { name: 'Four Wheeler' }).click();
  // Typed in lower case on purpose: the list shows it in capitals, while the server keeps it as
  // typed, which is why the lookup below uses the lower-case text.
  await page.getByTestId('vehicle-number-field').fill('ka 03 mn 4455');
  await button(page, 'Add').click();
  await expect(page.getByText('Vehicle Number Updates Successfully.')).toBeVisible();
  await expect(vehicles.getByText('KA 03 MN 4455')).toBeVisible();
  const added = (await held(devServer, seeded)).vehicles.find(
    (v: { vehicleNumber: string }) => v.vehicleNumber === 'ka 03 mn 4455',
  );
  expect(added).toMatchObject({ vehicleType: 'Four Wheeler', status: 3000 });

  await button(page, 'Edit KA 03 MN 4455').click();
  await expect(page.getByText('Update Vehicle Number')).toBeVisible();
  // The edit field opens with the stored text, not with the capitals shown in the list.
  await expect(page.getByTestId('vehicle-number-field')).toHaveValue('ka 03 mn 4455');
  // An empty number is stopped with a message, and no request goes out for it: the log below holds
  // one update only.
  await page.getByTestId('vehicle-number-field').fill('');
  await button(page, 'Update').click();
  await expect(page.getByText('please enter vehicleNumber.')).toBeVisible();
  await button(page, 'OK').click();
  await page.getByTestId('vehicle-number-field').fill('KA 03 MN 0000');
  await button(page, 'Update').click();
  await expect(page.getByText('Vehicle Number updated Successfully')).toBeVisible();
  await expect(vehicles.getByText('KA 03 MN 0000')).toBeVisible();
  // The path carries the id of the vehicle added above, so updates of other vehicles would not be
  // counted.
  const update = (await devServer.requests()).filter((r) => r.path === `/vehicle/update/${added._id}`);
  expect(update.map((r) => r.body.vehicleNumber)).toEqual(['KA 03 MN 0000']);

  await button(page, 'Delete KA 03 MN 0000').click();
  await expect(page.getByText('Are you sure you want to remove vehicle.')).toBeVisible();
  await button(page, 'Remove').click();
  await expect(page.getByText('Vehicle number Deleted Successfully')).toBeVisible();
  await expect(vehicles.getByText('KA 03 MN 0000')).toHaveCount(0);
  // Deleting hides the vehicle from the page but keeps its record with status 9000. It is looked
  // up by id because its number changed during the edit.
  const stored = (await held(devServer, seeded)).vehicles.find((v: { _id: string }) => v._id === added._id);
  expect(stored.status).toBe(9000);
  expect(pageErrors).toEqual([]);
});

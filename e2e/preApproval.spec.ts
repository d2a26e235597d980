/*
 * Picks a vendor on the pre-approval page, approves it, and checks the request that reaches the
 * server along with what the page keeps afterwards. A success clears the choice, while a refusal
 * leaves it in place for another try. The second test holds the request at the server to see what
 * the page allows in the meantime.
 */
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// A delivery vendor approved in advance: the category, the vendor, the window
// and "Leave at Gate"; a refused approval keeps the choice.

test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Needs the pre-approval page open with no list over it, and returns once the page shows the
 * vendor as chosen.
 */
async function chooseVendor(page: Page, category: string, vendor: string) {
  await page.getByTestId('pre-approval-screen').getByLabel(category, { exact: true }).click();
  await expect(page.getByText(`${category} List`)).toBeVisible();
  await page.getByLabel(vendor, { exact: true }).click();
  await expect(page.getByTestId('preApproval.chosen')).toContainText(vendor);
}

async function openPreApproval(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('Pre-approve Entry', { exact: true }).click();
  await page.getByTestId('approved.approveVendors').click();
  await expect(page.getByTestId('pre-approval-screen')).toBeVisible();
}

const approvals = async (devServer: { requests(): Promise<{ path: string; body: any }[]> }) =>
  (await devServer.requests()).filter((r) => r.path === '/vendorApproval/add');

test('a vendor approved for two hours to leave at the gate, sent once for two fast taps; a refusal keeps the choice', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const who = await openAsSeededResident(page, devServer);
  await openPreApproval(page);
  await expect(page.getByText('PRE-APPROVE DELIVERY')).toBeVisible();

  await chooseVendor(page, 'Food', 'Swiggy');
  // Ticking the box is what turns the request's type into DELIVER_AT_GATE; the second vendor
  // below, sent without it, goes as ENTRY.
  await page.getByRole('checkbox').click();
  await page.getByLabel('Approve', { exact: true }).dblclick();
  await expect(page.getByText('Success!')).toBeVisible();
  await page.getByTestId('alertView.cancel').click();
  await expect(page.getByTestId('preApproval.chosen')).toHaveCount(0);
  await expect(page.getByText('Expires at')).toBeVisible();

  // Splits off the first approval so that the rest must be empty: the double click may send just
  // one.
  const [sent, ...more] = await approvals(devServer);
  expect(more).toEqual([]);
  expect(sent.body).toMatchObject({
    campusId: who.campusId,
    campusApartmentDetailsId: who.flatId,
    type: 'DELIVER_AT_GATE',
    vendorName: 'Swiggy',
    deliveryVendorLogo: 'swiggy.png',
  });
  // The offset +05:30 follows from the browser's time zone set above, and the seconds are cut to
  // 00.
  expect(sent.body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+05:30$/);
  // The dates are parsed to milliseconds; two hours are 7,200,000, and divided by 3,600,000 give
  // 2.
  expect((Date.parse(sent.body.endDate) - Date.parse(sent.body.startDate)) / 3600_000).toBe(2);

  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/vendorApproval/add',
    reply: { status: 200, body: { success: false, message: 'Try later' } },
  });
  await chooseVendor(page, 'Food', 'Zomato');
  // The box is offered for Swiggy but not for this vendor, so the tick made earlier must not carry
  // over into the type.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByLabel('Approve', { exact: true }).click();
  await expect(page.getByText('Error adding vendor to approve in advance.')).toBeVisible();
  await page.getByTestId('alertView.cancel').click();
  await expect(page.getByTestId('preApproval.chosen')).toContainText('Zomato');
  // Index 1, because the log still holds the approval sent for the first vendor.
  const refused = (await approvals(devServer))[1];
  expect(refused.body.type).toBe('ENTRY');
  expect(pageErrors).toEqual([]);
});

test('while an approval is out its vendor stays, and the success names it', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  await openPreApproval(page);
  await chooseVendor(page, 'Food', 'Swiggy');

  await devServer.post('/__dev/script', { method: 'POST', path: '/vendorApproval/add', hold: true });
  await page.getByLabel('Approve', { exact: true }).click();
  // The list of scripts empties when the request has met its script, so from here on the approval
  // is known to be waiting at the server.
  await expect.poll(async () => (await devServer.get('/__dev/script')).scripts).toEqual([]);
  // `force` tries the removal even if the control is disabled or covered; the vendor has to stay
  // either way.
  await page.getByLabel('Remove vendor').click({ force: true });
  await expect(page.getByTestId('preApproval.chosen')).toContainText('Swiggy');
  await devServer.post('/__dev/release', {});
  // The message must name the vendor that was sent, even though a removal was tried while the
  // answer was pending.
  await expect(page.getByTestId('alertView')).toContainText(
    'Food from Swiggy will be approved automatically.',
  );
  expect(pageErrors).toEqual([]);
});

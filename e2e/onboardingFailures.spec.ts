import { DEMO } from '../dev-server/src/seed';
import { expect, test, type DevServer, type Page } from './support/fixtures';

// The resident's road into the app when the server refuses, hangs or is slow,
// scripted through the stand-in's fault control.

const freshMobile = () => `9${String(Date.now()).slice(-9)}`;

/**
 * Stops as soon as the verification page shows, which happens while the login may still be
 * unanswered. That lets the tests below look at the page with a login that is refused or held.
 */
async function askForOtp(page: Page, name: string, mobile: string) {
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-mobile').fill(mobile);
  await page.getByTestId('signup-send-otp').click();
  await page.getByTestId('alertView').getByText('Yes', { exact: true }).click();
  await expect(page.getByText(`Please enter OTP received via SMS for ${mobile}`)).toBeVisible();
}

const verifyRequests = async (devServer: DevServer) =>
  (await devServer.requests()).filter((r) => r.path === '/verify_mobile').length;

test('a refused sign-up says why on the verification page', async ({ page, devServer, pageErrors }) => {
  // The refusal comes with status 200 and `success: false`, so the app has to read the body to
  // notice it.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/login',
    reply: { status: 200, body: { success: false, message: 'This number is blocked by your society.' } },
  });
  await askForOtp(page, 'Refused Resident', freshMobile());

  const banner = page.getByTestId('alertBanner.error');
  // Playwright counts an element outside the screen as visible, so the viewport is checked to
  // prove that the resident can see the banner.
  await expect(banner).toBeInViewport();
  await expect(banner).toContainText('This number is blocked by your society.');
  await expect(page.getByText('Verifying Mobile...')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a sign-up that never gets a reply gives the page back after 30 s', async ({
  page,
  devServer,
  pageErrors,
}) => {
  // The test has to outlast the app's 30 s wait and the 40 s allowed for it below.
  test.setTimeout(90_000);
  await devServer.post('/__dev/script', { method: 'POST', path: '/login', hold: true });
  const mobile = freshMobile();
  try {
    await askForOtp(page, 'Patient Resident', mobile);
    await expect(page.getByText('Verifying Mobile...')).toBeVisible();
    // The app gives up after 30 s; 40 s leaves ten for a slow run.
    await expect(page.getByText('Verifying Mobile...')).toHaveCount(0, { timeout: 40_000 });
    await page.getByTestId('otp-change-number').click();
    await expect(page.getByTestId('signup-mobile')).toHaveValue(mobile);
  } finally {
    // Runs even when a check above fails, so the login is not left held at the server.
    await devServer.post('/__dev/release', {});
  }
  expect(pageErrors).toEqual([]);
});

test('Continue sends one verification while the look-up of earlier flats runs', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const mobile = freshMobile();
  await askForOtp(page, 'Eager Resident', mobile);
  await expect(page.getByText('Verifying Mobile...')).toHaveCount(0);
  // The 3 s delay opens a gap between the verified OTP and the next page, in which the extra taps
  // are made.
  await devServer.post('/__dev/script', { method: 'POST', path: '/getOwnershipByMobile', delayMs: 3000 });
  const { otp } = await devServer.get(`/__dev/otp?mobile=${mobile}`);
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('otp-continue').click();

  // The OTP is verified and the spinner gone; the look-up still runs.
  await expect.poll(() => verifyRequests(devServer)).toBe(1);
  await expect(page.getByText('Verifying Mobile...')).toHaveCount(0);
  // `force` skips Playwright's wait for the button to be ready, so the tap is tried whatever state
  // the button is in.
  await page.getByTestId('otp-continue').click({ force: true });
  await page.getByTestId('otp-continue').click({ force: true });

  await expect(page.getByText('Enter the pincode or name of your campus to search.')).toBeVisible({
    timeout: 8000,
  });
  // Counted again after the next page has arrived, when a verification caused by the extra taps
  // would have shown up.
  expect(await verifyRequests(devServer)).toBe(1);
  await expect(page.getByTestId('alertBanner.error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a refused flat join says why and keeps the flat page', async ({ page, devServer, pageErrors }) => {
  const mobile = freshMobile();
  await askForOtp(page, 'Joining Resident', mobile);
  await expect(page.getByText('Verifying Mobile...')).toHaveCount(0);
  const { otp } = await devServer.get(`/__dev/otp?mobile=${mobile}`);
  await page.getByTestId('otp-field').fill(otp);
  await page.getByTestId('otp-continue').click();

  await page.getByTestId('campus-search-field').fill(DEMO.pincode);
  await page.getByTestId('campus-list').getByText(DEMO.campusName).click();
  await page.getByTestId('apartment-block-field').fill('b');
  await page.getByTestId('apartment-flat-field').fill('202');
  // No row is clicked here: typing the full number '202' is enough for Continue to appear.
  await expect(page.getByTestId('apartment-continue')).toBeVisible();

  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/addUserToApartment',
    reply: { status: 200, body: { success: false, message: 'This flat has no room for another resident.' } },
  });
  await page.getByTestId('apartment-continue').click();
  await page.getByText('Confirm', { exact: true }).click();

  const alert = page.getByTestId('alertView');
  await expect(alert.getByText('This flat has no room for another resident.')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  // The refusal must leave the resident on this page with Continue still there, so that the join
  // can be tried again.
  await expect(page.getByTestId('apartment-select-screen')).toBeVisible();
  await expect(page.getByTestId('apartment-continue')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

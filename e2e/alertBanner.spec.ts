/*
 * Signs up with a fresh mobile number, enters a wrong OTP and follows the resulting error banner
 * until it is gone, with the OTP screen still in place beneath.
 */
import { expect, test } from './support/fixtures';

// The drop-down banner in the browser: a refusal of the server, reported by a
// worker, drops down over the screen and goes by itself.

test('a refused OTP drops an error banner over the screen, which goes after two seconds', async ({
  page,
  devServer,
  pageErrors,
}) => {
  // Nine clock digits behind a 9 give ten digits that differ between runs: 1700000000123 becomes
  // 9000000123.
  const mobile = `9${String(Date.now()).slice(-9)}`;
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('signup-name').fill('Banner Test');
  await page.getByTestId('signup-mobile').fill(mobile);
  await page.getByTestId('signup-send-otp').click();
  await page.getByTestId('alertView').getByText('Yes', { exact: true }).click();
  await expect(page.getByText(`Please enter OTP received via SMS for ${mobile}`)).toBeVisible();

  const { otp } = await devServer.get(`/__dev/otp?mobile=${mobile}`);
  // Choosing against the real code guarantees a wrong one, even when that code is 000000.
  await page.getByTestId('otp-field').fill(otp === '000000' ? '111111' : '000000');
  await page.getByTestId('otp-continue').click();

  const banner = page.getByTestId('alertBanner.error');
  await expect(banner).toBeInViewport();
  await expect(banner).toContainText('Error');
  await expect(banner).toContainText('Invalid OTP. Please try again.');
  const box = await banner.boundingBox();
  expect(box?.y ?? -1).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/alert-banner-error.png' });

  // The four-second limit leaves slack over the two seconds the banner stays.
  await expect(banner).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByText(`Please enter OTP received via SMS for ${mobile}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

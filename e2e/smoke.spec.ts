/*
 * Opens the bare address without a session and waits for anything rendered under `#root`.
 */
import { expect, test } from './support/fixtures';

test('the app loads in the browser and shows its root without page errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

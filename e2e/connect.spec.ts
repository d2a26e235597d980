/*
 * Walks one resident through the Connect screen in a single test: search, then the switch off,
 * then the switch on. After each switch the server is asked for the stored value, because the
 * label on the screen could change without anything being saved. The search is checked against the
 * server's log of requests too.
 */
import { DEMO } from '../dev-server/src/seed';
import { expect, test } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// The Connect screen without a call: find a neighbour, and switch Connect off and on again.

test('finds a neighbour, and switches Connect off at once and on after the question', async ({
  page,
  devServer,
  request,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  // What the stand-in holds for Asha, asked as the app asks.
  const optedIn = async () => {
    const res = await request.get(`${devServer.url}/connect/getuser/${DEMO.resident.mobile}_A_101`, {
      headers: { 'x-access-token': DEMO.resident.token },
    });
    return (await res.json()).user._source.opted_in;
  };

  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Connect', { exact: true }).click();
  await expect(page.getByTestId('connect-screen')).toBeVisible();
  await expect(page.getByText('Please search for a user to make call.')).toBeVisible();

  await page.getByPlaceholder('Search').fill('Vikram');
  const hits = page.getByTestId('connect.hits');
  await expect(hits.getByText('Vikram Shah')).toBeVisible();
  await expect(hits.getByText('B-201')).toBeVisible();
  await expect(hits.getByLabel('Call Vikram Shah')).toBeEnabled();
  const searches = (await devServer.requests()).filter((r) => r.path === '/search_user');
  // fill enters the whole name at once, and that one change may cause one search only.
  expect(searches).toHaveLength(1);

  await page.getByText('SETTINGS', { exact: true }).click();
  await page.getByText('Disable Connect', { exact: true }).click();
  // Turning off takes effect without a question, whereas turning on below needs a second press on
  // Enable.
  await expect(page.getByText('Enable Connect', { exact: true })).toBeVisible();
  expect(await optedIn()).toBe('false');

  await page.getByText('Enable Connect', { exact: true }).click();
  await expect(
    page.getByText(
      'Enabling connect will allow residents of your campus to call you and allow you to make calls to them',
    ),
  ).toBeVisible();
  await page.getByText('Enable', { exact: true }).click();
  await expect(page.getByText('Disable Connect', { exact: true })).toBeVisible();
  expect(await optedIn()).toBe('true');
  expect(pageErrors).toEqual([]);
});

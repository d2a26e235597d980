/*
 * Checks how the app reacts to pushes, to a link given in the page address and to a reload. The
 * push tests wait until the server holds this browser's registration, send a push to that device
 * id and watch which screen takes over. The link test starts at the address without a seeded
 * session, and the reload test reads back what is left in `localStorage`. An uncaught page error
 * fails each test at its end.
 */
import { expect, test } from './support/fixtures';
import { openAsSeededResident, registeredDeviceId } from './support/session';

// The shell in the browser: pushes from the stand-in server's push channel,
// the app's own links, and the stored state surviving a reload.

test('a visitor push tapped in the tray draws the approval overlay in place of the app, and closing it starts the app again', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  const deviceId = await registeredDeviceId(page, devServer);

  const sent = await devServer.post('/__dev/push', {
    deviceId,
    title: 'Visitor at the gate',
    body: 'Ravi is waiting for your answer',
    launchURL: 'visitor',
    data: { notificationType: 'VISITOR_APPROVAL', inviteCode: 'E2E-1', name: 'Ravi', type: 'Guest' },
  });
  // Separates a push that reached no device from one that arrived but was not drawn.
  expect(sent.delivered).toBeGreaterThan(0);

  // As on Android, a visitor push that arrives in front only shows as a notification.
  const notification = page.getByTestId('push-notification');
  await expect(notification).toContainText('Visitor at the gate');
  await expect(notification).toContainText('Ravi is waiting for your answer');
  // Checked after the card has appeared, since before the push arrives the overlay's absence would
  // prove nothing.
  await expect(page.getByTestId('visitor-approval-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  await notification.click();
  await expect(page.getByTestId('visitor-approval-screen')).toBeVisible();
  // A count of zero means the dashboard is gone from the page and not merely covered by the
  // overlay.
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-visitor-overlay.png' });

  await page.getByTestId('visitor-approval-close').click();
  await expect(page.getByTestId('visitor-approval-screen')).toHaveCount(0);
  // Seeing the loading screen before the dashboard tells a fresh start from a plain return to the
  // earlier screen.
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(page.url()).not.toContain('havenrook:');
  expect(pageErrors).toEqual([]);
});

test('a tapped push of a staff entry opens the staff screen, and the page stays where it is', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  const deviceId = await registeredDeviceId(page, devServer);
  const pageUrl = page.url();
  // With `opened: true` the push counts as already tapped, so no card has to be clicked.
  await devServer.post('/__dev/push', {
    deviceId,
    title: 'Lakshmi came in',
    data: { type: 'STAFF_ENTRY' },
    opened: true,
  });
  await expect(page.getByTestId('staff-screen')).toBeVisible();
  expect(page.url()).toBe(pageUrl);
  expect(pageErrors).toEqual([]);
});

test('a "havenrook" link opens its screen', async ({ page, devServer, pageErrors }) => {
  await page.goto(`/?link=${encodeURIComponent('havenrook://notification/n-42')}`);
  await expect(page.getByTestId('notification-info-screen')).toBeVisible();
  // The id at the end of the link, `n-42`, must turn up in the path the app requests. Polling is
  // needed because `requests()` returns only what has been logged so far.
  await expect
    .poll(async () => (await devServer.requests()).map((r) => r.path))
    .toContain('/notify/notification/n-42');
  // The loading screen never ran, so nothing moves the app on.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('notification-info-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('reloading the page keeps the signed-in state', async ({ page, devServer, pageErrors }) => {
  await openAsSeededResident(page, devServer);
  // The seeding script runs again on this load but stops at its `sessionStorage` mark, so the
  // values read below are not freshly seeded ones.
  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // A missing entry becomes `{}`, so it fails in the comparison below instead of as a read of
  // `user` on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:signup') ?? '{}'));
  expect(stored.user).toMatchObject({ name: 'Asha Rao', mobile: '9876543210' });
  expect(pageErrors).toEqual([]);
});

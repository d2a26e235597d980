import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident, openSignedIn } from './support/session';
import { recordOpenedUrls } from './support/openedUrls';

// The resident's notification switches with the test push, and the campus's
// emergency contacts with the mail and call links they open.

const NAMES = ['visitorApprovalNotification', 'supportStaffNotification', 'visitorEntryNotification'];

/**
 * Waits for the menu to be in the viewport, because a panel that is still off screen already
 * counts as visible to Playwright. The final wait lets callers act on `screen` at once.
 */
async function openFromMenu(page: Page, item: string, screen: string) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText(item, { exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const toggle = (page: Page, name: string) => page.getByTestId(`setting-${name}`).getByRole('switch');

/**
 * `values` follows the order of `NAMES`: `[true, false, true]` expects only
 * `supportStaffNotification` off. A missing entry counts as off. The assertions retry, so a call
 * also waits for a switch that is about to change.
 */
async function expectSwitches(page: Page, values: boolean[]) {
  for (const [i, name] of NAMES.entries()) {
    if (values[i]) await expect(toggle(page, name)).toBeChecked();
    else await expect(toggle(page, name)).not.toBeChecked();
  }
}

test('a switch writes all three as booleans and shows what the server stored', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { userId } = await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'Notification Settings', 'notification-settings-screen');
  await expectSwitches(page, [true, true, true]);

  await toggle(page, 'supportStaffNotification').click();
  await expectSwitches(page, [true, false, true]);
  const writes = (await devServer.requests()).filter((r) => r.path === '/user/v2/sync_notification_settings');
  // Comparing the whole list also pins the number of writes: a second sync request or an extra
  // field would fail here.
  expect(writes.map((r) => r.body)).toEqual([
    {
      userId,
      visitorApprovalNotification: true,
      supportStaffNotification: false,
      visitorEntryNotification: true,
    },
  ]);
  // The app sends booleans but the server keeps text, so the `false` sent above is read back as
  // `'false'`.
  const { settings } = await devServer.get('/__dev/notification-settings');
  expect(settings[userId]).toEqual({
    visitorApprovalNotification: 'true',
    supportStaffNotification: 'false',
    visitorEntryNotification: 'true',
  });
  expect(pageErrors).toEqual([]);
});

test('after a failed write the switches show the stored values again', async ({ page, devServer }) => {
  const { userId } = await openAsSeededResident(page, devServer);
  // One switch is stored as off, so that a return to the stored values can be told from a fallback
  // to all on.
  await devServer.post('/__dev/notification-settings', { userId, visitorEntryNotification: false });
  await openFromMenu(page, 'Notification Settings', 'notification-settings-screen');
  await expectSwitches(page, [true, true, false]);

  // Has to be queued before the click that sends the request. The refused click tries to turn the
  // first switch from on to off, so the stored values shown afterwards have it on again.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/user/v2/sync_notification_settings',
    reply: { body: { success: false, error: 'Try again later' } },
  });
  await toggle(page, 'visitorApprovalNotification').click();
  await expect(page.getByText('Error occured while updating notification settings.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expectSwitches(page, [true, true, false]);

  // The next switch sends what the switches show, not the refused value.
  await toggle(page, 'visitorEntryNotification').click();
  await expectSwitches(page, [true, true, true]);
  const writes = (await devServer.requests()).filter((r) => r.path === '/user/v2/sync_notification_settings');
  // The last entry is the one to compare, since the earlier click sent a write with
  // `visitorApprovalNotification` off.
  expect(writes.at(-1)?.body).toMatchObject({
    visitorApprovalNotification: true,
    supportStaffNotification: true,
    visitorEntryNotification: true,
  });
});

test('the test notification arrives as a push card', async ({ page, devServer, pageErrors }) => {
  // Waits for more than the dashboard: the server must know this device by user and flat before a
  // push can find it.
  await openSignedIn(page, devServer);
  await openFromMenu(page, 'Notification Settings', 'notification-settings-screen');
  await page.getByText('Get Test Notification').click();
  await expect(page.getByTestId('push-notification')).toContainText('Test Notification');
  expect(pageErrors).toEqual([]);
});

test('the emergency contacts open encoded mail and phone links', async ({ page, devServer, pageErrors }) => {
  // The address and the second number carry `&cc=` and `?body=`, which would add fields to the
  // links if they were passed on as they stand.
  await devServer.post('/__dev/contacts', {
    contacts: [
      { entityName: 'Security Desk', entityEmail: 'desk&cc=all@maple.test', entityPhone: '+91 80 4123 4567' },
      { entityName: 'Lift Helpline', entityEmail: 'lift@maple.test', entityPhone: '080-4123?body=x' },
    ],
  });
  // Must run before the app is opened, because an init script takes effect only on page loads that
  // follow it.
  const opened = await recordOpenedUrls(page);
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'Emergency Contacts', 'contact-screen');
  const list = page.getByTestId('contact-screen');
  await expect(list.getByText('Security Desk')).toBeVisible();
  await expect(list.getByText('Lift Helpline')).toBeVisible();

  await list.getByLabel('Mail Security Desk').click();
  await list.getByLabel('Call Security Desk').click();
  await list.getByLabel('Call Lift Helpline').click();
  const subject = encodeURIComponent('Mail from[ A-101 (Maple Grove Residency)] ');
  // The order is that of the clicks. In the address `&` becomes `%26` and `=` becomes `%3D`, while
  // the `@` before the domain stays. `+91 80 4123 4567` loses its spaces, and `080-4123?body=x` is
  // cut down to `0804123`.
  await expect
    .poll(opened)
    .toEqual([`mailto:desk%26cc%3Dall@maple.test?subject=${subject}`, 'tel:+918041234567', 'tel:0804123']);
  expect(pageErrors).toEqual([]);
});

test('only the first ten active contacts show', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'Emergency Contacts', 'contact-screen');
  const list = page.getByTestId('contact-screen');
  // The visible contacts are awaited first, because the two zero counts below would also pass on a
  // list that has not loaded yet.
  await expect(list.getByText('Helpline 8', { exact: true })).toBeVisible();
  await expect(list.getByText('Security Desk')).toBeVisible();
  await expect(list.getByText('Old Caretaker')).toHaveCount(0);
  await expect(list.getByText('Helpline 9', { exact: true })).toHaveCount(0);
});

test('the help row opens the help page at its fixed path on the product site', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'Notification Settings', 'notification-settings-screen');
  await page.getByLabel('Open Notification Help Center').click();
  await expect(page.getByTestId('web-screen-title')).toHaveText('Notification Help Center');
  await expect(page.locator('iframe')).toHaveAttribute('src', `${devServer.url}/app-notification-helper/`);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Notification Help Center' }),
  ).toBeVisible();
});

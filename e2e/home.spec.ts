/*
 * Checks where the controls of the home screen lead and what they send to the server. Each test
 * starts its own session with openAsSeededResident; screens are then found by test id, often
 * through screenId, which builds the id from a screen's name. Links that leave the app are read
 * from recordOpenedUrls, which is set up before the session opens. The logout tests look beyond
 * the welcome screen, at the browser's storage and at the server's list of devices.
 */
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';
import { recordOpenedUrls } from './support/openedUrls';

// The approved resident's home against the stand-in server: the dashboard,
// every row of the side menu, the FAQ page inside the app, and logout.

const dashboard = (page: Page) => page.getByTestId('dashboard-screen');

/** A screen by its name: the placeholder, or the built screen's kebab-case id. */
function screenId(name: string): RegExp {
  // Example: NoticeBoardScreen loses its ending, becomes Notice-Board at the change from small to
  // capital letter, and ends as notice-board.
  const kebab = name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
  // Matches screen-NoticeBoardScreen or notice-board-screen. The anchors demand the whole id, so a
  // longer id that merely contains the name does not count.
  return new RegExp(`^(screen-${name}|${kebab}-screen)$`);
}

/** Outside addresses go to other programs; keep what the app asked to open instead. */
async function openMenu(page: Page) {
  // Needs a screen that has the menu button, such as the dashboard. Waiting for the viewport makes
  // sure the menu has come in before a caller clicks one of its rows.
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

test('the dashboard shows the campus notices and the visitors of today', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { campusId, flatId } = await openAsSeededResident(page, devServer);
  await expect(page.getByTestId('home-title')).toHaveText(/A-101\s+Maple Grove Residency/);
  // The carousel opens on the second of the three notices.
  await expect(page.getByText('Annual day celebrations')).toBeVisible();
  await expect(page.getByText('Kiran Kumar')).toBeVisible();
  await expect(page.getByText('Ravi', { exact: true })).toBeVisible();
  // Checked after today's visitors have appeared; on a list still loading, an absence would prove
  // nothing.
  await expect(page.getByText('Suresh (yesterday)')).toHaveCount(0);
  await expect(page.getByText('Lakshmi (Maid)')).toBeVisible();

  const requests = await devServer.requests();
  const dashboardRequest = requests.find((r) => r.path === '/apartment/v2/appDashboard');
  // The flat's id travels under the name apartmentId here. If the request was never made, the body
  // is undefined and the match fails.
  expect(dashboardRequest?.body).toMatchObject({ campusId, apartmentId: flatId });
  expect(requests.some((r) => r.path === `/getCampusConfig/${campusId}`)).toBe(true);

  // The pause gives the page time to move on before the picture is taken. The picture is a record
  // and is compared with nothing.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/home-dashboard.png' });
  expect(pageErrors).toEqual([]);
});

test('the SOCIAL and HOME tabs switch between the chat groups and the dashboard', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await page.getByTestId('home-tab-SOCIAL').click();
  // Viewport checks, because a page that has slid aside can still count as visible to Playwright.
  await expect(page.getByTestId(screenId('SocialScreen'))).toBeInViewport();
  await expect(dashboard(page)).not.toBeInViewport();
  await page.getByTestId('home-tab-HOME').click();
  await expect(dashboard(page)).toBeInViewport();
});

test('store tiles open their link, or ask for the e-mail the sign-in needs', async ({ page, devServer }) => {
  // Set up before the app opens, so that recording is in place for the first link.
  const opened = await recordOpenedUrls(page);
  const { userId, campusId, flatId } = await openAsSeededResident(page, devServer);
  await page.getByTestId('store-tile-1').click();
  // The whole list is compared, so the tile must have opened this one link and no other.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/__pages\/laundry$/)]);

  await page.getByTestId('store-tile-0').click();
  await expect(page.getByText('Enter your Email address and ownership details.')).toBeVisible();
  await page.getByTestId('email-prompt-input').fill('Asha@Example.TEST');
  // The field turns the address into small letters while it is typed, and the request below
  // carries that form.
  await expect(page.getByTestId('email-prompt-input')).toHaveValue('asha@example.test');
  await page.getByTestId('email-prompt-Tenant').click();
  await page.getByTestId('email-prompt-submit').click();
  await expect(page.getByTestId('email-prompt')).toHaveCount(0);
  // Yields undefined until the request has gone out, so the poll goes on. toEqual compares the
  // whole body: an additional field with a value would fail. The flat's id is called
  // campusApartmentDetailsId in this request.
  await expect
    .poll(async () => (await devServer.requests()).find((r) => r.path === '/user/v2/updateUser')?.body)
    .toEqual({
      userId,
      type: 'Tenant',
      emailId: 'asha@example.test',
      campusId,
      campusApartmentDetailsId: flatId,
    });
});

// Each row, the screen it opens (placeholders stand where a later issue builds the screen).
const ROWS: [string, string | RegExp][] = [
  ['Pre-approve Entry', screenId('LoggedInHomeScreen')],
  ['Visitors', screenId('LoggedInHomeScreen')],
  ['My Staff', screenId('StaffScreen')],
  ['Couriers', screenId('MyCourierScreen')],
  ['Notice Board', screenId('NoticeBoardScreen')],
  ['Emergency Contacts', screenId('ContactScreen')],
  ['My Account', screenId('MyAccountScreen')],
  ['Helpdesk', screenId('HelpdeskManagerScreen')],
  ['Connect', screenId('ConnectScreen')],
  ['Collect', screenId('PaymentScreen')],
  ['Notification Settings', screenId('NotificationSettingsScreen')],
  ['FAQ', 'web-screen'],
  ['Home', 'dashboard-screen'],
];

test('every row of the side menu leads to its screen', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  for (const [title, target] of ROWS) {
    await openMenu(page);
    await page.getByTestId('side-menu').getByText(title, { exact: true }).click();
    // The title is passed as the message, so a failure in the loop names the row it came from.
    await expect(page.getByTestId(target), title).toBeVisible();
    // The Home row already ends on the dashboard. After the other rows, the reload also relies on
    // the session surviving a restart, since the dashboard has to come back without a sign-in.
    if (target !== 'dashboard-screen') {
      // Back home through a fresh start, as the placeholders have no menu button.
      await page.reload();
      await expect(dashboard(page)).toBeVisible();
    }
  }
});

test('feedback opens a mail to the support address about this flat', async ({ page, devServer }) => {
  const opened = await recordOpenedUrls(page);
  await openAsSeededResident(page, devServer);
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Feedback', { exact: true }).click();
  // Opening the link may lag behind the click, so the list is read for its address only once it
  // holds one entry.
  await expect.poll(async () => (await opened()).length).toBe(1);
  const mail = new URL((await opened())[0]);
  expect(mail.protocol).toBe('mailto:');
  // In a mailto address the URL parser gives the recipient as pathname, and searchParams returns
  // the subject already decoded.
  expect(mail.pathname).toBe('support@havenrook.test');
  // Flat, campus and platform are fixed, while the version may be any three numbers, such as
  // 1.2.3.
  expect(mail.searchParams.get('subject')).toMatch(
    /^User Feedback\[ A-101 \(Maple Grove Residency\)\] for \d+\.\d+\.\d+\(Android\)$/,
  );
  // Opening the mail leaves the menu where it was.
  await expect(page.getByTestId('side-menu')).toBeInViewport();
});

test('the FAQ opens inside the app and closes back to the dashboard', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  await page.getByTestId('quick-actions').getByLabel('Faq').click();
  await expect(page.getByTestId('web-screen-title')).toHaveText('FAQ');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/__pages\/faq$/);
  // The page lives in a frame of its own, so its heading has to be sought through frameLocator; a
  // plain page locator does not look inside.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Frequently asked questions' }),
  ).toBeVisible();
  await page.getByTestId('web-screen-close').click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('web-screen')).toHaveCount(0);
});

test('logout lands on the welcome screen with nothing of the resident left', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId(screenId('WelcomeScreen'))).toBeVisible();
  // Polled because the stored state may be written a little after the welcome screen appears.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Joins the values of the keys starting with 'persist:' into one text and returns the
        // traces of the resident still found in it. An empty list is the pass, and a failure shows
        // which trace stayed. Other keys are not looked at.
        const all = Object.keys(localStorage)
          .filter((k) => k.startsWith('persist:'))
          .map((k) => localStorage.getItem(k) ?? '')
          .join('\n');
        return ['dev-token-asha', 'Asha Rao', '9876543210', 'Maple Grove'].filter((t) => all.includes(t));
      }),
    )
    .toEqual([]);
  // A restart reads the storage again; landing on the welcome screen once more shows that no
  // session is restored from it.
  await page.reload();
  await expect(page.getByTestId(screenId('WelcomeScreen'))).toBeVisible();
});

test('a quick action chosen in the overlay opens its screen with the overlay still up, until its cross', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await page.getByTestId('quick-actions-button').click();
  const overlay = page.getByTestId('quick-actions-overlay');
  await expect(overlay).toBeVisible();
  await overlay.getByLabel('Notice Board').click();
  // Only presence is asked for while the overlay is up; visibility is checked after the cross has
  // closed it.
  await expect(page.getByTestId(screenId('NoticeBoardScreen'))).toBeAttached();
  await expect(dashboard(page)).toHaveCount(0);
  await expect(overlay).toBeVisible();
  await page.getByTestId('quick-actions-overlay-close').click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId(screenId('NoticeBoardScreen'))).toBeVisible();
});

test('after logout the phone shows no visitor of the flat it left', async ({ page, devServer }) => {
  const { flatId } = await openAsSeededResident(page, devServer);
  // Read before logout, so that the same device is followed on both sides of it.
  const deviceId = await page.evaluate(() => localStorage.getItem('havenrook.push.deviceId'));
  // True only while the device carries this flat's tag and also a user. Losing either one, or
  // dropping off the list, makes it false.
  const ofFlat = async () => {
    const { devices } = await devServer.get('/__dev/devices');
    const mine = devices.find((d: { deviceId: string }) => d.deviceId === deviceId);
    return mine?.tags?.ApartmentDetailsId === flatId && Boolean(mine?.userId);
  };
  // The first visitor must not be sent before the device is tied to the flat, or the delivery
  // count of 1 could not be relied on.
  await expect.poll(ofFlat).toBe(true);
  const before = await devServer.post('/__dev/visitor', {
    block: 'A',
    flat: '101',
    name: 'Ravi',
    validSeconds: 600,
  });
  expect(before.delivered).toBe(1);
  await expect(page.getByTestId('push-notification')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId(screenId('WelcomeScreen'))).toBeVisible();
  // The server has to let go of the device first; a visitor sent earlier could still be delivered
  // to it.
  await expect.poll(ofFlat).toBe(false);
  const after = await devServer.post('/__dev/visitor', {
    block: 'A',
    flat: '101',
    name: 'Meera',
    validSeconds: 600,
  });
  expect(after.delivered).toBe(0);
  // Gives a push that should not come a second to show itself. The absence checks below would
  // otherwise pass at once.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Meera')).toHaveCount(0);
  await expect(page.getByTestId('visitor-approval-screen')).toHaveCount(0);
});

/*
 * Registers visitors and a fire alarm on the dev server, then follows them to the resident's
 * screen and back. An alert comes either as a push to the running app or through the check the app
 * makes when it starts, and both ways are covered. The overlay must take the app's place, so tests
 * look for the campus name as well: gone while the overlay is up, back once it closes. Answers are
 * read from the server by the visitor's invite code.
 */
import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openSignedIn } from './support/session';
import { DEMO } from '../dev-server/src/seed';

// The gate's road to the resident: a visitor registered at the gate reaches the
// signed-in resident as a push, the overlay replaces the app, and the answer
// reaches the gate.

const overlay = (page: Page) => page.getByTestId('visitor-approval-screen');
// The campus name shows in the home header and the drawer, both part of the app's tree.
const appTree = (page: Page) => page.getByText(DEMO.campusName);

async function visitorAnswer(devServer: DevServer, inviteCode: string) {
  return (await devServer.get(`/__dev/visitor/${inviteCode}`)).visitor;
}

test.describe('visitor at the gate', () => {
  test('a guest push opens the overlay in place of the app; approving reaches the gate', async ({
    page,
    devServer,
    pageErrors,
  }) => {
    // The user id is kept to prove later that the answer was stored under this resident.
    const { userId } = await openSignedIn(page, devServer);
    const visit = await devServer.post('/__dev/visitor', {
      block: 'A',
      flat: '101',
      type: 'Guest',
      name: 'Ravi Kumar',
      mobileNumber: '9812345678',
    });
    expect(visit.success).toBe(true);

    await page.getByTestId('push-notification').click();
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('You have a Guest with name Ravi Kumar.')).toBeVisible();
    // A count of zero means that the app's tree is removed, not just hidden behind the overlay.
    await expect(appTree(page)).toHaveCount(0);
    // This guest gets no such choice, while the delivery below, whose vendor has
    // deliverAtGateEnabled, does.
    await expect(page.getByText('Leave at Gate')).toHaveCount(0);
    // Opening the overlay sends one request about the waiting time. It goes out on its own, so it
    // is polled for.
    await expect
      .poll(async () => (await visitorAnswer(devServer, visit.inviteCode)).waitTimeRequests)
      .toBe(1);

    await page.getByText('Approve', { exact: true }).click();
    await expect(page.getByText('Are you sure, you want to Approve.')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();

    await expect(overlay(page)).toHaveCount(0);
    expect(await visitorAnswer(devServer, visit.inviteCode)).toMatchObject({
      status: 'APPROVED',
      respondedUserId: userId,
      tokenIsCurrent: true,
    });
    // The campus name stands in more than one place once the app is back, so the first is taken.
    await expect(appTree(page).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a delivery that may be left at the gate is left there', async ({ page, devServer }) => {
    const { userId } = await openSignedIn(page, devServer);
    // The vendor's deliverAtGateEnabled goes with the extra button that this test presses in place
    // of Approve.
    const visit = await devServer.post('/__dev/visitor', {
      block: 'A',
      flat: '101',
      type: 'Delivery',
      name: 'Suresh',
      vendor: { name: 'Swiggy', logo: 'swiggy.png', category: 'Food', deliverAtGateEnabled: true },
    });

    await page.getByTestId('push-notification').click();
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('Swiggy', { exact: true })).toBeVisible();
    await page.getByText('Leave at Gate').click();
    await expect(page.getByText('Allow security to receive the courier on behalf of you.')).toBeVisible();
    await page.getByText('Allow', { exact: true }).click();

    await expect(overlay(page)).toHaveCount(0);
    await expect(appTree(page).first()).toBeVisible();
    expect(await visitorAnswer(devServer, visit.inviteCode)).toMatchObject({
      status: 'DELIVER_AT_GATE',
      respondedUserId: userId,
      tokenIsCurrent: true,
    });
  });

  test('a visitor registered while the app was closed opens the overlay at the next start', async ({
    page,
    devServer,
  }) => {
    await openSignedIn(page, devServer);
    // Leaving for a blank page ends the running app but keeps the context's storage, so the
    // resident is still signed in at the next start.
    await page.goto('about:blank');
    // Without a push, only the check at the start can bring this visitor to the screen.
    await devServer.post('/__dev/visitor', { block: 'A', flat: '101', name: 'Early Guest', push: false });
    await page.goto('/');
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('You have a Guest with name Early Guest.')).toBeVisible();
  });

  test('a visitor older than 60 seconds does not open the overlay at the next start', async ({
    page,
    devServer,
  }) => {
    await openSignedIn(page, devServer);
    await page.goto('about:blank');
    // At 61 s the visitor is just past the 60 s limit but well within its 300 s of validity, so
    // age alone must keep the overlay away.
    await devServer.post('/__dev/visitor', {
      block: 'A',
      flat: '101',
      name: 'Late Guest',
      push: false,
      ageSeconds: 61,
      validSeconds: 300,
    });
    await page.goto('/');
    // The launch check has looked at the notifications once they were fetched.
    await expect
      .poll(async () =>
        (await devServer.requests()).some((r) => r.method === 'GET' && r.path.startsWith('/notify/user/')),
      )
      .toBe(true);
    // Absence would pass at once, so an overlay that came late gets a second to show itself.
    await page.waitForTimeout(1000);
    await expect(overlay(page)).toHaveCount(0);
    await expect(appTree(page).first()).toBeVisible();
  });
});

test('a fire alarm shows its overlay at the next start, and OK returns to the app', async ({
  page,
  devServer,
}) => {
  await openSignedIn(page, devServer);
  await devServer.post('/__dev/sos', { block: 'A' });
  // The alarm is looked for at the start of the app, so the page is loaded anew after it is
  // raised.
  await page.reload();
  await expect(page.getByTestId('fire-alarm-screen')).toBeVisible();
  await expect(page.getByText('FIRE INCIDENT')).toBeVisible();
  await expect(appTree(page)).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('fire-alarm-screen')).toHaveCount(0);
  await expect(appTree(page).first()).toBeVisible();
});

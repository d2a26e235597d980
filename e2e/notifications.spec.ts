import { DEMO } from '../dev-server/src/seed';
import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// The notification list and one notification's details, against the stand-in
// server's gate.

const answers = async (devServer: DevServer) =>
  (await devServer.requests()).filter((r) => r.path === '/updateUserResponse');

/** A guest registered at the gate while the app is open, recorded without a push. */
async function guestAtGate(devServer: DevServer, ageSeconds = 0) {
  const visit = await devServer.post('/__dev/visitor', {
    block: 'A',
    flat: '101',
    type: 'Guest',
    name: 'Ravi Kumar',
    push: false,
    ageSeconds,
    // The gate still waits for the answer, however old the request.
    validSeconds: ageSeconds + 45,
  });
  expect(visit.success).toBe(true);
  return visit as { inviteCode: string };
}

const visitorAnswer = async (devServer: DevServer, inviteCode: string) =>
  (await devServer.get(`/__dev/visitor/${inviteCode}`)).visitor;

async function openList(page: Page) {
  await page.getByTestId('home-notifications-button').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

test('a fresh visitor is approved from the list, once under a double tap', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { userId } = await openAsSeededResident(page, devServer);
  const visit = await guestAtGate(devServer);
  await devServer.post('/__dev/script', { method: 'POST', path: '/updateUserResponse', hold: true });
  await openList(page);

  await page.getByRole('button', { name: 'Approve', exact: true }).dblclick({ force: true });
  await page.getByRole('button', { name: 'Reject', exact: true }).click({ force: true });
  // The first answer is held at the server; nothing else may follow it.
  await expect.poll(async () => (await devServer.get('/__dev/script')).scripts).toEqual([]);
  await page.waitForTimeout(500);
  expect(await answers(devServer)).toEqual([]);
  await devServer.post('/__dev/release', {});

  await expect(page.getByText('Your response has been recorded.')).toBeVisible();
  expect((await answers(devServer)).map((r) => r.body)).toEqual([
    { inviteCode: visit.inviteCode, userResponse: 'APPROVED', respondedUserId: userId },
  ]);
  // Sent with the session's token, which the home has refreshed by now.
  expect(await visitorAnswer(devServer, visit.inviteCode)).toMatchObject({
    status: 'APPROVED',
    tokenIsCurrent: true,
  });

  // "Ok" reloads the list, whose message now records the answer.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(/APPROVED by Asha Rao/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);
  expect(await answers(devServer)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('notification info opens by its link and answers the visitor', async ({
  page,
  devServer,
  request,
  pageErrors,
}) => {
  const { userId } = await openAsSeededResident(page, devServer);
  // Old enough that the start on the link does not open the approval overlay for it.
  const visit = await guestAtGate(devServer, 70);
  const rows = await (
    await request.get(`${devServer.url}/notify/user/${userId}`, {
      headers: { 'x-access-token': DEMO.resident.token },
    })
  ).json();

  await page.goto(`/?link=${encodeURIComponent(`havenrook://notification/${rows[0]._id}`)}`);
  await expect(page.getByTestId('notification-info-screen')).toBeVisible();
  await expect(page.getByText('You have a Guest with name Ravi Kumar.')).toBeVisible();
  await expect(page.getByTestId('notification-info-number')).toHaveText('9812345678');
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(page.getByText('Your response has been recorded.')).toBeVisible();
  expect(await visitorAnswer(devServer, visit.inviteCode)).toMatchObject({ status: 'REJECTED' });

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

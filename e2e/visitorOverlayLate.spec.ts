/*
 * Forces the order of two competing events: the server holds the reply to the visitor answer while
 * a call push arrives, then releases it. The visit must end up approved and the call must still be
 * showing.
 */
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/session';

// A visitor's answer that comes back after an incoming call took the screen
// leaves the call on screen.

test('a late visitor answer does not close the call that took over', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { userId } = await openSignedIn(page, devServer);
  await devServer.post('/__dev/script', { method: 'POST', path: '/updateUserResponse', hold: true });
  const visit = await devServer.post('/__dev/visitor', {
    block: 'A',
    flat: '101',
    type: 'Guest',
    name: 'Ravi',
  });
  try {
    await page.getByTestId('push-notification').click();
    await expect(page.getByTestId('visitor-approval-screen')).toBeVisible();
    await page.getByText('Approve', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    // The answer is out and held: the buttons wait for it.
    await expect(page.getByRole('button', { name: 'Approve' })).toBeDisabled();

    await devServer.post('/__dev/push', {
      userId,
      title: 'Incoming call',
      data: {
        notificationType: 'CONNECT',
        channelName: 'room-1',
        name: 'Neighbour',
        block: 'B',
        apartment: '202',
      },
    });
    const call = page.getByTestId('incoming-call-screen');
    await expect(call).toBeVisible();
  } finally {
    // Released in `finally`, so a failed step does not leave the held reply waiting.
    await devServer.post('/__dev/release', {});
  }
  await expect
    .poll(async () => (await devServer.get(`/__dev/visitor/${visit.inviteCode}`)).visitor.status)
    .toBe('APPROVED');
  // The server's status can change before the app has handled the reply. The call is already
  // visible, so the pause gives a wrong close time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('incoming-call-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/*
 * Covers reading notices as a resident and writing them as an admin; the account given to
 * openAsSeededResident decides which of the two a test plays. openFromMenu leads from the home to
 * either screen. A new notice goes from the editor to the Draft tab and leaves it when published,
 * and the tests compare these steps with the dev server's requests and stored notices. Failed
 * saves are scripted on the server before the save button is pressed.
 */
import { DEMO } from '../dev-server/src/seed';
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// The notice board of a resident, and the admin's notice manager and editor.

// A 1 x 1 picture, enough for an upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Only clicks the row and does not wait for the screen behind it; the callers' next locators do
 * that. The row must exist for the account in use.
 */
async function openFromMenu(page: Page, row: string) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText(row, { exact: true }).click();
}

test('the notice board pages through the campus notices', async ({ page, devServer, pageErrors }) => {
  await openAsSeededResident(page, devServer);
  await openFromMenu(page, 'Notice Board');
  const board = page.getByTestId('notice-board-screen');
  // The walk is first notice, second, third, then back to the second. A notice reached with Next
  // is looked for on the lower card and one reached with Prev on the upper, so the second notice
  // is seen on both.
  await expect(board.getByTestId('noticeCard.upper')).toContainText('Water supply shutdown');
  await board.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(board.getByTestId('noticeCard.lower')).toContainText('Annual day celebrations');
  await board.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(board.getByTestId('noticeCard.lower')).toContainText('Parking rules');
  await board.getByRole('button', { name: 'Prev', exact: true }).click();
  await expect(board.getByTestId('noticeCard.upper')).toContainText('Annual day celebrations');
  // One request for the whole walk: turning pages uses the notices already loaded and does not ask
  // the server again.
  const asked = (await devServer.requests()).filter((r) => r.path === '/noticeboard/get');
  expect(asked).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the admin writes a picture notice, finds it in Draft and publishes it', async ({ page, devServer }) => {
  // The third argument signs in the seeded admin in place of the resident used above.
  await openAsSeededResident(page, devServer, DEMO.admin);
  await openFromMenu(page, 'Manage Notices');
  const manager = page.getByTestId('notice-board-manager-screen');
  await expect(manager.getByText('Water supply shutdown')).toBeVisible();
  await manager.getByLabel('New notice').click();

  const editor = page.getByTestId('edit-notice-board-screen');
  await editor.getByRole('button', { name: 'Image', exact: true }).click();
  await editor.getByTestId('editNotice.title').fill('Pool timings');
  // Listening starts before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByLabel('Choose a picture').click();
  await (await chooser).setFiles({ name: 'pool.png', mimeType: 'image/png', buffer: PNG });
  // The draft is saved only after the picture shows in the editor, as its address has to go into
  // the notice.
  await expect(editor.getByLabel('Notice picture')).toBeVisible();
  await editor.getByRole('button', { name: 'Save as Draft' }).click();

  await expect(page.getByText('Notice created successfully')).toBeVisible();
  // Back on the Draft tab, where the new notice waits.
  const row = manager.getByTestId(/^notice-row-/).filter({ hasText: 'Pool timings' });
  // The locator is evaluated afresh at each use, which lets the same row be found here and be
  // shown as gone after publishing.
  await expect(row).toBeVisible();
  const requests = await devServer.requests();
  const upload = requests.find((r) => r.path === '/s3/upload');
  const created = requests.find((r) => r.path === '/noticeboard/create');
  // The picture travels as a base64 data URL in a request of its own; the notice then holds only
  // the uploaded address in its content.
  expect(upload?.body.imageData).toMatch(/^data:image\/jpg;base64,/);
  expect(created?.body).toMatchObject({ contentType: 'IMAGE', noticeType: 'NOTICE', title: 'Pool timings' });
  expect(created?.body.content).toMatch(/\/uploads\//);

  await row.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByTestId('alertView').getByText('Yes').click();
  await expect(page.getByText('Notice updated successfully')).toBeVisible();
  // A published notice leaves the Draft tab. Since a missing row alone does not tell why it went,
  // the status is read from the server as well.
  await expect(row).toHaveCount(0);
  const { notices } = await devServer.get('/__dev/notices');
  expect(notices.find((n: { title: string }) => n.title === 'Pool timings').status).toBe('PUBLISHED');
});

test('a refused save keeps the editor and what was typed', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer, DEMO.admin);
  // Scripted after the sign-in and before the save, so that the refusal meets the create request.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/noticeboard/create',
    reply: { body: { success: false, message: 'Notices are closed today.' } },
  });
  await openFromMenu(page, 'Manage Notices');
  await page.getByTestId('notice-board-manager-screen').getByLabel('New notice').click();
  const editor = page.getByTestId('edit-notice-board-screen');
  await editor.getByTestId('editNotice.title').fill('Water tank');
  await editor.getByTestId('editNotice.description').fill('Cleaning on Friday');
  await editor.getByRole('button', { name: 'Save as Draft' }).click();
  // The server's own message is shown here, as the refusal came in a readable answer.
  await expect(page.getByText('Notices are closed today.')).toBeVisible();
  // The editor must stay open with both fields filled, so that the admin can save again without
  // retyping.
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('editNotice.title')).toHaveValue('Water tank');
  await expect(editor.getByTestId('editNotice.description')).toHaveValue('Cleaning on Friday');

  // A page of HTML in place of an answer is a failure too, and says so.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/noticeboard/create',
    reply: { status: 502, body: '<html><body>Bad Gateway</body></html>' },
  });
  // The second save meets a 502 with HTML, which holds no message field to show, so the general
  // text is expected.
  await editor.getByRole('button', { name: 'Save as Draft' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The title has now outlived two failures of different kinds in the same open editor.
  await expect(editor.getByTestId('editNotice.title')).toHaveValue('Water tank');
});

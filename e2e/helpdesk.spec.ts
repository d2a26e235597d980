/*
 * Drives the ticket screens as a seeded resident and compares what the page shows with what the
 * dev server holds. Each test opens its own session, then reaches the tickets through the side
 * menu or through a push; fillTicket and submitTicket work the new-ticket form. The devServer
 * fixture gives the calls received through requests(), while its /__dev/ paths read stored
 * tickets, script or hold a reply, and cause a push. A reply has to be scripted or held before the
 * click that sends the request. Several tests rely on the seeded ticket 'Kitchen tap is leaking',
 * which they look up by title.
 */
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// The help desk of a resident: raising tickets, changing a status, and a
// manager's answer arriving as a push.

// A 1 x 1 picture, enough for an upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Has to start on the home screen, where the menu button is. The wait is on the viewport because
 * Playwright can count a drawer parked off-screen as visible, and the row should be clicked only
 * once the menu has come in.
 */
async function openHelpDesk(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Helpdesk', { exact: true }).click();
  await expect(page.getByTestId('helpdesk-manager-screen')).toBeVisible();
}

/**
 * Expects the form to be open already. The category list is searched from the page, not from the
 * form, because the choices appear in a separate alertListView. The returned locator is resolved
 * anew at each use, so it also works after the form has been closed and reopened.
 */
async function fillTicket(page: Page, category: string, issue: string) {
  const form = page.getByTestId('create-help-ticket-screen');
  await form.getByTestId('ticket.category').click();
  await page.getByTestId('alertListView').getByText(category, { exact: true }).click();
  await form.getByTestId('ticket.issue').fill(issue);
  return form;
}

/**
 * Sending takes two clicks: Submit on the form, then the confirmation in the alert. The result is
 * not awaited here, so the same helper serves tests that expect success and tests that expect a
 * refusal.
 */
async function submitTicket(page: Page) {
  await page.getByTestId('create-help-ticket-screen').getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('alertView').getByText('Create Ticket', { exact: true }).click();
}

test('a ticket with a photo carries only that photo, and the next one none', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  await openHelpDesk(page);
  const list = page.getByTestId('helpdesk-manager-screen');
  await expect(list.getByText('Kitchen tap is leaking')).toBeVisible();
  await list.getByLabel('New ticket').click();

  const form = await fillTicket(page, 'Lifts', 'Lift B stops between floors');
  // The counter shows what is left of 140 characters: this issue has 27, so it reads 113.
  await expect(form.getByTestId('ticket.counter')).toHaveText(
    String(140 - 'Lift B stops between floors'.length),
  );
  // The wait is started before the clicks and awaited after them. Awaiting it here would block the
  // clicks that raise the event, and starting it after them could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Attach a Photo' }).click();
  await page.getByRole('button', { name: 'Choose from Library...' }).click();
  await (await chooser).setFiles({ name: 'lift.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('ticket.photo')).toBeVisible();
  // The ticket is sent once the upload message is gone, since its body has to carry the address of
  // the uploaded picture.
  await expect(page.getByText('Uploading Image ...')).toHaveCount(0);
  await submitTicket(page);
  await expect(page.getByText('Ticket created successfully.')).toBeVisible();
  await page.getByTestId('alertView').getByText('OK', { exact: true }).click();
  await expect(list.getByText('Lift B stops between floors')).toBeVisible();

  await list.getByLabel('New ticket').click();
  // The form locator from the first ticket now finds the reopened form, so this checks that the
  // earlier photo was not carried over.
  await expect(form.getByTestId('ticket.photo')).toHaveCount(0);
  await fillTicket(page, 'Gardener', 'Hedge by gate 2 needs trimming');
  await submitTicket(page);
  await expect(page.getByText('Ticket created successfully.')).toBeVisible();

  const requests = await devServer.requests();
  const uploads = requests.filter((r) => r.path === '/s3/upload');
  const created = requests.filter((r) => r.path === '/helpdesk/ticket');
  // One upload against two tickets shows that the second ticket sent no picture again.
  expect(uploads).toHaveLength(1);
  expect(created).toHaveLength(2);
  const { tickets } = await devServer.get('/__dev/tickets');
  const photoUrl = tickets.find(
    (t: { title: string }) => t.title === 'Lift B stops between floors',
  ).imageUrls;
  expect(photoUrl).toHaveLength(1);
  expect(photoUrl[0]).toMatch(/\/uploads\//);
  // The first ticket must name the same address that the server stored for it. toMatchObject
  // ignores further fields of the body but compares arrays in full, so the empty imageUrls
  // expected below accepts no leftover photo.
  expect(created[0].body).toMatchObject({
    ticketType: 'INTERNAL',
    ticketCategory: 'Lifts',
    imageUrls: photoUrl,
  });
  expect(created[1].body).toMatchObject({ ticketCategory: 'Gardener', imageUrls: [] });
  expect(pageErrors).toEqual([]);
});

test('a refused ticket keeps what was typed', async ({ page, devServer }) => {
  await openAsSeededResident(page, devServer);
  // The refusal sits in the body as success: false, and no status is given. The page is expected
  // to show its own general text, not the scripted 'Closed for today.'.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/helpdesk/ticket',
    reply: { body: { success: false, message: 'Closed for today.' } },
  });
  await openHelpDesk(page);
  await page.getByTestId('helpdesk-manager-screen').getByLabel('New ticket').click();
  const form = await fillTicket(page, 'Plumber', 'Bathroom drain is blocked');
  await submitTicket(page);
  await expect(page.getByText('Something went wrong! Please try adding your ticket again.')).toBeVisible();
  // Text and category are checked apart, as one is an input value and the other a label in the
  // form.
  await expect(form.getByTestId('ticket.issue')).toHaveValue('Bathroom drain is blocked');
  await expect(form.getByText('Plumber', { exact: true })).toBeVisible();
});

test('the ticket view resolves a ticket after its confirmation', async ({ page, devServer, pageErrors }) => {
  await openAsSeededResident(page, devServer);
  await openHelpDesk(page);
  await page.getByTestId('helpdesk-manager-screen').getByText('Kitchen tap is leaking').click();
  const view = page.getByTestId('view-help-ticket-screen');
  // Fixes the starting point: the later RESOLVED means something only if the ticket was NEW
  // before.
  await expect(view.getByText('Status: NEW')).toBeVisible();
  await expect(view.getByText('The plumber will come tomorrow morning.')).toBeVisible();
  // The exact match matters: a loose 'Resolve' would also fit a name such as 'Resolved'.
  await view.getByRole('button', { name: 'Resolve', exact: true }).click();
  const alert = page.getByTestId('alertView');
  // The question is matched in two pieces, which leaves open what stands between 'ticket' and
  // 'status'.
  await expect(alert).toContainText('Are you sure you want to change ticket');
  await expect(alert).toContainText('status to resolved ?');
  await alert.getByText('Resolved', { exact: true }).click();
  await expect(page.getByText('Ticket status changed successfully.')).toBeVisible();
  await expect(view.getByText('Status: RESOLVED')).toBeVisible();
  // The offered action follows the status: once resolved, the ticket can be reopened but not
  // resolved again.
  await expect(view.getByRole('button', { name: 'Reopen', exact: true })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Resolve', exact: true })).toHaveCount(0);
  const { tickets } = await devServer.get('/__dev/tickets');
  // The server is asked too, because the label on the page alone would not prove that the change
  // was stored.
  expect(tickets.find((t: { title: string }) => t.title === 'Kitchen tap is leaking').status).toBe(
    'RESOLVED',
  );
  expect(pageErrors).toEqual([]);
});

test('the ticket view takes one status change at a time and shows what the server holds', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openHelpDesk(page);
  await page.getByTestId('helpdesk-manager-screen').getByText('Kitchen tap is leaking').click();
  const view = page.getByTestId('view-help-ticket-screen');
  // Holds the answer to the status change until the release below, which keeps the change under
  // way long enough to test the button. The star stands for the ticket id.
  await devServer.post('/__dev/script', { method: 'POST', path: '/helpdesk/ticket/*', hold: true });
  await view.getByRole('button', { name: 'Resolve', exact: true }).click();
  await page.getByTestId('alertView').getByText('Resolved', { exact: true }).click();
  // Two quick taps while the change is out send nothing and ask nothing.
  const close = view.getByRole('button', { name: 'Close', exact: true });
  await expect(close).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled, and the test
  // would time out while the reply is held.
  await close.dblclick({ force: true });
  await expect(page.getByTestId('alertView')).toBeHidden();
  // Order matters: the new status and the enabled button are looked for only after the held answer
  // is let go.
  await devServer.post('/__dev/release', {});
  await expect(view.getByText('Status: RESOLVED')).toBeVisible();
  await expect(close).toBeEnabled();
  // The pattern allows one path segment after /helpdesk/ticket/, so it leaves out both the
  // creation of a ticket and the longer /comment path. A single RESOLVED in the result proves that
  // the two taps sent nothing.
  const changes = (await devServer.requests()).filter(
    (r) => r.method === 'POST' && /^\/helpdesk\/ticket\/[^/]+$/.test(r.path),
  );
  expect(changes.map((r) => r.body.status)).toEqual(['RESOLVED']);
  const { tickets } = await devServer.get('/__dev/tickets');
  expect(tickets.find((t: { title: string }) => t.title === 'Kitchen tap is leaking').status).toBe(
    'RESOLVED',
  );
});

test("a manager's comment arrives as a push that opens the ticket", async ({ page, devServer }) => {
  const { userId } = await openAsSeededResident(page, devServer);
  // The server must know this user's device before the comment is made, or there would be nobody
  // to deliver the push to. Registration runs on its own time after the start, hence the poll.
  await expect
    .poll(async () => {
      const { devices } = await devServer.get('/__dev/devices');
      return devices.some((d: { userId?: string }) => d.userId === userId);
    })
    .toBe(true);
  const { tickets } = await devServer.get('/__dev/tickets');
  const ticketId = tickets.find((t: { title: string }) => t.title === 'Kitchen tap is leaking').ticketId;
  const sent = await devServer.post('/__dev/ticket-comment', { ticketId, comment: 'Fixed the washer.' });
  expect(sent.delivered).toBeGreaterThan(0);

  // The help desk is never opened by hand in this test, so the tap on the push is what leads to
  // the ticket.
  await page.getByTestId('push-notification').click();
  const view = page.getByTestId('view-help-ticket-screen');
  await expect(view.getByText(`Ticket No : ${ticketId}`)).toBeVisible();
  await expect(view.getByText('Fixed the washer.')).toBeVisible();
});

test('a comment goes out with its camera photo, uploaded first', async ({ page, devServer, pageErrors }) => {
  await openAsSeededResident(page, devServer);
  await openHelpDesk(page);
  await page.getByTestId('helpdesk-manager-screen').getByText('Kitchen tap is leaking').click();
  const view = page.getByTestId('view-help-ticket-screen');
  await expect(view.getByText('1 Replies')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  // In the browser the camera button raises a file chooser as well, so a file takes the place of
  // the shot.
  await view.getByRole('button', { name: 'Take a photo' }).click();
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PNG });
  await expect(view.getByTestId('comment.photo')).toBeVisible();
  await view.getByTestId('comment.text').fill('Water on the floor now');
  await view.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Your comment added successfully.')).toBeVisible();
  await expect(view.getByText('Water on the floor now')).toBeVisible();
  // The count goes from 1 to 2, so the new comment was added beside the seeded reply.
  await expect(view.getByText('2 Replies')).toBeVisible();
  // Text and photo are both cleared after sending, which keeps them out of the next comment.
  await expect(view.getByTestId('comment.text')).toHaveValue('');
  await expect(view.getByTestId('comment.photo')).toHaveCount(0);

  const paths = (await devServer.requests()).map((r) => r.path);
  const upload = paths.indexOf('/s3/upload');
  const comment = paths.findIndex((p) => /^\/helpdesk\/ticket\/[^/]+\/comment$/.test(p));
  // indexOf gives -1 when there was no upload. Without this line a comment at index 5 would pass
  // the next check, since 5 is greater than -1.
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(comment).toBeGreaterThan(upload);
  const { tickets } = await devServer.get('/__dev/tickets');
  // Index 1 is the new comment, because the ticket already had one reply at index 0.
  const sent = tickets.find((t: { title: string }) => t.title === 'Kitchen tap is leaking').comments[1];
  expect(sent).toMatchObject({ comment: 'Water on the floor now' });
  expect(sent.imageUrls[0]).toMatch(/\/uploads\//);
  expect(pageErrors).toEqual([]);
});

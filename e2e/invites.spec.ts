/*
 * Follows an invitation from the form to the server and checks both the request body and the
 * invites stored for the flat. openInviteScreen leads each test to the form, and addGuest puts
 * guests on a local list; nothing is sent until the send button is pressed. Covered are the
 * validity in hours, a refusal followed by a corrected retry, and a calendar day whose start
 * depends on the browser's time zone.
 */
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// A resident invites guests ahead of their visit, from the visitors home.

async function openInviteScreen(page: Page) {
  // Starts from the home screen and goes by the visitors home, as the invite button sits on its
  // approved page. Each screen is awaited before the next click.
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Pre-approve Entry', { exact: true }).click();
  const home = page.getByTestId('logged-in-home-screen');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('approved-screen')).toBeVisible();
  await home.getByTestId('approved.inviteFriends').click();
  await expect(page.getByTestId('invite-screen')).toBeVisible();
}

/**
 * Does not check that the guest was added, so callers look at the numbered guest entries or at the
 * result of sending.
 */
async function addGuest(page: Page, name: string, number: string) {
  await page.getByTestId('invite.name').fill(name);
  await page.getByTestId('invite.mobile').fill(number);
  await page.getByTestId('invite.add').click();
}

test('a guest invited by number for 4 hours is held by the server with its code', async ({
  page,
  devServer,
  pageErrors,
}) => {
  const { campusId, flatId } = await openAsSeededResident(page, devServer);
  await openInviteScreen(page);
  // No phone book in a browser: the number is typed.
  await expect(page.getByTestId('invite.phoneBook')).toHaveCount(0);
  await addGuest(page, 'Ravi Kumar', '98450 12345');
  // The space typed in '98450 12345' is gone from the list, and the request carries the same ten
  // digits.
  await expect(page.getByTestId('invite.guest.0')).toContainText('9845012345');
  await page.getByTestId('invite.send').click();

  const box = page.getByTestId('invite.invitedBox');
  await expect(box).toContainText('You successfully Invited');
  await expect(box).toContainText('1.Ravi Kumar');
  // A successful send empties the guest list, unlike a refused one.
  await expect(page.getByTestId('invite.guest.0')).toHaveCount(0);

  const sent = (await devServer.requests()).filter((r) => r.path === '/createInvites');
  expect(sent).toHaveLength(1);
  // The whole body is compared. No validity was chosen in this test, so 4 hours with an empty
  // startDate is what the form sends by default, with one expected guest per entry.
  expect(sent[0].body).toEqual({
    campusId,
    apartmentId: flatId,
    validForHours: 4,
    startDate: '',
    Invites: [{ inviteeMobileNo: '9845012345', inviteeName: 'Ravi Kumar', expectedGuests: 1 }],
  });
  const { invites } = await devServer.get(`/__dev/invites?flatId=${flatId}`);
  expect(invites).toHaveLength(1);
  expect(invites[0]).toMatchObject({ name: 'Ravi Kumar', mobile: '9845012345', validForHours: 4 });
  // The code is not part of the request, so the server has assigned it; only its form of six
  // digits is checked.
  expect(invites[0].inviteCode).toMatch(/^\d{6}$/);

  await page.screenshot({ path: 'test-results/invites-sent.png' });
  await page.getByTestId('invite.invitedBox.ok').click();
  await expect(box).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a refused invitation keeps the guest list and shows the failure', async ({ page, devServer }) => {
  const { flatId } = await openAsSeededResident(page, devServer);
  await openInviteScreen(page);
  await addGuest(page, 'Meena', '9845012345');
  // Ten characters enable the button, but the nine digits are no mobile number.
  await addGuest(page, 'Short', '98450-1234');
  await page.getByTestId('invite.send').click();

  await expect(page.getByTestId('alertView')).toContainText('Invites could not be sent');
  await expect(page.getByTestId('invite.invitedBox')).toHaveCount(0);
  // Both guests must still be there, with the hyphen of the second number removed.
  await expect(page.getByTestId('invite.guest.0')).toContainText('Meena');
  await expect(page.getByTestId('invite.guest.1')).toContainText('984501234');
  // One bad number refuses the whole invitation: the valid first guest is not stored either.
  expect((await devServer.get(`/__dev/invites?flatId=${flatId}`)).invites).toEqual([]);
  await page.screenshot({ path: 'test-results/invites-refused.png' });

  // The resident mends the list and sends it again.
  await page.getByTestId('alertView.cancel').click();
  // Entries count from 0, so this removes the second guest, the one with nine digits, and leaves a
  // list that can be sent.
  await page.getByTestId('invite.guest.1.delete').click();
  await page.getByTestId('invite.send').click();
  await expect(page.getByTestId('invite.invitedBox')).toContainText('1.Meena');
  expect((await devServer.get(`/__dev/invites?flatId=${flatId}`)).invites).toHaveLength(1);
});

test.describe('in a zone east of UTC', () => {
  // Sets the zone of the browser page, for this block only.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a day from the calendar is sent as 24 hours from its local midnight', async ({ page, devServer }) => {
    await openAsSeededResident(page, devServer);
    await openInviteScreen(page);
    // Worked out inside the page, because the test process may run in another zone. The local
    // getters are needed: at 02:00 in Kolkata it is still 20:30 of the previous day in UTC, so a
    // UTC date would name the wrong day. getMonth counts from 0, hence the 1 added.
    const tomorrow = await page.evaluate(() => {
      const d = new Date(Date.now() + 24 * 60 * 60 * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await page.getByTestId('invite.validity.Date').click();
    await expect(page.getByTestId('invite.datePopup')).toBeVisible();
    await page.getByTestId(`calendar.day.${tomorrow}`).click();
    // Choosing a day closes the popup by itself, with no further button.
    await expect(page.getByTestId('invite.datePopup')).toHaveCount(0);
    await addGuest(page, 'Ravi Kumar', '9845012345');
    await page.getByTestId('invite.send').click();
    await expect(page.getByTestId('invite.invitedBox')).toBeVisible();

    const sent = (await devServer.requests()).find((r) => r.path === '/createInvites');
    // The start keeps the local offset. Midnight at +05:30 is 18:30 UTC of the day before, so a
    // time sent without the offset could be taken for another moment.
    expect(sent?.body).toMatchObject({ validForHours: 24, startDate: `${tomorrow}T00:00:00+05:30` });
  });
});

/*
 * Signs seeded residents in, opens the Social tab and checks group chat on the screen, turning to
 * the dev server's own state where the screen cannot prove enough. Tests with two people give the
 * neighbour a browser context of his own, so what he writes reaches the first page only by way of
 * the server. The server also plants messages, scripts refusals, cuts chat sockets and sends
 * pushes. Planted history and campus settings are put in place before Social is opened, while
 * refusals are scripted just before the press they should meet.
 */
import { DEMO } from '../dev-server/src/seed';
import type { Browser } from '@playwright/test';

import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openAsSeededResident, registeredDeviceId } from './support/session';

// Campus chat: the Social tab, a group's chat between two residents, group info
// and the campus's groups.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Ends on the Social screen, from which openGroup and the group management button can be reached.
 */
async function openSocial(page: Page, devServer: DevServer, who = DEMO.resident) {
  await openAsSeededResident(page, devServer, who);
  await page.getByTestId('home-tab-SOCIAL').click();
  await expect(page.getByTestId('social-screen')).toBeVisible();
}

/**
 * Needs the Social list on view, and a group that the resident already belongs to.
 */
async function openGroup(page: Page, name: string) {
  await page.getByTestId(`social-group-${name}`).click();
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
}

/**
 * Hovering scrolls the target into view and puts the pointer on it, since mouse.down presses
 * wherever the pointer is. The 800 ms hold is what tells this from a click.
 */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Looks inside the chat screen only, and gives a live locator, so later counts see messages that
 * arrive after the call.
 */
const bubbles = (page: Page) => page.getByTestId('group-chat-screen').getByTestId('chat-bubble');

/** The neighbour in a browser of his own, in the group's chat. */
async function neighbourIn(browser: Browser, devServer: DevServer, group: string) {
  // The baseURL lets relative addresses work in a context made by hand. The context is returned
  // with the page because the caller has to close it.
  const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL });
  const vikram = await context.newPage();
  await openSocial(vikram, devServer, DEMO.neighbour);
  await openGroup(vikram, group);
  return { context, vikram };
}

test('one resident writes and the other sees it once, without a reload', async ({
  page,
  browser,
  devServer,
}) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  // Waits for the history, so that Vikram's message arrives in a chat that is already open and
  // loaded.
  await expect(bubbles(page).filter({ hasText: 'Good morning, neighbours!' })).toBeVisible();

  const { context: other, vikram } = await neighbourIn(browser, devServer, 'Maple Residents');
  await vikram.getByTestId('chat-input').fill('Tea at five?');
  await vikram.getByTestId('chat-send').click();

  // The writer's page could show both its own copy and the one the server sends back. Exactly one
  // bubble may remain.
  await expect(bubbles(vikram).filter({ hasText: 'Tea at five?' })).toHaveCount(1);
  await expect(bubbles(page).filter({ hasText: 'Tea at five?' })).toHaveCount(1);
  // The sender's name can stand at more than one place in the chat, so the last one is taken,
  // nearest to the new message.
  await expect(page.getByTestId('group-chat-screen').getByText('Vikram Shah').last()).toBeVisible();
  await other.close();
});

test('pages back through 120 messages, and a new one after that shows once', async ({ page, devServer }) => {
  // Planted before the chat opens, so that these messages come in as history and not one by one as
  // new ones.
  await devServer.post('/__dev/chat/messages', {
    channel: 'Maple Residents',
    count: 120,
    mobile: DEMO.neighbour.mobile,
  });
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  // The group starts with 2 messages, so 120 more make 122. They show as 50, then 100, then 122,
  // the last page bringing only 22.
  await expect(bubbles(page)).toHaveCount(50);
  await page.getByTestId('chat-load-earlier').click();
  await expect(bubbles(page)).toHaveCount(100);
  await page.getByTestId('chat-load-earlier').click();
  await expect(bubbles(page)).toHaveCount(122);
  // With nothing older left the button goes away, which is how a reader learns that the start has
  // been reached.
  await expect(page.getByTestId('chat-load-earlier')).toHaveCount(0);

  await devServer.post('/__dev/chat/message', {
    channel: 'Maple Residents',
    message: 'After the pages',
    mobile: DEMO.neighbour.mobile,
  });
  // 122 and the new one. A page fetched twice or a repeated message would push the count higher.
  await expect(bubbles(page)).toHaveCount(123);
  // hasText matches parts of a text, so a shorter number such as 12 would find Message 120 too.
  // The highest number is used because nothing else contains it.
  await expect(bubbles(page).filter({ hasText: 'Message 120' })).toHaveCount(1);
});

test('copies a message and deletes the own one', async ({ page, devServer }) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  const other = bubbles(page).filter({ hasText: 'Good morning, neighbours!' });
  await longPress(page, other);
  const sheet = page.getByTestId('action-sheet');
  // An array must match all the buttons in order, so this also proves that another resident's
  // message offers no Delete.
  await expect(sheet.getByRole('button')).toHaveText(['Copy', 'Cancel']);
  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Message copied.')).toBeVisible();
  // Reads the real clipboard, which works because the permissions were granted at the top.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Good morning, neighbours!');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Message copied.')).toBeHidden();

  // The closing alert's veil may still take the first press.
  await expect(async () => {
    await longPress(page, bubbles(page).filter({ hasText: 'The lift in block A is fixed.' }));
    // The short timeout makes a swallowed press fail quickly, so toPass can press again instead of
    // waiting long for a sheet that will not come.
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(sheet.getByRole('button')).toHaveText(['Copy', 'Delete', 'Cancel']);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(bubbles(page).filter({ hasText: '🚫 You deleted this message.' })).toBeVisible();
  // Deleting puts a notice in the message's place, so the old text must be gone even though a
  // bubble remains.
  await expect(bubbles(page).filter({ hasText: 'The lift in block A is fixed.' })).toHaveCount(0);
});

test('a broadcast group lets only its admin write', async ({ page, devServer }) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Society Announcements');
  await expect(page.getByText('Only admin can send message.')).toBeVisible();
  // The input is left out altogether, not merely disabled.
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
});

test('joins a group of the campus and leaves it again', async ({ page, devServer }) => {
  await openSocial(page, devServer);
  await page.getByTestId('social-manage-group').click();
  const groups = page.getByTestId('join-group-screen');
  // Part of the name in lower case is enough. That Maple Residents drops out of the list shows
  // that the filter has acted.
  await groups.getByTestId('join-group-search').fill('cycl');
  await expect(groups.getByTestId('campus-group-Maple Residents')).toHaveCount(0);
  await groups.getByTestId('join-Cycling Club').click();

  // Joining leads back to the Social list, so the group screen has to be opened again before
  // leaving. The groups locator still works then, as it is looked up on each use.
  await expect(page.getByTestId('social-group-Cycling Club')).toBeVisible();
  await page.getByTestId('social-manage-group').click();
  await groups.getByTestId('leave-Cycling Club').click();
  // Leaving asks first, and only this OK sends the request.
  await page.getByTestId('alertView.ok').click();
  await expect(groups.getByTestId('join-Cycling Club')).toBeVisible();
});

test('a refused join or leave is not taken as done', async ({ page, devServer }) => {
  await openSocial(page, devServer);
  await expect(page.getByTestId('social-group-Maple Residents')).toBeVisible();
  await page.getByTestId('social-manage-group').click();
  const groups = page.getByTestId('join-group-screen');
  // Scripted before the press, because the refusal must be waiting when the request arrives.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/chat/removeMemberFromChannel',
    reply: { body: { success: false, message: 'Not now' } },
  });
  await groups.getByTestId('leave-Maple Residents').click();
  await page.getByTestId('alertView.ok').click();
  await expect(
    page.getByText('Error occured while leaving Maple Residents group. Please try again later.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The button still offers to leave, so the screen did not drop the membership on the strength of
  // a failed request.
  await expect(groups.getByTestId('leave-Maple Residents')).toBeVisible();
});

test('group info mutes the group, and a failed mute turns the switch back', async ({ page, devServer }) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  await page.getByTestId('group-chat-info').click();
  const info = page.getByTestId('group-info-screen');
  await expect(info.getByText('2 PARTICIPANTS')).toBeVisible();
  await expect(info.getByTestId('member-Asha Rao')).toContainText('You');
  await expect(info.getByTestId('member-Vikram Shah')).toContainText('Admin');
  // The test id sits on the switch's wrapper. The input inside it is what has a checked state.
  const mute = info.locator('[data-testid="group-info-mute"] input');
  await mute.click();
  await expect(mute).toBeChecked();
  // The switch can turn before the server has stored the change, so the server is asked as well.
  // The two are opposites: a checked mute means notificationOn is false.
  await expect
    .poll(async () => {
      const { members } = await devServer.get('/__dev/chat');
      return members.find((m: { userName: string; channelId: string }) => m.userName === 'Asha Rao')
        .notificationOn;
    })
    .toBe(false);

  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/chat/updateUserChannelNotification',
    reply: { body: { success: false, message: 'Try later' } },
  });
  await mute.click();
  await expect(
    page.getByText('Could not change the notifications of this group. Please try again later.'),
  ).toBeVisible();
  // The group was muted before the second click, so turning back means checked again, in line with
  // what the server still holds.
  await expect(mute).toBeChecked();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await info.getByTestId('group-info-back').click();
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
});

test('chat switched off for the campus explains Social and asks nothing', async ({ page, devServer }) => {
  const seed = await devServer.get('/__dev/seed');
  // Set before the app is opened, so that it starts with chat already off for the campus.
  await devServer.post('/__dev/campus-config', {
    campusId: seed.campuses[0]._id,
    config: { socialVersion: 0 },
  });
  await openSocial(page, devServer);
  await expect(page.getByText('Social is not enabled for your campus.')).toBeVisible();
  await expect(page.getByTestId('social-manage-group')).toHaveCount(0);
});

test('a resident creates a group, a neighbour joins it, and its admin removes him', async ({
  page,
  browser,
  devServer,
}) => {
  await openSocial(page, devServer);
  await page.getByTestId('social-manage-group').click();
  const groups = page.getByTestId('join-group-screen');
  await groups.getByTestId('join-group-add').click();
  const dialog = page.getByTestId('create-group-dialog');
  // Sent empty on purpose. The dialog stays open with its message, and the same dialog is then
  // filled in.
  await dialog.getByTestId('create-group-submit').click();
  await expect(dialog.getByText('*Group name is mandatory')).toBeVisible();
  await dialog.getByTestId('create-group-name').fill('Tennis');
  await dialog.getByTestId('create-group-description').fill('Saturdays at the court');
  await dialog.getByTestId('create-group-submit').click();
  const tennis = groups.getByTestId('campus-group-Tennis');
  await expect(tennis).toContainText('Saturdays at the court');
  // The creator's own row has neither a join nor a leave button.
  await expect(tennis.getByRole('button')).toHaveCount(0);

  // neighbourIn does not fit here, as it opens a group from the resident's list and Vikram has yet
  // to join this one.
  const other = await browser.newContext({ baseURL: process.env.E2E_BASE_URL });
  const vikram = await other.newPage();
  await openSocial(vikram, devServer, DEMO.neighbour);
  await vikram.getByTestId('social-manage-group').click();
  await vikram.getByTestId('join-Tennis').click();
  await expect(vikram.getByTestId('social-group-Tennis')).toBeVisible();
  await other.close();

  await groups.getByTestId('join-group-back').click();
  await openGroup(page, 'Tennis');
  // The pattern fixes the start and the end of the notice and leaves room for more between the
  // name and the verb.
  await expect(page.getByTestId('chat-notice').filter({ hasText: /^Vikram Shah.* joined$/ })).toBeVisible();
  await page.getByTestId('group-chat-info').click();
  const info = page.getByTestId('group-info-screen');
  await expect(info.getByText('2 PARTICIPANTS')).toBeVisible();
  await expect(info.getByText('Saturdays at the court')).toBeVisible();
  await expect(info.getByTestId('member-Asha Rao')).toContainText('You');
  await info.getByTestId('remove-Vikram Shah').click();
  await expect(page.getByTestId('alertView')).toContainText(
    'Are you sure you want to remove Vikram Shah from group ?',
  );
  await page.getByTestId('alertView.ok').click();
  // The heading keeps its plural even for a single member.
  await expect(info.getByText('1 PARTICIPANTS')).toBeVisible();
  await expect(info.getByTestId('member-Vikram Shah')).toHaveCount(0);

  await info.getByTestId('group-info-back').click();
  // The removal is also told in the chat itself, which is why the test goes back from the info
  // screen to look.
  await expect(
    page.getByTestId('chat-notice').filter({ hasText: /^Vikram Shah.* removed from group$/ }),
  ).toBeVisible();
});

test('the chat goes on after its socket is cut, in the open group and in the list', async ({
  page,
  browser,
  devServer,
}) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  const { context: other, vikram } = await neighbourIn(browser, devServer, 'Maple Residents');

  // Retried until the server reports success, so the steps that follow never run on a socket that
  // was not cut.
  const cut = () =>
    expect(async () => {
      const { success } = await devServer.post('/__dev/chat/drop', { mobile: DEMO.resident.mobile });
      expect(success).toBe(true);
    }).toPass();
  await cut();
  // Sent right after the cut, so it may fall into the gap. It must still show up, and only once,
  // even if it comes both by catching up and by the new socket.
  await vikram.getByTestId('chat-input').fill('Are you back?');
  await vikram.getByTestId('chat-send').click();
  await expect(bubbles(page).filter({ hasText: 'Are you back?' })).toHaveCount(1);
  // The other direction: the page that lost its socket can send again, and the neighbour receives
  // it.
  await page.getByTestId('chat-input').fill('Yes, here');
  await page.getByTestId('chat-send').click();
  await expect(bubbles(page).filter({ hasText: 'Yes, here' })).toHaveCount(1);
  await expect(bubbles(vikram).filter({ hasText: 'Yes, here' })).toHaveCount(1);

  await page.getByTestId('group-chat-back').click();
  await expect(page.getByTestId('social-group-Maple Residents')).toContainText('Yes, here');
  // The second cut comes while the list is on view, because a list that recovers is a separate
  // matter from an open chat that does.
  await cut();
  await vikram.getByTestId('chat-input').fill('See you at five');
  await vikram.getByTestId('chat-send').click();
  await expect(page.getByTestId('social-group-Maple Residents')).toContainText('See you at five');
  await other.close();
});

test('the composer takes 4000 characters, and a longer message is refused and kept', async ({
  page,
  devServer,
}) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  const input = page.getByTestId('chat-input');
  // fill acts like typing, so the field's own limit applies and 100 of the 4100 characters are
  // lost.
  await input.fill('a'.repeat(4100));
  expect((await input.inputValue()).length).toBe(4000);

  // A client without that limit: the server refuses, and the text stays to be shortened.
  const long = 'b'.repeat(4001);
  // A value set by script is not shortened by the field's length limit. The prototype's setter is
  // used to get past any value property placed on the element itself, and the event then tells the
  // app that the text changed.
  await input.evaluate((el, text) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    setter.call(el, text);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, long);
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('A message may have at most 4000 characters')).toBeVisible();
  await expect(input).toHaveValue(long);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The refused text is in the composer only, and no bubble was left in the chat for it.
  await expect(bubbles(page).filter({ hasText: 'bbbb' })).toHaveCount(0);
});

test('a chat push for another group, tapped while a chat is open, shows that group', async ({
  page,
  devServer,
}) => {
  await openSocial(page, devServer);
  await openGroup(page, 'Maple Residents');
  await expect(bubbles(page).filter({ hasText: 'Good morning, neighbours!' })).toBeVisible();
  const { channels } = await devServer.get('/__dev/chat');
  // The push has to carry the group's id as well as its name, and the id is known only to the
  // server.
  const notices = channels.find((c: { name: string }) => c.name === 'Society Announcements');
  const deviceId = await registeredDeviceId(page, devServer);

  // Sent as already opened, which stands for the tap, so no notification has to be pressed on the
  // page.
  await devServer.post('/__dev/push', {
    deviceId,
    title: 'Society Announcements',
    data: { type: 'HAVEN_ROOK_SOCIAL', channelName: notices.name, channelId: notices._id },
    opened: true,
  });
  const chat = page.getByTestId('group-chat-screen');
  await expect(chat.getByTestId('group-chat-info')).toContainText('Society Announcements');
  await expect(bubbles(page).filter({ hasText: 'The pool opens at 6 AM from Monday.' })).toBeVisible();
  // The chat screen was open before the push, so messages of the earlier group must not linger
  // under the new heading. The composer must change with it, as the last line checks.
  await expect(bubbles(page).filter({ hasText: 'Good morning, neighbours!' })).toHaveCount(0);
  await expect(page.getByText('Only admin can send message.')).toBeVisible();
});

/*
 * Drives voice calls through the app's own pages, while a dev server rings, drops signalling,
 * scripts replies and keeps the record of calls. The helpers build on each other: a page opens and
 * its device registration is awaited, Asha dials, Vikram sees the ring and accepts, and both
 * statuses are watched until their clocks run. Sound is judged from WebRTC statistics, readable
 * only because a script planted before the app loads collects its peer connections. What the app
 * reported about a call is read back from the server and compared apart from the screens.
 */
import type { Browser } from '@playwright/test';

import { DEMO } from '../dev-server/src/seed';
import { BROWSER_ARGS, findChromium } from './support/environment';
import { expect, test, type DevServer, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// Connect calls between two residents, each in a browser of their own, with
// Chromium's fake microphone. A peer connection also tries every other address
// of the machine, so the calls that connect run only where loopback is the one
// network there is.

const MEDIA_FLAGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--allow-loopback-in-peer-connection',
];
// Launch options belong to the browser, so a second context made from the same browser has the
// fake microphone as well.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...BROWSER_ARGS, ...MEDIA_FLAGS],
  },
});
// The fixed waits add up: the dropped-signalling test alone sleeps 7 s and then allows each page
// up to 20 s to show its clock.
test.setTimeout(120_000);

/**
 * Types only: the array exists at run time just in pages that went through keepPeerConnections
 * before loading.
 */
declare global {
  interface Window {
    /**
     * In order of creation. Closed connections stay in it, so its length counts every one made
     * since the page loaded.
     */
    peerConnections: RTCPeerConnection[];
  }
}

// Every peer connection the page makes, to read its statistics.
async function keepPeerConnections(page: Page) {
  // An init script runs before the page's own scripts in each new document. It must therefore be
  // added before the first navigation, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    window.peerConnections = [];
    // A subclass leaves the native behaviour and static members in place. The instance is pushed
    // after super() returns, so a constructor that throws leaves no entry.
    window.RTCPeerConnection = class extends Native {
      constructor(...args: ConstructorParameters<typeof RTCPeerConnection>) {
        super(...args);
        window.peerConnections.push(this);
      }
    } as typeof RTCPeerConnection;
  });
}

/** What the page's open peer connections have received of audio. */
async function inboundAudio(page: Page): Promise<{ bytes: number; energy: number; connections: number }> {
  // The loop runs inside the page, because live connections cannot be passed out of it. Only the
  // three plain numbers come back.
  return page.evaluate(async () => {
    let bytes = 0;
    let energy = 0;
    for (const pc of window.peerConnections) {
      // Leaves out the counters of connections that are over, so the totals can fall when a
      // connection closes.
      if (pc.connectionState === 'closed') continue;
      (await pc.getStats()).forEach((r) => {
        // getStats also reports outgoing streams, codecs, transports and candidates. Only received
        // audio counts here.
        if (r.type !== 'inbound-rtp' || r.kind !== 'audio') return;
        bytes += r.bytesReceived ?? 0;
        energy += r.totalAudioEnergy ?? 0;
      });
    }
    // Unlike the sums, this count includes closed connections. A value of 1 thus proves that no
    // second one was ever made in this page.
    return { bytes, energy, connections: window.peerConnections.length };
  });
}

/** A seeded resident's app, once its device takes the resident's calls. */
async function openResident(page: Page, devServer: DevServer, who: typeof DEMO.resident) {
  // Must come before the sign-in, which loads the app.
  await keepPeerConnections(page);
  const { userId } = await openAsSeededResident(page, devServer, who);
  // The app registers its device on its own time after sign-in. Without this wait a call could be
  // placed before the server lists a device for the user.
  await expect
    .poll(async () => (await devServer.get('/__dev/devices')).devices.some((d: any) => d.userId === userId))
    .toBe(true);
  return page;
}

/** The other resident, in a browser of their own. */
async function neighbour(browser: Browser, devServer: DevServer) {
  // A separate context has its own storage, so this sign-in does not replace the one on the first
  // page.
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    permissions: ['microphone'],
    viewport: { width: 412, height: 860 },
  });
  return openResident(await context.newPage(), devServer, DEMO.neighbour);
}

async function openConnect(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('Connect', { exact: true }).click();
  await onConnectScreen(page);
}

/**
 * Serves both for the first opening and for the return after a call, as it asks only for the two
 * headings and not for how the page got there.
 */
async function onConnectScreen(page: Page) {
  await expect(page.getByText('CALLS', { exact: true })).toBeVisible();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
}

/** Asha finds Vikram and calls him; the makecall reply is slowed so that "Connecting..." can be seen. */
async function ashaCallsVikram(asha: Page, devServer: DevServer) {
  // Has to be in place before the click. The 1.5 s then hold back the reply, and with it the step
  // from "Connecting..." to "Ringing...".
  await devServer.post('/__dev/script', { method: 'POST', path: '/connect/makecall', delayMs: 1500 });
  await asha.getByPlaceholder('Search').fill('Vikram');
  await asha.getByLabel(`Call ${DEMO.neighbour.name}`, { exact: true }).click();
  // A locator is resolved anew at each assertion, so this one follows the status through its
  // changes.
  const status = asha.getByTestId('call-status');
  await expect(status).toHaveText('Connecting...');
  await expect(status).toHaveText('Ringing...');
  await expect(asha.getByTestId('call-name')).toHaveText(DEMO.neighbour.name);
}

/**
 * Each side shows the other's name: Asha's page shows Vikram while this one shows Asha.
 */
async function vikramSeesAsha(vikram: Page) {
  await expect(vikram.getByTestId('call-status')).toHaveText('Incoming Call...');
  await expect(vikram.getByTestId('call-name')).toHaveText(DEMO.resident.name);
}

/** Both residents' apps open, and Asha's call ringing on Vikram's; gives Vikram's page. */
async function ashaRingsVikram(asha: Page, browser: Browser, devServer: DevServer) {
  await openResident(asha, devServer, DEMO.resident);
  // Vikram's device must be registered before Asha dials, which is why his app is opened ahead of
  // her Connect screen.
  const vikram = await neighbour(browser, devServer);
  await openConnect(asha);
  await ashaCallsVikram(asha, devServer);
  await vikramSeesAsha(vikram);
  return vikram;
}

/** As ashaRingsVikram, with Vikram's Accept and the call up on both sides. */
async function ashaOnCallWithVikram(asha: Page, browser: Browser, devServer: DevServer) {
  const vikram = await ashaRingsVikram(asha, browser, devServer);
  await vikram.getByLabel('Accept', { exact: true }).click();
  await connected(asha, vikram);
  return vikram;
}

/** `by` ends the call; then each of `back`, in order, is on its Connect screen. */
async function endCall(by: Page, ...back: Page[]) {
  // The same button declines a call that is still ringing, so the decline test uses this helper
  // too.
  await by.getByLabel('End call', { exact: true }).click();
  for (const page of back) await onConnectScreen(page);
}

/** Audio goes on arriving at the page; gives what had arrived before. */
async function audioArrives(page: Page) {
  const before = await inboundAudio(page);
  // The byte count only has to pass its earlier value: with 5000 before, 5001 is enough. This
  // shows that packets still flow, not that they hold sound.
  await expect.poll(async () => (await inboundAudio(page)).bytes).toBeGreaterThan(before.bytes);
  return before;
}

/**
 * Once a call is up its status turns from words into a clock such as 00:00:07, so a match also
 * means that the call is connected.
 */
const DURATION = /^\d\d:\d\d:\d\d$/;

async function connected(...pages: Page[]) {
  for (const page of pages) {
    const status = page.getByTestId('call-status');
    // Accepting is followed by the setup of the peer connection, which gets more time than an
    // ordinary change of the screen.
    await expect(status).toHaveText(DURATION, { timeout: 20_000 });
    const first = await status.textContent();
    // A clock that stands still is not enough. If it first reads 00:00:03 it must change, and the
    // next line makes sure that it changed to another time and not to a word such as
    // "Connecting...".
    await expect(status).not.toHaveText(first!);
    await expect(status).toHaveText(DURATION);
  }
}

async function lastCall(devServer: DevServer) {
  const { calls, rooms } = await devServer.get('/__dev/calls');
  // The newest call is the last in the list, and its channelName is the key of its room. At least
  // one call must be on record, as there is nothing to look up otherwise.
  const call = calls.at(-1);
  return { ...call, room: rooms[call.channelName] };
}

/**
 * Cuts each report down to a status and duration pair, in the order the server holds them, so
 * tests can compare whole lists.
 */
async function reportsOfLastCall(devServer: DevServer): Promise<[string, number][]> {
  return (await lastCall(devServer)).reports.map((r: any) => [r.status, r.duration]);
}

test('a call from a caller without an app rings, and ends when that caller hangs up', async ({
  page: vikram,
  devServer,
}) => {
  await openResident(vikram, devServer, DEMO.neighbour);
  await openConnect(vikram);
  // The caller hangs up after 4000 ms, which leaves the ring on the screen while its status and
  // name are checked. A delivered count of 1 shows that it reached one device.
  const rung = await devServer.post('/__dev/call/ring', {
    to: DEMO.neighbour.mobile,
    from: DEMO.admin.mobile,
    behaviour: 'hangs up',
    after: 4000,
  });
  expect(rung).toMatchObject({ success: true, delivered: 1 });
  await expect(vikram.getByTestId('call-status')).toHaveText('Incoming Call...');
  await expect(vikram.getByTestId('call-name')).toHaveText(DEMO.admin.name);
  await onConnectScreen(vikram);
  // The Connect headings being visible does not prove that the call screen is gone, so its status
  // is checked as well.
  await expect(vikram.getByTestId('call-status')).toHaveCount(0);
});

test('a refused call says so, and its Ok returns to the Connect screen', async ({
  page: asha,
  devServer,
}) => {
  await openAsSeededResident(asha, devServer);
  await openConnect(asha);
  // The scripted refusal is answered in place of a real call, so the list of calls is still empty
  // at the end.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/connect/makecall',
    reply: { body: { success: false, error: 'Receiver is busy' } },
  });
  await asha.getByPlaceholder('Search').fill('Vikram');
  await asha.getByLabel(`Call ${DEMO.neighbour.name}`, { exact: true }).click();
  await expect(asha.getByText('Unable to make call. Please try again.')).toBeVisible();
  // The refused call never got as far as "Ringing...", and its screen stays beneath the message
  // until Ok is pressed.
  await expect(asha.getByTestId('call-status')).toHaveText('Connecting...');
  await asha.getByText('Ok', { exact: true }).click();
  await onConnectScreen(asha);
  expect((await devServer.get('/__dev/calls')).calls).toEqual([]);
});

test('two residents calling each other at once are both told so at once, and nobody rings', async ({
  page: asha,
  browser,
  devServer,
}) => {
  await openResident(asha, devServer, DEMO.resident);
  const vikram = await neighbour(browser, devServer);
  await openConnect(asha);
  await openConnect(vikram);
  await asha.getByPlaceholder('Search').fill('Vikram');
  await vikram.getByPlaceholder('Search').fill('Asha');
  const callAsha = vikram.getByLabel(`Call ${DEMO.resident.name}`, { exact: true });
  const callVikram = asha.getByLabel(`Call ${DEMO.neighbour.name}`, { exact: true });
  // Both buttons are on screen before the delay is scripted, so the two clicks need not wait for
  // search results and can go out together.
  await expect(callAsha).toBeVisible();
  await expect(callVikram).toBeVisible();
  // Both requests are on their way before either is answered.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/connect/makecall',
    delayMs: 3000,
    times: 2,
  });
  await Promise.all([callVikram.click(), callAsha.click()]);
  for (const page of [asha, vikram]) {
    // The 10 s cover the 3 s for which both replies are held back.
    await expect(page.getByText('Unable to make call. Please try again.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('call-status')).toHaveText('Connecting...');
    await page.getByText('Ok', { exact: true }).click();
    await onConnectScreen(page);
  }
  // Neither attempt may leave a call behind, or one resident could still be rung by it.
  expect((await devServer.get('/__dev/calls')).calls).toEqual([]);
});

test.describe('WebRTC calls', () => {
  // Any non-empty E2E_NETNS turns the block on. The tests above stay outside it because none of
  // them brings up audio between two pages.
  test.skip(
    !process.env.E2E_NETNS,
    'WebRTC call tests run only inside a loopback-only network namespace: sudo unshare -n sh -c "ip link set lo up && exec npx playwright test e2e/calls.spec.ts"',
  );

  test('a call: rings, is accepted, carries audio, mutes, and ends on both Connect screens', async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaOnCallWithVikram(asha, browser, devServer);

    // Audio reaches the callee, and stops reaching it once the caller mutes.
    const before = await audioArrives(vikram);
    // Silence is sent as packets too, so growing bytes alone would not prove sound. Energy grows
    // only when the received audio is not silent.
    await expect.poll(async () => (await inboundAudio(vikram)).energy).toBeGreaterThan(before.energy);
    await asha.getByLabel('Mute', { exact: true }).click();
    // Sound sent before the mute may still be arriving or waiting to be played. The first pause
    // lets it run out, and the second is the stretch that is measured.
    await vikram.waitForTimeout(2000);
    const muted = await inboundAudio(vikram);
    await vikram.waitForTimeout(2000);
    // Energy is a running total, so the difference is what the last 2 s added. A rise from 0.5000
    // to 0.5004 would pass, one to 0.5020 would not.
    expect((await inboundAudio(vikram)).energy - muted.energy).toBeLessThan(0.001);

    await endCall(asha, asha, vikram);
    // The closing report may arrive after the screens have changed, so both are awaited before
    // they are taken apart by position.
    await expect.poll(() => reportsOfLastCall(devServer)).toHaveLength(2);
    const [connectedReport, endReport] = await reportsOfLastCall(devServer);
    expect(connectedReport).toEqual(['CONNECTED', 0]);
    expect(endReport[0]).toBe('DISCONNECTED');
    // The exact length varies from run to run. It must be above zero, since the clocks were seen
    // moving and over 4 s went by before the end.
    expect(Number.isInteger(endReport[1]) && endReport[1] > 0).toBe(true);
  });

  test('the callee declines: both are back on the Connect screen and the call is reported failed', async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaRingsVikram(asha, browser, devServer);
    await endCall(vikram, vikram, asha);
    // The list must hold this one pair alone, so a CONNECTED report ahead of it would fail the
    // test.
    await expect.poll(() => reportsOfLastCall(devServer)).toEqual([['FAILED', 0]]);
  });

  test('a call arriving during a call leaves the held call on both sides', async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaOnCallWithVikram(asha, browser, devServer);

    for (const to of [DEMO.neighbour, DEMO.resident]) {
      const rung = await devServer.post('/__dev/call/ring', { to: to.mobile, from: DEMO.admin.mobile });
      // Proves that the ring reached the device. Otherwise an unchanged screen could simply mean
      // that nothing had arrived.
      expect(rung).toMatchObject({ success: true, delivered: 1 });
    }
    // A check for absence passes at once, so a wrongly shown call first gets time to appear.
    await vikram.waitForTimeout(2000);
    for (const [page, other] of [
      [asha, DEMO.neighbour.name],
      [vikram, DEMO.resident.name],
    ] as const) {
      await expect(page.getByTestId('call-name')).toHaveText(other);
      await expect(page.getByTestId('call-status')).toHaveText(DURATION);
      await expect(page.getByText(DEMO.admin.name)).toHaveCount(0);
    }
    // The loop saw a time on each screen. This also sees it advance, so the held call is not
    // frozen.
    await connected(asha, vikram);
    await endCall(vikram, vikram, asha);
  });

  test("the caller's signalling dropped mid-call: the call goes on on both sides, with its audio", async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaOnCallWithVikram(asha, browser, devServer);
    // The channel name is also the name of the signalling room in which the drop is made.
    const { channelName } = await lastCall(devServer);
    expect(await devServer.post('/__dev/signalling/drop', { room: channelName, side: 'caller' })).toEqual({
      success: true,
    });
    // Waits until the caller is back in the room, so the checks below look at the call after the
    // rejoin and not in the gap.
    await expect
      .poll(async () =>
        (await lastCall(devServer)).room.events.some(
          (e: any) => e.from === 'caller' && e.outcome === 'rejoined',
        ),
      )
      .toBe(true);
    // Longer than the relay keeps a vacant seat.
    await vikram.waitForTimeout(7000);
    await connected(asha, vikram);
    for (const page of [asha, vikram]) {
      await audioArrives(page);
    }
    // Still the one report from the start: the rejoin neither ended the call nor announced it a
    // second time.
    expect(await reportsOfLastCall(devServer)).toEqual([['CONNECTED', 0]]);
    await endCall(vikram, vikram, asha);
  });

  test('a visitor answered from the overlay during a call leaves the call as it was', async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaOnCallWithVikram(asha, browser, devServer);
    // Block A, flat 101 is Asha's flat, so the push comes to the page that is on the call.
    const visit = await devServer.post('/__dev/visitor', {
      block: 'A',
      flat: '101',
      type: 'Guest',
      name: 'Ravi Kumar',
      mobileNumber: '9812345678',
    });
    await asha.getByTestId('push-notification').click();
    const overlay = asha.getByTestId('visitor-approval-screen');
    await expect(overlay).toBeVisible();
    await asha.getByText('Approve', { exact: true }).click();
    await asha.getByText('Yes', { exact: true }).click();
    await expect(overlay).toHaveCount(0);
    expect((await devServer.get(`/__dev/visitor/${visit.inviteCode}`)).visitor.status).toBe('APPROVED');

    await expect(asha.getByTestId('call-name')).toHaveText(DEMO.neighbour.name);
    await connected(asha, vikram);
    const audio = await audioArrives(vikram);
    // Counted over the page's whole life, so answering the visitor did not make Vikram's app build
    // the call anew.
    expect(audio.connections).toBe(1);
    await endCall(asha, asha, vikram);
  });

  test("the callee's signalling dropped while ringing: the call still connects, over one peer connection", async ({
    page: asha,
    browser,
    devServer,
  }) => {
    const vikram = await ashaRingsVikram(asha, browser, devServer);
    const { channelName } = await lastCall(devServer);
    expect(await devServer.post('/__dev/signalling/drop', { room: channelName, side: 'callee' })).toEqual({
      success: true,
    });
    // Only the callee was dropped, so a rejoin by either side is taken as the sign here.
    await expect
      .poll(async () => (await lastCall(devServer)).room.events.some((e: any) => e.outcome === 'rejoined'))
      .toBe(true);
    // Leaves time for the ring to be given up wrongly after the rejoin. The next line then checks
    // that it still stands before Accept is pressed.
    await vikram.waitForTimeout(6000);
    await expect(vikram.getByTestId('call-status')).toHaveText('Incoming Call...');
    await vikram.getByLabel('Accept', { exact: true }).click();
    await connected(asha, vikram);
    const audio = await audioArrives(vikram);
    // A rejoin during the ring must not leave a spare connection behind, and even a closed one
    // would raise this count.
    expect(audio.connections).toBe(1);
    await endCall(asha, vikram);
  });
});

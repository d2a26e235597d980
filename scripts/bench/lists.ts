// The long-list figures of `npm run bench`: a list that grows with the server's
// data against a short one, drawn by the web build in headless Chromium, both
// sides in each round, in alternating order. Everything listens on 127.0.0.1.
//
// `listFigures()` runs this file in a child process (run.ts stays synchronous);
// run alone, `npx tsx scripts/bench/lists.ts` prints the figures as JSON lines.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, request, type Browser, type Page } from '@playwright/test';

import { DEMO } from '../../dev-server/src/seed';
import { BROWSER_ARGS, exportWeb, findChromium, freePort, ROOT } from '../../e2e/support/environment';
import { DevServer } from '../../e2e/support/fixtures';
import { startServers } from '../../e2e/support/servers';
import { openAsSeededResident } from '../../e2e/support/session';
import { report, ROUNDS, sideBySide, type Figure } from './rounds';

const GROUP = 'Maple Residents';
const VIEWPORT = { width: 412, height: 860 };
/** The chat screen's fixed wait before it builds its list (its module pulls in react-native). */
const CHAT_FIRST_BUILD_MS = 100;

/** The figures, measured in a child process; run.ts adds them to its table. */
export function listFigures(): Figure[] {
  process.stderr.write('bench: long lists in Chromium (web export, stand-in server)\n');
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lists-')), 'figures.jsonl');
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), __filename], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_OUT: out },
  });
  if (run.status !== 0) throw new Error('the list rounds failed');
  const lines = fs.readFileSync(out, 'utf8').split('\n').filter(Boolean);
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return lines.map((line) => JSON.parse(line) as Figure);
}

interface World {
  browser: Browser;
  dev: DevServer;
  baseURL: string;
}

/** Elements of a selector, with exactly a text when one is given. */
interface Target {
  selector: string;
  text?: string;
}

/**
 * Milliseconds from a click on `press` to the first frame in which `drawn`
 * lies in the viewport. The click is the page's own, so that no round trip
 * to the browser's driver is counted.
 */
async function pressToDrawn(page: Page, press: Target, drawn: Target): Promise<number> {
  const timing = page.evaluate(
    ([pressed, shown]) => {
      const find = ({ selector, text }: Target) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter(
          (el) => text === undefined || el.textContent === text,
        );
      const inView = () =>
        find(shown).some((el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        });
      return new Promise<number>((resolve, reject) => {
        const target = find(pressed)[0];
        if (!target)
          return reject(new Error(`nothing to press at ${pressed.selector} ${pressed.text ?? ''}`));
        const start = performance.now();
        const frame = () => (inView() ? resolve(performance.now() - start) : requestAnimationFrame(frame));
        target.click();
        requestAnimationFrame(frame);
      });
    },
    [press, drawn] as const,
  );
  const late = new Promise<never>((_, reject) =>
    setTimeout(
      () => reject(new Error(`${drawn.selector} ${drawn.text ?? ''} not drawn in 60 s`)),
      60_000,
    ).unref(),
  );
  return Promise.race([timing, late]);
}

/** A fresh browser context, signed in as the seeded resident, on the home screen. */
async function signedIn(world: World, held: { storage?: Record<string, string>; noSocket?: boolean } = {}) {
  const context = await world.browser.newContext({ baseURL: world.baseURL, viewport: VIEWPORT });
  // tsx keeps function names with a helper of its own, which functions sent to the page call.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  // Without the chat socket the screen draws only what the device holds.
  if (held.noSocket) {
    const socketIo = (url: URL) => url.pathname.startsWith('/socket.io/');
    await page.route(socketIo, (route) => route.abort());
    await page.routeWebSocket(socketIo, (ws) => ws.close());
  }
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, held.storage ?? {});
  // Outside the test runner its check waits 5 s; a busy machine may start the app slower.
  await openAsSeededResident(page, world.dev).catch(() =>
    page.getByTestId('dashboard-screen').waitFor({ timeout: 60_000 }),
  );
  return { page, close: () => context.close() };
}

const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

/** `count` messages of a neighbour in the group, newest first, as the device stores them. */
function storedMessages(channelId: string, count: number) {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    _id: `stored-${count - i}`,
    channelId,
    userId: 'bench-neighbour',
    userName: 'Vikram Shah',
    blockName: 'B',
    apartmentId: '202',
    message: `Stored ${count - i}`,
    messageType: 'Text',
    createdAt: new Date(now - i * 60_000).toISOString(),
  }));
}

async function groupId(world: World): Promise<string> {
  const { channels } = await world.dev.get('/__dev/chat');
  return channels.find((c: { name: string }) => c.name === GROUP)._id;
}

/** Tap on the group to its newest stored message drawn, less the screen's fixed wait before it builds. */
const chatFirstDraw = (world: World, count: number) => async () => {
  const channelId = await groupId(world);
  const joined = [{ _id: 'bench-join', channelId, channelName: GROUP, genre: 'Discussion' }];
  const { page, close } = await signedIn(world, {
    noSocket: true,
    storage: {
      'persist:channel': persisted({
        joinedGroups: joined,
        groupMessages: { [channelId]: storedMessages(channelId, count) },
      }),
    },
  });
  await page.getByTestId('home-tab-SOCIAL').click();
  await page.getByTestId(`social-group-${GROUP}`).waitFor();
  const ms = await pressToDrawn(
    page,
    { selector: `[data-testid="social-group-${GROUP}"]` },
    { selector: '[data-testid="chat-bubble"]', text: `Stored ${count}` },
  );
  await close();
  return ms - CHAT_FIRST_BUILD_MS;
};

/**
 * The first tap on "Load earlier messages" to the group's oldest message
 * drawn, `pages` earlier pages one after the other (the stand-in holds at
 * most 1,000 of a group, so 19 pages besides the first).
 */
const chatPagingBack = (world: World, pages: number) => async () => {
  await world.dev.reset();
  const total = 50 * (pages + 1);
  await world.dev.post('/__dev/chat/messages', {
    channel: GROUP,
    count: total,
    mobile: DEMO.neighbour.mobile,
  });
  // Oldest first: after the k-th earlier page, the oldest held.
  const oldestAfter = (k: number) => `Message ${total - 50 * (k + 1) + 1}`;

  const { page, close } = await signedIn(world);
  await page.getByTestId('home-tab-SOCIAL').click();
  await page.getByTestId(`social-group-${GROUP}`).click();
  await page
    .getByTestId('chat-bubble')
    .filter({ hasText: `Message ${total}` })
    .waitFor();
  const bubble = (text: string) =>
    page.getByTestId('chat-bubble').filter({ hasText: new RegExp(`^${text}$`) });
  const start = performance.now();
  for (let k = 1; k <= pages; k++) {
    // Up to the oldest drawn, as a reader scrolls (the list is drawn bottom up: its end is the top).
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="chat-messages"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.getByTestId('chat-load-earlier').waitFor({ state: 'attached' });
    // The page's own click: the driver's own scrolling to the control is not what is measured.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="chat-load-earlier"]')?.click(),
    );
    await bubble(oldestAfter(k)).waitFor({ state: 'attached' });
  }
  const ms = performance.now() - start;
  await close();
  return ms;
};

/** `count` notifications of the resident, newest first. */
function notificationRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-note-${i}`,
    message: `Your courier ${i} is waiting at the gate.`,
    createdAt: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    metadata: { type: 'COURIER', image: '' },
    payload: {},
  }));
}

/** Tap on the bell to the newest notification drawn. */
const notificationsFirstDraw = (world: World, count: number) => async () => {
  const { page, close } = await signedIn(world);
  const rows = JSON.stringify(notificationRows(count));
  await page.route('**/notify/user/*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: rows }),
  );
  await page.getByTestId('home-notifications-button').waitFor();
  const ms = await pressToDrawn(
    page,
    { selector: '[data-testid="home-notifications-button"]' },
    { selector: '[data-testid="notification-bench-note-0"]' },
  );
  await close();
  return ms;
};

/** `count` unpaid invoices of the flat's account. */
function invoiceRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-invoice-${i}`,
    invoiceNumber: `INV-B${i}`,
    netTotal: 100 + i,
    status: 4000,
    dueDate: new Date(Date.now() + (i + 1) * 86_400_000).toISOString(),
  }));
}

async function openPayments(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('Collect', { exact: true }).click();
  await page.getByTestId('payment-screen').waitFor();
}

/** Tap on "Collect" in the menu to the first due drawn, with the dues already held. */
const paymentTabsDraw = (world: World, count: number) => async () => {
  const { page, close } = await signedIn(world);
  const rows = JSON.stringify(invoiceRows(count));
  await page.route('**/apartment/invoice/list', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: rows }),
  );
  // The first visit finds no account held yet and fetches it; the next shows the dues.
  await openPayments(page);
  await page.getByTestId('payment-screen').getByRole('button', { name: 'Home' }).click();
  await openPayments(page);
  await page.getByTestId('invoice-row-bench-invoice-0').waitFor();
  await page.getByTestId('payment-screen').getByRole('button', { name: 'Home' }).click();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-menu').getByText('Collect', { exact: true }).waitFor();
  const ms = await pressToDrawn(
    page,
    { selector: '[data-testid="side-menu"] *', text: 'Collect' },
    { selector: '[data-testid="invoice-row-bench-invoice-0"]' },
  );
  await close();
  return ms;
};

async function measure(world: World) {
  const figures: [Omit<Figure, 'a' | 'b' | 'ratios'>, () => Promise<number>, () => Promise<number>][] = [
    [
      { what: 'web chat, 1,000 stored messages / 50: first draw (was 10.5x)', unit: 'ms', goal: 1.5 },
      chatFirstDraw(world, 1000),
      chatFirstDraw(world, 50),
    ],
    [
      {
        what: 'web chat, paging back to the oldest, 19 earlier pages / 1 (was 305x for 20)',
        unit: 'ms',
        goal: 25,
      },
      chatPagingBack(world, 19),
      chatPagingBack(world, 1),
    ],
    [
      { what: 'web notifications, 1,000 rows / 20: first draw (was 24.7x)', unit: 'ms', goal: 2 },
      notificationsFirstDraw(world, 1000),
      notificationsFirstDraw(world, 20),
    ],
    [
      { what: 'web payment dues, 200 rows / 20: first draw (was all drawn)', unit: 'ms', goal: 1.5 },
      paymentTabsDraw(world, 200),
      paymentTabsDraw(world, 20),
    ],
  ];
  const only = process.env.BENCH_LISTS_ONLY;
  for (const [figure, measureA, measureB] of figures) {
    if (only && !figure.what.includes(only)) continue;
    process.stderr.write(`bench: ${figure.what}\n`);
    await world.dev.reset();
    // One pair first, not counted: the browser's and the server's first use.
    await measureA();
    await measureB();
    report({ ...figure, ...(await sideBySide(ROUNDS, measureA, measureB)) });
  }
}

async function main() {
  // A prebuilt export must have been built for the ports given with it.
  const given = process.env.BENCH_LISTS_WEB_DIR;
  const apiPort = given ? Number(process.env.BENCH_LISTS_API_PORT) : await freePort();
  const socketPort = given ? Number(process.env.BENCH_LISTS_SOCKET_PORT) : await freePort();
  const webDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lists-web-'));
  if (!given) {
    process.stderr.write(`bench: web export for the stand-in in ${webDir}\n`);
    exportWeb(webDir, apiPort, socketPort);
  }
  const servers = await startServers(webDir, apiPort, socketPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  const controls = await request.newContext();
  try {
    await measure({ browser, dev: new DevServer(controls, servers.apiUrl), baseURL: servers.webUrl });
  } finally {
    await controls.dispose();
    await browser.close();
    await servers.close();
    if (!given) fs.rmSync(webDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((e) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}

// npm run bench: every figure of the speed table, each side by side in one run.
// See "Benchmark" in README.md for what the figures mean.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { settingsEnvironment } from '../../app/core/config/buildSettings.js';
import { readSettings } from '../../app/core/config/readSettings.js';
import { startDevServer } from '../../dev-server/src/app';
import { DEMO } from '../../dev-server/src/seed';
import { exportWeb, freePort } from '../../e2e/support/environment';
import { listFigures } from './lists';
import type { Figure } from './rounds';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Made as soon as the module loads. It holds the jest figures file and the web export, and main
 * deletes it in its finally block.
 */
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const WEB_RUNS = process.env.BENCH_WEB_RUNS ?? '15';
/** The loading screen's fixed wait before the first screen after it. */
const LOADING_WAIT_MS = 500;
/** Drawn with the dashboard, whatever its lists hold. */
const DASHBOARD_READY = 'VISITORS TODAY';

/**
 * Sorts a copy, so the caller's arrays keep their round order and a[i] still pairs with b[i]. An
 * even count averages the middle two: [1, 4, 2, 3] gives 2.5. An empty list gives NaN, which meets
 * no goal.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Progress goes to stderr, leaving stdout to the final heading and table.
 */
function step(what: string) {
  process.stderr.write(`bench: ${what}\n`);
}

/**
 * Runs the bench files in a jest child and blocks until it ends. Figures come back through a file
 * named by BENCH_OUT, one JSON line each, so the child's stdout can be ignored while its errors
 * still show.
 */
function inProcessFigures(): Figure[] {
  step('store, cipher and dashboard rounds (jest)');
  const out = path.join(WORK, 'figures.jsonl');
  const jest = require.resolve('jest/bin/jest');
  // With --runInBand the bench files run one after another, so they don't compete for the
  // processor while being timed.
  const run = spawnSync(
    process.execPath,
    [jest, '--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_OUT: out, TZ: 'Asia/Kolkata' },
    },
  );
  if (run.status !== 0) throw new Error('the in-process rounds failed');
  // The last line ends in a newline, so the split leaves an empty string; filter(Boolean) drops it
  // before JSON.parse would throw on it.
  return (
    fs
      .readFileSync(out, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Figure)
      // Jest picks the files' order by their earlier durations: one order for every run.
      .sort((x, y) => x.what.localeCompare(y.what))
  );
}

/** The perf kit (web-start.mjs and the baseline's source) beside the project. */
function perfKit(): string {
  // A folder given in BENCH_PERF_DIR is the sole candidate: if it lacks web-start.mjs the run
  // fails instead of falling back to the shared folders.
  const given = process.env.BENCH_PERF_DIR;
  const candidates = given
    ? [given]
    : [path.resolve(ROOT, '../shared/perf'), path.resolve(ROOT, '../../shared/perf')];
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'web-start.mjs')));
  if (!found) throw new Error(`no web-start.mjs in ${candidates.join(' or ')}; set BENCH_PERF_DIR`);
  return found;
}

/** The bare app's export: given, beside its source, or built once in the temp folder. */
function baselineDist(kit: string): string {
  // The first folder holding an index.html wins, and an unset variable is skipped. The last
  // candidate is where the build below ends up, so later runs reuse it until someone deletes it.
  const candidates = [
    process.env.BENCH_BASELINE_DIST,
    path.join(kit, 'baseline/dist'),
    path.join(os.tmpdir(), 'perf-baseline/dist'),
  ];
  const found = candidates.find((dir) => dir && fs.existsSync(path.join(dir, 'index.html')));
  if (found) return found;
  const build = path.join(os.tmpdir(), 'perf-baseline');
  step(`building the bare app in ${build} (npm ci, expo export)`);
  // Reached when no finished export exists, so whatever an interrupted build left here is cleared
  // before the source is copied in.
  fs.rmSync(build, { recursive: true, force: true });
  fs.cpSync(path.join(kit, 'baseline'), build, { recursive: true });
  // The owner needs write permission on the folder itself for npm ci and the export to create
  // node_modules and dist in it.
  fs.chmodSync(build, 0o755);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: build,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: build,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: EXPO_ENV,
  });
  return path.join(build, 'dist');
}

/** Runs web-start while this process keeps serving the stand-in; resolves with its output. */
function webStart(args: string[]): Promise<{ stdout: string; stderr: string }> {
  // An asynchronous spawn matters here: the API server runs in this same process, and spawnSync
  // would block the event loop so that it could not answer the page under test.
  return new Promise((resolve, reject) => {
    // web-start looks for playwright-core beside the baseline's source; ours serves as well.
    const child = spawn(process.execPath, args, {
      env: { ...process.env, NODE_PATH: path.join(ROOT, 'node_modules') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c: Buffer) => (stdout += c));
    child.stderr.on('data', (c: Buffer) => (stderr += c));
    child.on('error', reject);
    // Waits for close, not exit, because close comes after both pipes have ended and the collected
    // output is then complete.
    child.on('close', (code) =>
      code === 0 ? resolve({ stdout, stderr }) : reject(new Error(`web-start failed:\n${stderr}`)),
    );
  });
}

/** What a signed-in resident's browser holds: the seeded resident of flat A-101, approved. */
async function signedInStorage(api: string): Promise<Record<string, string>> {
  // Follows the seed's links: the mobile number finds the user, the user's id the residency, and
  // the residency's ids the campus and flat. The stored ids therefore match what the running
  // server knows.
  const seed = await (await fetch(`${api}/__dev/seed`)).json();
  const who = DEMO.resident;
  const user = seed.users.find((u: { mobile: string }) => u.mobile === who.mobile);
  const residency = seed.residencies.find((r: { userId: string }) => r.userId === user._id);
  const campus = seed.campuses.find((c: { _id: string }) => c._id === residency.campusId);
  const flat = seed.flats.find((f: { _id: string }) => f._id === residency.flatId);
  const persisted = (fields: object) =>
    JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });
  return {
    'persist:signup': persisted({
      user: { token: who.token, userId: user._id, name: who.name, mobile: who.mobile, isApproved: true },
      ownership: { block: flat.blockName, apartment: flat.apartmentId, apartmentId: residency.flatId },
    }),
    'persist:apartment': persisted({ selected_campus: campus }),
    '@HAVEN_ROOK_APP:USER_TOKEN': JSON.stringify(who.token),
    '@HAVEN_ROOK_APP:USER_ID': JSON.stringify(user._id),
  };
}

/** The export's page with the storage written before any of its scripts runs. */
function startSignedIn(dist: string, storage: Record<string, string>): void {
  const page = path.join(dist, 'index.html');
  // Each stored value is already a string, so the object can go into the script as a literal and
  // its entries straight to setItem. The tag sits right after the head opens, ahead of the app's
  // own scripts.
  const write = `<script>for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);</script>`;
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('<head>', `<head>${write}`));
}

/** gzip -9 of the scripts the page names itself: what arrives before any screen asks for more. */
function firstFilesGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Matches script tags whose first attribute is src, so the inline storage script added by
  // startSignedIn is not counted. Sizes are summed per file in units of 1000 bytes: 250,000 and
  // 50,000 compressed bytes give 300.
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  return files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0) / 1e3;
}

async function webFigures(): Promise<Figure[]> {
  const kit = perfKit();
  const bare = baselineDist(kit);
  const dist = path.join(WORK, 'dist');
  // The same two ports go to the export, the settings and the server, so they must be picked
  // before any of the three is made.
  const [apiPort, socketPort] = [await freePort(), await freePort()];
  step(`web export of the app in ${dist}`);
  exportWeb(dist, apiPort, socketPort);
  const settings = readSettings({
    ...settingsEnvironment(ROOT, process.env),
    PORT: String(apiPort),
    SIGNALING_PORT: String(socketPort),
  });
  const api = await startDevServer({ settings, port: apiPort, socketPort, quiet: true });
  try {
    // Needs the server up, since it reads the seed from it, and must come before webStart, which
    // loads the page rewritten here.
    startSignedIn(dist, await signedInStorage(`http://127.0.0.1:${api.port}`));
    step(`signed-in web start, ${WEB_RUNS} pairs against ${bare}`);
    const run = await webStart([
      path.join(kit, 'web-start.mjs'),
      '--a',
      dist,
      '--a-ready',
      DASHBOARD_READY,
      '--b',
      bare,
      '--b-ready',
      'Count: 0',
      '--runs',
      WEB_RUNS,
    ]);
    process.stderr.write(
      run.stdout
        .split('\n')
        .map((l) => `  ${l}`)
        .join('\n') + '\n',
    );
    // Per-pair times are read from stderr and the summary from stdout. For "A fcp 400 ready 1800
    // ms | B fcp 300 ready 900 ms" the fixed wait comes off A only: 1300 against 900, a ratio of
    // 1.44.
    const pairs = [
      ...run.stderr.matchAll(/^pair .* A fcp \d+ ready (\d+) ms \| B fcp \d+ ready (\d+) ms$/gm),
    ];
    const a = pairs.map((m) => Number(m[1]) - LOADING_WAIT_MS);
    const b = pairs.map((m) => Number(m[2]));
    // Captures the first, second, fifth and last columns of the summary row; the second is then
    // skipped in the destructuring. A change to web-start's column order would silently pick other
    // numbers.
    const gzip = run.stdout.match(
      /^JS loaded, gzip -9 \(kB\)\s+(\S+)\s+(\S+)\s+\S+\s+\S+\s+(\S+).*\s(\S+)$/m,
    );
    if (!gzip || pairs.length === 0) throw new Error(`web-start printed no figures:\n${run.stdout}`);
    const [, aGzip, , bGzip, gzipRatio] = gzip;
    const first = firstFilesGzip(dist);
    // The two size figures hold a single value per side, so their min, median and max are equal.
    // Just the timing figure has one ratio per pair.
    return [
      {
        what: 'web JavaScript of the page itself, gzip -9: app / bare app',
        unit: 'kB',
        now: '0.92x',
        goal: 1.15,
        a: [first],
        b: [Number(bGzip)],
        ratios: [first / Number(bGzip)],
      },
      {
        what: 'web JavaScript a signed-in start loads, gzip -9: app / bare app',
        unit: 'kB',
        now: '1.63x',
        goal: 1.4,
        a: [Number(aGzip)],
        b: [Number(bGzip)],
        ratios: [Number(gzipRatio)],
      },
      {
        what: `signed-in web start to "${DASHBOARD_READY}" less ${LOADING_WAIT_MS} ms / bare app's "Count: 0"`,
        unit: 'ms',
        now: '1.97x',
        goal: 1.3,
        a,
        b,
        ratios: a.map((x, i) => x / b[i]),
      },
    ];
  } finally {
    // Runs after a failure too; a server still listening would keep the process alive, since main
    // sets an exit code and does not call exit.
    await api.close();
  }
}

function table(figures: Figure[]): string {
  const head = ['figure', 'A med', 'B med', 'unit', 'min', 'median', 'max', 'now', 'goal', ''];
  const rows = figures.map((f) => {
    // The verdict uses the median of the ratios, not the ratio of the two medians shown beside it,
    // and compares it unrounded: 1.304 prints as 1.30x yet misses a goal of 1.3.
    const r = median(f.ratios);
    return [
      f.what,
      median(f.a).toFixed(1),
      median(f.b).toFixed(1),
      f.unit,
      Math.min(...f.ratios).toFixed(2) + 'x',
      r.toFixed(2) + 'x',
      Math.max(...f.ratios).toFixed(2) + 'x',
      f.now ?? '',
      `<= ${f.goal}x`,
      r <= f.goal ? 'met' : 'NOT MET',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  // The figure's name is padded on the right and the other columns on the left. The heading's last
  // cell is empty, so trimEnd removes its padding.
  return [head, ...rows]
    .map((r) =>
      r
        .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main() {
  try {
    // Evaluated left to right, so the jest rounds have finished before the web export and browser
    // runs begin to load the machine.
    const figures = [...inProcessFigures(), ...(await webFigures()), ...listFigures()];
    // The in-process figures come first, so the first figure's ratio count is their number of
    // rounds.
    const rounds = figures[0]?.ratios.length ?? 0;
    console.log(`bench: ratios A/B per round (in-process: ${rounds} rounds; web start: ${WEB_RUNS} pairs)`);
    console.log(table(figures));
    // A missed goal ends with code 1, as a thrown error does. Setting exitCode instead of exiting
    // lets the cleanup below run.
    process.exitCode = figures.every((f) => median(f.ratios) <= f.goal) ? 0 : 1;
  } finally {
    fs.rmSync(WORK, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

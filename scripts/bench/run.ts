// npm run bench: every figure of the speed table, each side by side in one run.
// See "Benchmark" in README.md for what the figures mean.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { listFigures } from './lists';
import type { Figure } from './rounds';

const ROOT = path.resolve(__dirname, '../..');
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const WEB_RUNS = process.env.BENCH_WEB_RUNS ?? '15';
/** The loading screen's fixed wait before the welcome page. */
const LOADING_WAIT_MS = 500;

const median = (xs: number[]) => {
  const s = [...xs].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function step(what: string) {
  process.stderr.write(`bench: ${what}\n`);
}

function inProcessFigures(): Figure[] {
  step('store, cipher and dashboard rounds (jest)');
  const out = path.join(WORK, 'figures.jsonl');
  const jest = require.resolve('jest/bin/jest');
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
  return fs
    .readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Figure);
}

/** The perf kit (web-start.mjs and the baseline's source) beside the project. */
function perfKit(): string {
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
  const candidates = [
    process.env.BENCH_BASELINE_DIST,
    path.join(kit, 'baseline/dist'),
    path.join(os.tmpdir(), 'perf-baseline/dist'),
  ];
  const found = candidates.find((dir) => dir && fs.existsSync(path.join(dir, 'index.html')));
  if (found) return found;
  const build = path.join(os.tmpdir(), 'perf-baseline');
  step(`building the bare app in ${build} (npm ci, expo export)`);
  fs.rmSync(build, { recursive: true, force: true });
  fs.cpSync(path.join(kit, 'baseline'), build, { recursive: true });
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

function webFigures(): Figure[] {
  const kit = perfKit();
  const bare = baselineDist(kit);
  const dist = path.join(WORK, 'dist');
  step(`web export of the app in ${dist}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: EXPO_ENV,
  });
  step(`web start, ${WEB_RUNS} pairs against ${bare}`);
  const run = spawnSync(
    process.execPath,
    [
      path.join(kit, 'web-start.mjs'),
      '--a',
      dist,
      '--a-ready',
      'Get Started!',
      '--b',
      bare,
      '--b-ready',
      'Count: 0',
      '--runs',
      WEB_RUNS,
    ],
    // web-start looks for playwright-core beside the baseline's source; ours serves as well.
    { encoding: 'utf8', env: { ...process.env, NODE_PATH: path.join(ROOT, 'node_modules') } },
  );
  if (run.status !== 0) throw new Error(`web-start failed:\n${run.stderr}`);
  process.stderr.write(
    run.stdout
      .split('\n')
      .map((l) => `  ${l}`)
      .join('\n') + '\n',
  );
  const pairs = [...run.stderr.matchAll(/^pair .* A fcp \d+ ready (\d+) ms \| B fcp \d+ ready (\d+) ms$/gm)];
  const a = pairs.map((m) => Number(m[1]) - LOADING_WAIT_MS);
  const b = pairs.map((m) => Number(m[2]));
  const gzip = run.stdout.match(/^JS loaded, gzip -9 \(kB\)\s+(\S+)\s+(\S+)\s+\S+\s+\S+\s+(\S+).*\s(\S+)$/m);
  if (!gzip || pairs.length === 0) throw new Error(`web-start printed no figures:\n${run.stdout}`);
  const [, aGzip, , bGzip, gzipRatio] = gzip;
  return [
    {
      what: 'web JavaScript loaded, gzip -9: app / bare app',
      unit: 'kB',
      goal: 1.15,
      a: [Number(aGzip)],
      b: [Number(bGzip)],
      ratios: [Number(gzipRatio)],
    },
    {
      what: `web start to "Get Started!" less ${LOADING_WAIT_MS} ms / bare app's "Count: 0"`,
      unit: 'ms',
      goal: 1.1,
      a,
      b,
      ratios: a.map((x, i) => x / b[i]),
    },
  ];
}

function table(figures: Figure[]): string {
  const head = ['figure', 'A med', 'B med', 'unit', 'min', 'median', 'max', 'goal', ''];
  const rows = figures.map((f) => {
    const r = median(f.ratios);
    return [
      f.what,
      median(f.a).toFixed(1),
      median(f.b).toFixed(1),
      f.unit,
      Math.min(...f.ratios).toFixed(2) + 'x',
      r.toFixed(2) + 'x',
      Math.max(...f.ratios).toFixed(2) + 'x',
      `<= ${f.goal}x`,
      r <= f.goal ? 'met' : 'NOT MET',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  return [head, ...rows]
    .map((r) =>
      r
        .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function main() {
  try {
    const figures = [...inProcessFigures(), ...webFigures(), ...listFigures()];
    const rounds = figures[0]?.ratios.length ?? 0;
    console.log(`bench: ratios A/B per round (in-process: ${rounds} rounds; web start: ${WEB_RUNS} pairs)`);
    console.log(table(figures));
    process.exitCode = figures.every((f) => median(f.ratios) <= f.goal) ? 0 : 1;
  } finally {
    fs.rmSync(WORK, { recursive: true, force: true });
  }
}

main();

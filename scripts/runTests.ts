// The project's one test command: every stage in order, stopping at the first
// that fails, ending with the line "N passed, M failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, freePort, ROOT } from '../e2e/support/environment';

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const TYPE_CHECKS = [
  ['type check', 'tsconfig.json'],
  ['type check (web)', 'tsconfig.web.json'],
  ['type check (native)', 'tsconfig.native.json'],
] as const;
const results = path.join(ROOT, 'test-results');
let passed = 0;
let failed = 0;

function run(label: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  const ok = r.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return ok;
}

function readJson(file: string): any {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function countJest(file: string): boolean {
  const j = readJson(file);
  if (!j) return false;
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  return true;
}

function canIsolateNetwork(): boolean {
  if (process.getuid?.() !== 0) return false;
  const r = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return r.status === 0;
}

function finish(ok: boolean): never {
  if (!ok && failed === 0) failed = 1; // a stage that failed before counting counts once
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

async function main() {
  fs.rmSync(results, { recursive: true, force: true });
  fs.mkdirSync(results, { recursive: true });
  const npx = 'npx';

  // The default pass checks every file against the facilities' contracts; the
  // web and native passes resolve imports as the web build and the phone bundles do.
  for (const [label, project] of TYPE_CHECKS) {
    if (!run(label, npx, ['tsc', '--noEmit', '-p', project])) finish(false);
  }
  if (!run('lint', npx, ['eslint', '.', '--max-warnings', '0'])) finish(false);

  // A fixed zone for every test; the date tests also pin zones of their own, per file.
  const unitJson = path.join(results, 'jest.json');
  let ok = run('unit tests', npx, ['jest', '--ci', '--json', `--outputFile=${unitJson}`], {
    TZ: 'Asia/Kolkata',
  });
  if (!countJest(unitJson)) ok = false;
  if (!ok) finish(false);
  const bundles = fs.mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
  ok = run('phone bundles (Android, iOS)', npx, [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    bundles,
  ]);
  fs.rmSync(bundles, { recursive: true, force: true });
  if (!ok) finish(false);

  const apiPort = await freePort();
  const socketPort = await freePort();
  const webDir = path.join(ROOT, 'dist-e2e');
  console.log('\n=== web build ===');
  try {
    exportWeb(webDir, apiPort, socketPort);
    console.log('=== web build: ok');
  } catch {
    console.log('=== web build: FAILED');
    finish(false);
  }

  const e2eJson = path.join(results, 'e2e-results.json');
  // A WebRTC peer also tries the machine's other addresses: the browser stage
  // runs in a network namespace with only the loopback device up, where it can.
  const isolated = canIsolateNetwork();
  if (!isolated) console.log('\nNo network namespace here (needs root and unshare): call tests will skip.');
  const [cmd, args] = isolated
    ? ['unshare', ['-n', 'sh', '-c', 'ip link set lo up && exec npx playwright test']]
    : [npx, ['playwright', 'test']];
  ok = run('browser tests', cmd, args, {
    E2E_NETNS: isolated ? '1' : '',
    E2E_WEB_DIR: webDir,
    E2E_API_PORT: String(apiPort),
    E2E_SOCKET_PORT: String(socketPort),
    TZ: 'Asia/Kolkata',
  });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else ok = false;
  finish(ok);
}

main().catch((err) => {
  console.error(err);
  finish(false);
});

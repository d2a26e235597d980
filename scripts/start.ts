// npm start: build the web app when it is missing, older than the code or made
// with other settings, then run the stand-in server and serve the app on
// 127.0.0.1 until Ctrl-C. Both read the environment over the checkout's .env.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  builtWithSettings,
  recordBuildSettings,
  settingsDigest,
  settingsEnvironment,
} from '../app/core/config/buildSettings.js';
import { readSettings } from '../app/core/config/readSettings.js';
import { startDevServer } from '../dev-server/src/app';
import { DEMO } from '../dev-server/src/seed';
import { startStaticServer } from '../dev-server/src/staticServer';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SOURCES = ['app', 'index.ts', 'app.config.ts', 'package-lock.json'];

function newestMtime(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

// Beside the build, not in it: the static server serves everything in dist/.
const BUILT_WITH = path.join(ROOT, '.web-build-settings');

/** Whether the build in dist/ can be served as it is: made with these settings, after the last change. */
function webBuildIsCurrent(digest: string): boolean {
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index) || !builtWithSettings(BUILT_WITH, digest)) return false;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((s) => newestMtime(path.join(ROOT, s)) <= built);
}

async function main() {
  const env = settingsEnvironment(ROOT, process.env);
  const settings = readSettings(env);
  const digest = settingsDigest(settings);
  if (!webBuildIsCurrent(digest)) {
    console.log('Building the web app (expo export)...');
    recordBuildSettings(BUILT_WITH, null);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    recordBuildSettings(BUILT_WITH, digest);
  }
  const api = await startDevServer({ settings });
  const webPort = env.WEB_PORT ? Number(env.WEB_PORT) : 8081;
  const web = await startStaticServer(DIST, webPort);
  console.log('');
  console.log(`Stand-in app server: http://127.0.0.1:${api.port} (sockets on port ${api.socketPort})`);
  console.log(`Open the app at:     http://127.0.0.1:${web.port}`);
  console.log(`Demo campus: "${DEMO.campusName}", pincode ${DEMO.pincode}.`);
  console.log(
    `Demo resident: ${DEMO.resident.name}, mobile ${DEMO.resident.mobile}; its OTP: curl 'http://127.0.0.1:${api.port}/__dev/otp?mobile=${DEMO.resident.mobile}'`,
  );
  console.log('Press Ctrl-C to stop.');
  const stop = () => {
    Promise.all([web.close(), api.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

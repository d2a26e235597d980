// npm start: build the web app when it is missing or older than the code, then
// run the stand-in server and serve the app on 127.0.0.1 until Ctrl-C.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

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

function webBuildIsCurrent(): boolean {
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index)) return false;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((s) => newestMtime(path.join(ROOT, s)) <= built);
}

async function main() {
  const settings = readSettings(process.env);
  if (!webBuildIsCurrent()) {
    console.log('Building the web app (expo export)...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  const api = await startDevServer({ settings });
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 8081;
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

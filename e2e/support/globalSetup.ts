import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { settingsEnvironment } from '../../app/core/config/buildSettings.js';
import { readSettings } from '../../app/core/config/readSettings.js';
import { startDevServer } from '../../dev-server/src/app';
import { startStaticServer } from '../../dev-server/src/staticServer';
import { exportWeb, findChromium, freePort, ROOT } from './environment';

// Starts the stand-in server and the web app on free ports for the whole run.
// Tests find them through process.env, which the workers inherit.
export default async function globalSetup() {
  findChromium();
  const apiPort = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
  const socketPort = process.env.E2E_SOCKET_PORT ? Number(process.env.E2E_SOCKET_PORT) : await freePort();
  // A prebuilt export must have been built for these ports (the test command does so).
  let webDir = process.env.E2E_WEB_DIR;
  let ownBuild = false;
  if (!webDir) {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-e2e-'));
    ownBuild = true;
    exportWeb(webDir, apiPort, socketPort);
  } else if (!process.env.E2E_API_PORT || !process.env.E2E_SOCKET_PORT) {
    throw new Error('E2E_WEB_DIR needs the E2E_API_PORT and E2E_SOCKET_PORT it was built for.');
  }
  const settings = readSettings({
    ...settingsEnvironment(ROOT, process.env),
    PORT: String(apiPort),
    SIGNALING_PORT: String(socketPort),
  });
  const api = await startDevServer({ settings, port: apiPort, socketPort, quiet: true });
  const web = await startStaticServer(webDir, 0);
  process.env.E2E_API_URL = `http://127.0.0.1:${api.port}`;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${web.port}`;
  return async () => {
    await web.close();
    await api.close();
    if (ownBuild) fs.rmSync(webDir, { recursive: true, force: true });
  };
}

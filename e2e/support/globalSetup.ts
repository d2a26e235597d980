import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, findChromium, freePort } from './environment';
import { startServers } from './servers';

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
  const servers = await startServers(webDir, apiPort, socketPort);
  process.env.E2E_API_URL = servers.apiUrl;
  process.env.E2E_BASE_URL = servers.webUrl;
  return async () => {
    await servers.close();
    if (ownBuild) fs.rmSync(webDir, { recursive: true, force: true });
  };
}

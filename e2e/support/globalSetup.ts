import path from 'node:path';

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
  let webDir = process.env.E2E_WEB_DIR;
  if (!webDir) {
    webDir = path.join(ROOT, 'dist-e2e');
    exportWeb(webDir, apiPort, socketPort);
  }
  const settings = readSettings({
    ...process.env,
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
  };
}

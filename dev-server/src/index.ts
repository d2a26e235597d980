/*
 * Runs the development server as a process: reads the settings, picks the REST and socket ports,
 * starts the server and prints where it listens. SIGINT or SIGTERM then closes it and ends the
 * process.
 */
import path from 'node:path';

import { settingsEnvironment } from '../../app/core/config/buildSettings.js';
import { readSettings } from '../../app/core/config/readSettings.js';
import { startDevServer } from './app';
import { DEMO } from './seed';

async function main() {
  // The same settings as the app's build: the environment over the checkout's .env.
  const settings = readSettings(settingsEnvironment(path.resolve(__dirname, '../..'), process.env));
  // An unset or empty variable falls back to the settings, while '0' is a non-empty string and is
  // passed on as port 0.
  const port = process.env.DEV_SERVER_PORT ? Number(process.env.DEV_SERVER_PORT) : settings.PORT;
  const socketPort = process.env.DEV_SOCKET_PORT
    ? Number(process.env.DEV_SOCKET_PORT)
    : settings.SIGNALING_PORT;
  const running = await startDevServer({
    settings,
    port,
    socketPort,
    quiet: process.env.DEV_SERVER_QUIET === '1',
  });
  console.log(`[dev-server] REST on http://127.0.0.1:${running.port}, sockets on ${running.socketPort}`);
  console.log(
    `[dev-server] demo campus "${DEMO.campusName}" (pincode ${DEMO.pincode}), resident mobile ${DEMO.resident.mobile}`,
  );
  const stop = () => {
    // The exit waits for the close to settle, and comes with code 0 even when closing fails.
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('[dev-server] failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});

import { settingsEnvironment } from '../../app/core/config/buildSettings.js';
import { readSettings } from '../../app/core/config/readSettings.js';
import { startDevServer } from '../../dev-server/src/app';
import { startStaticServer } from '../../dev-server/src/staticServer';
import { ROOT } from './environment';

/** The stand-in server on the given ports and the web export on a free one, all on loopback. */
export async function startServers(webDir: string, apiPort: number, socketPort: number) {
  const settings = readSettings({
    ...settingsEnvironment(ROOT, process.env),
    PORT: String(apiPort),
    SIGNALING_PORT: String(socketPort),
  });
  const api = await startDevServer({ settings, port: apiPort, socketPort, quiet: true });
  const web = await startStaticServer(webDir, 0);
  return {
    apiUrl: `http://127.0.0.1:${api.port}`,
    webUrl: `http://127.0.0.1:${web.port}`,
    close: async () => {
      await web.close();
      await api.close();
    },
  };
}

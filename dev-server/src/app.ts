import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import type { Settings } from '../../app/core/config/readSettings.js';
import type { DevContext } from './context';
import { FaultScripts } from './faults';
import { announcedSize, bodyLimit, fromAnotherSite, isDevPath, recordRequest } from './intake';
import { CORS_HEADERS, Router, send } from './router';
import { routeModules } from './routes';
import { createState, type State } from './state';

const MAX_SOCKET_MESSAGE = 15 * 1024 * 1024; // pictures travel as Base64 in JSON
/** How long a refused body may go on arriving after the answer. */
const LINGER_MS = 5000;

export interface DevServerOptions {
  settings: Settings;
  /** Port of the REST interface; 0 picks a free one. Defaults to settings.PORT. */
  port?: number;
  /** Port of the socket server; 0 picks a free one. Defaults to settings.SIGNALING_PORT. */
  socketPort?: number;
  quiet?: boolean;
}

export interface RunningDevServer {
  port: number;
  socketPort: number;
  ctx: DevContext;
  close(): Promise<void>;
}

function pathOf(req: http.IncomingMessage): string {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  } catch {
    return '/';
  }
}

export async function startDevServer(opts: DevServerOptions): Promise<RunningDevServer> {
  const host = '127.0.0.1'; // loopback only, whatever HOST the app is built with
  const router = new Router();
  const socketHttp = http.createServer();
  const io = new SocketServer(socketHttp, { cors: { origin: '*' }, maxHttpBufferSize: MAX_SOCKET_MESSAGE });
  let state: State = createState();
  const faults = new FaultScripts();
  const ctx: DevContext = {
    router,
    io,
    faults,
    settings: opts.settings,
    get state() {
      return state;
    },
    reset() {
      const devices = state.devices; // live connections outlast a reset
      state = createState();
      state.devices = devices;
      faults.clear();
      for (const d of devices.values()) delete d.userId;
    },
  };
  for (const m of routeModules) m.register(ctx);

  // Answers at once; the rest of the body is read and dropped, never kept.
  // Closing with bytes still unread would reset the connection, and the reset
  // can overtake the answer, so the connection closes only when the sender
  // keeps sending for too long after it.
  const refuseEarly = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    message: string,
  ) => {
    req.resume();
    const linger = setTimeout(() => req.destroy(), LINGER_MS).unref();
    req.once('end', () => clearTimeout(linger));
    req.once('close', () => clearTimeout(linger));
    send(res, { status, body: { success: false, message } }, !isDevPath(pathOf(req)));
  };

  let port = 0; // known once listening; no request comes before
  const server = http.createServer((req, res) => {
    const path = pathOf(req);
    if (isDevPath(path) && fromAnotherSite(req, port)) {
      refuseEarly(req, res, 403, 'The development controls answer no other site');
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, isDevPath(path) ? {} : CORS_HEADERS);
      res.end();
      return;
    }
    const limit = bodyLimit(path);
    if ((announcedSize(req) ?? 0) > limit) {
      refuseEarly(req, res, 413, 'Request body too large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooBig = false;
    req.on('data', (c: Buffer) => {
      if (tooBig) return;
      size += c.length;
      if (size <= limit) {
        chunks.push(c);
        return;
      }
      tooBig = true;
      chunks.length = 0;
      refuseEarly(req, res, 413, 'Request body too large');
    });
    req.on('error', () => res.destroy());
    req.on('end', () => {
      if (tooBig) return;
      const bodyText = Buffer.concat(chunks).toString('utf8');
      const record = (r: { method: string; path: string; query: Record<string, string>; body: unknown }) => {
        if (!isDevPath(r.path)) {
          recordRequest(state.requests, {
            method: r.method,
            path: r.path,
            query: r.query,
            headers: req.headers,
            body: r.body,
            bodyText,
            at: new Date().toISOString(),
          });
        }
        if (!opts.quiet) console.log(`[dev-server] ${r.method} ${r.path}`);
      };
      faults
        .apply(req, res)
        .then(async (answered) => {
          if (!answered) return record(await router.handle(req, res, bodyText));
          const url = new URL(req.url ?? '/', 'http://127.0.0.1');
          let body: unknown;
          try {
            body = bodyText ? JSON.parse(bodyText) : undefined;
          } catch {
            body = undefined;
          }
          record({
            method: req.method ?? 'GET',
            path: url.pathname,
            query: Object.fromEntries(url.searchParams),
            body,
          });
        })
        .catch((err) => {
          console.error('[dev-server]', err);
          if (!res.headersSent)
            send(res, { status: 500, body: { success: false, message: 'Internal error' } });
        });
    });
  });

  const listen = (s: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      s.once('error', reject);
      s.listen(port, host, () => resolve((s.address() as AddressInfo).port));
    });
  port = await listen(server, opts.port ?? opts.settings.PORT);
  const socketPort = await listen(socketHttp, opts.socketPort ?? opts.settings.SIGNALING_PORT);

  return {
    port,
    socketPort,
    ctx,
    close: async () => {
      io.close();
      await new Promise<void>((r) => server.close(() => r()));
      server.closeAllConnections?.();
      await new Promise<void>((r) => (socketHttp.listening ? socketHttp.close(() => r()) : r()));
    },
  };
}

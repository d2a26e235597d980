// A real HTTP server on 127.0.0.1 for tests: each test scripts the replies
// of the routes it needs and reads back every request as it arrived.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path as sent, query and percent-encoding included. */
  path: string;
  /** Lower-cased header names. */
  headers: http.IncomingHttpHeaders;
  /** Header names and values in the order they were sent. */
  rawHeaders: string[];
  bodyText: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  body: any;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as is, instead of `body` (empty text, or text that is not JSON). */
  text?: string;
  headers?: Record<string, string>;
  /** Send the status and part of the body, then destroy the connection. */
  destroyMidReply?: boolean;
  /** Wait before answering. */
  delayMs?: number;
}

export type ScriptedHandler =
  ScriptedReply | ((req: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>);

export interface ScriptedServer {
  port: number;
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  /**
   * Scripts the reply of `method` and `path`. `path` is matched against the
   * request's path without its query, unless it holds a "?" itself; "*"
   * matches any method or path. Later routes win over earlier ones.
   */
  route(method: string, path: string, reply: ScriptedHandler): void;
  requests: RecordedRequest[];
  /** Forgets routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

interface Route {
  method: string;
  path: string;
  handler: ScriptedHandler;
}

const UNSCRIPTED: ScriptedReply = { status: 404, body: { success: false, message: 'no scripted route' } };

function matches(route: Route, req: RecordedRequest): boolean {
  if (route.method !== '*' && route.method.toUpperCase() !== req.method) return false;
  if (route.path === '*') return true;
  const target = route.path.includes('?') ? req.path : req.path.split('?')[0];
  return target === route.path;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];

  const server = http.createServer((incoming, res) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (c: Buffer) => chunks.push(c));
    incoming.on('end', async () => {
      const bodyText = Buffer.concat(chunks).toString('utf8');
      const req: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        rawHeaders: incoming.rawHeaders,
        bodyText,
        body: parseJson(bodyText),
      };
      requests.push(req);
      const route = [...routes].reverse().find((r) => matches(r, req));
      let reply: ScriptedReply;
      try {
        const h = route?.handler ?? UNSCRIPTED;
        reply = typeof h === 'function' ? await h(req) : h;
      } catch (e) {
        reply = { status: 500, text: `scripted handler failed: ${String(e)}` };
      }
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      const headers = { 'Content-Type': 'application/json', ...reply.headers };
      if (reply.destroyMidReply) {
        res.writeHead(reply.status ?? 200, { ...headers, 'Content-Length': String(text.length + 100) });
        res.write(text.slice(0, Math.ceil(text.length / 2)));
        setTimeout(() => res.destroy(), 10);
        return;
      }
      res.writeHead(reply.status ?? 200, headers);
      res.end(text);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    route(method, path, handler) {
      routes.push({ method, path, handler });
    },
    requests,
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
    close() {
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

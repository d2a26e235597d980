/*
 * Matches requests to registered handlers and writes their answers. A request is parsed into a
 * DevRequest, checked for bodies the handlers could not take, matched by method and path, and
 * passed to its handler. What the handler returns or throws becomes one DevReply, which send
 * writes out. Handlers can therefore return plain data, or call refuse from any depth to end with
 * a failure message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { depthOf, hasBrokenText, MAX_DEPTH } from './intake';

export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
  /** Parsed JSON body; undefined when the body is empty or not JSON. */
  body: any;
  bodyIsJson: boolean;
}

export interface DevReply {
  status?: number;
  body: unknown;
  /** For a body of bytes (a picture). */
  contentType?: string;
}

export type Handler = (req: DevRequest) => DevReply | unknown | Promise<DevReply | unknown>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A failure as the real server reports it: in the body, never by the status. */
export class Refusal extends Error {}

/**
 * The never return type lets callers go on as if the checked value were present, for example after
 * `if (!flat) refuse(...)`.
 */
export function refuse(message: string): never {
  throw new Refusal(message);
}

/** The named text fields of a JSON body, or a refusal naming the first one missing. */
export function requireFields<K extends string>(req: DevRequest, ...names: K[]): Record<string, any> {
  if (!req.bodyIsJson || typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) {
    refuse('Request body must be a JSON object');
  }
  for (const name of names) {
    // Zero and false count as present, and the type of a value is not checked, so a handler that
    // needs a string or a number has to test for it.
    const v = req.body[name];
    if (v === undefined || v === null || v === '') refuse(`Missing field: ${name}`);
  }
  return req.body;
}

export function reply(body: unknown, status = 200): DevReply {
  return { status, body };
}

/**
 * Tells a DevReply from plain data by its keys. { status: 404, body: 'x' } is a reply, while {
 * _id: '1', body: 'x' } is sent whole as data because of its extra key.
 */
function isReply(v: unknown): v is DevReply {
  return (
    typeof v === 'object' &&
    v !== null &&
    'body' in v &&
    Object.keys(v).every((k) => k === 'status' || k === 'body' || k === 'contentType')
  );
}

export class Router {
  private routes: Route[] = [];

  get(pattern: string, handler: Handler) {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    this.add('DELETE', pattern, handler);
  }

  private add(method: string, pattern: string, handler: Handler) {
    this.routes.push({ method, parts: split(pattern), handler });
  }

  /**
   * Routes are tried in the order they were added and the first match wins, so a fixed path must
   * be registered before a pattern with a parameter in the same place. For the pattern /a/:id, the
   * path /a/b%20c gives id 'b c'.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const want = route.parts[i];
        if (want.startsWith(':')) {
          try {
            params[want.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            // A malformed escape such as %zz makes decodeURIComponent throw. The route then counts
            // as not matching, and the request can end as a 404 instead of an error.
            ok = false;
            break;
          }
        } else if (want !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }

  /** Handles one HTTP request; never throws. Returns the parsed request for the record. */
  async handle(req: IncomingMessage, res: ServerResponse, bodyText: string): Promise<DevRequest> {
    // The base address only serves to parse a relative URL. The path stays percent-encoded until
    // match decodes each part, so an encoded slash inside a parameter does not split it.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query: Record<string, string> = {};
    // When a name is repeated in the query, its last value is kept.
    url.searchParams.forEach((v, k) => (query[k] = v));
    let body: any;
    // Kept apart from the body because the JSON text `null` is valid and yet parses to an empty
    // value.
    let bodyIsJson = false;
    if (bodyText.length > 0) {
      try {
        body = JSON.parse(bodyText);
        bodyIsJson = true;
      } catch {
        body = undefined;
      }
    }
    const devReq: DevRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      params: {},
      headers: req.headers,
      bodyText,
      body,
      bodyIsJson,
    };
    const found = this.match(devReq.method, devReq.path);
    let out: DevReply;
    // Such bodies would break the handlers' own text and list routines.
    if (bodyIsJson && depthOf(body) > MAX_DEPTH) {
      out = reply({ success: false, message: 'Request body nested too deeply' }, 400);
    } else if (bodyIsJson && hasBrokenText(body)) {
      out = reply({ success: false, message: 'Request body holds a broken text' }, 400);
    } else if (!found) {
      out = reply({ success: false, message: `No such operation: ${devReq.method} ${devReq.path}` }, 404);
    } else {
      devReq.params = found.params;
      try {
        // Awaited inside the try, so that a rejected promise is handled like a direct throw.
        const result = await found.handler(devReq);
        out = isReply(result) ? result : reply(result);
      } catch (err) {
        const message = err instanceof Refusal ? err.message : 'Internal error of the stand-in server';
        if (!(err instanceof Refusal)) console.error('[dev-server]', err);
        // A Refusal goes out with status 200 and its own message. Any other error is logged and
        // answered with 500 and a general text, so its details stay in the console.
        out = reply({ success: false, message }, err instanceof Refusal ? 200 : 500);
      }
    }
    // The development controls are for tools, never for pages of other origins.
    send(res, out, !devReq.path.startsWith('/__dev/'));
    return devReq;
  }
}

function split(path: string): string[] {
  // Empty parts are dropped, so /campuses/ and /campuses match the same route.
  return path.split('/').filter((p) => p.length > 0);
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, versionNumber, x-access-token',
};

export function send(res: ServerResponse, out: DevReply, cors = true) {
  const corsHeaders = cors ? CORS_HEADERS : {};
  if (Buffer.isBuffer(out.body)) {
    res.writeHead(out.status ?? 200, {
      ...corsHeaders,
      'Content-Type': out.contentType ?? 'application/octet-stream',
      // Bytes are only ever what their type says, never a page a browser guesses.
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'max-age=3600',
    });
    res.end(out.body);
    return;
  }
  // A string is sent as HTML just as it stands, without JSON quoting. An undefined body has no
  // JSON text and ends as an empty response.
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  res.writeHead(out.status ?? 200, {
    ...corsHeaders,
    'Content-Type': typeof out.body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
  });
  res.end(text);
}

/** This server's own address as the caller reached it, for the links it hands out. */
export function originOf(req: DevRequest): string {
  // Only a loopback host with a port is repeated in links; another Host header, or none, gives the
  // fixed address instead.
  const host = req.headers.host;
  return typeof host === 'string' && /^127\.0\.0\.1:\d+$|^localhost:\d+$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:8080';
}

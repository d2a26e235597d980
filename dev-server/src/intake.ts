// What the stand-in takes in before any route sees a request: bodies of a
// bounded size, a bounded log of what the app sent, and the development
// controls kept away from other sites' pages.
import type { IncomingMessage } from 'node:http';

import type { RecordedRequest } from './state';

const MB = 1024 * 1024;
/** Pictures travel as Base64 in JSON, so an upload may be larger. */
const UPLOAD_PATHS = new Set(['/s3/upload']);

export function bodyLimit(path: string): number {
  return UPLOAD_PATHS.has(path) ? 12 * MB : 1 * MB;
}

/** The size the request announces, when it announces one. */
export function announcedSize(req: IncomingMessage): number | undefined {
  const header = req.headers['content-length'];
  const n = typeof header === 'string' ? Number(header) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export const MAX_RECORDED = 500;
export const MAX_DEPTH = 64;

/** Nesting depth of a parsed body, counted without recursion. */
export function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_DEPTH) return deepest;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a parsed body holds a text (or a key) with half of a character, which no text routine takes. */
export function hasBrokenText(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v === 'string') {
      if (LONE_SURROGATE.test(v)) return true;
    } else if (typeof v === 'object' && v !== null) {
      for (const [key, child] of Object.entries(v)) {
        if (LONE_SURROGATE.test(key)) return true;
        stack.push(child);
      }
    }
  }
  return false;
}

/** Keeps the newest requests; a body too deeply nested to show is kept as its text only. */
export function recordRequest(log: RecordedRequest[], entry: RecordedRequest): void {
  const body = depthOf(entry.body) > MAX_DEPTH ? undefined : entry.body;
  log.push({ ...entry, body });
  if (log.length > MAX_RECORDED) log.splice(0, log.length - MAX_RECORDED);
}

export const isDevPath = (path: string) => path.startsWith('/__dev/');

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A control request made by a page of another site (its browser names the
 * page's origin), or reaching this server under another host name, as a
 * name rebound to 127.0.0.1 would: refused, so that no web page can read
 * tokens or OTPs. Tools such as curl send no origin.
 */
export function fromAnotherSite(req: IncomingMessage, port: number): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  const colon = host.lastIndexOf(':');
  const hostname = host.slice(0, colon);
  if (colon < 0 || !LOOPBACK_NAMES.has(hostname) || host.slice(colon + 1) !== String(port)) return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).hostname !== hostname;
  } catch {
    return true;
  }
}

// The request senders: one HTTP request each, the reply body parsed, `false`
// for any transport or parse failure or a reply that never comes. An HTTP
// error is a refusal whatever its body says. No retry. Nothing logged here
// names a token or a body.
import { deviceInfo } from '../../platform/deviceInfo';
import type { ApiReply } from '../records';
import { log } from '../../platform/log';
import { ServerConfig } from '../serverConfig';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface RequestRecord {
  /** The operation's path, beginning with "/", values already encoded. */
  url: string;
  method?: HttpMethod;
  data?: unknown;
  token?: string | null;
  /** Names the request in the diagnostic log instead of its path. */
  label?: string;
  /** Milliseconds without a whole reply after which it counts as none. */
  timeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const VERSION_NUMBER = deviceInfo.buildNumber;

export function buildHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    versionNumber: VERSION_NUMBER,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== undefined && token !== null && token !== '') headers['x-access-token'] = String(token);
  return headers;
}

// HTTP clients quote a header value they refuse in their error text, so a
// token that cannot be a header is refused here, before it reaches one.
const INVALID_HEADER_VALUE = /[\0\r\n]|[^\u0000-\u00ff]/;

function failureText(e: unknown, token: string | null | undefined): string {
  // Parse errors quote the body, which may hold anything; keep only the kind.
  if (e instanceof SyntaxError) return 'reply is not JSON';
  const message = messageOf(e);
  if (message === undefined) return 'unknown failure';
  const cause = messageOf((e as { cause?: unknown }).cause);
  const text = cause === undefined ? message : `${message} (${cause})`;
  return token ? text.split(String(token)).join('<token>') : text;
}

// Duck-typed: errors of the platform's HTTP client may come from another realm.
function messageOf(e: unknown): string | undefined {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Reads the whole body and parses it; throws on an empty or non-JSON body. */
export async function readJsonBody(res: Response): Promise<unknown> {
  return JSON.parse(await res.text());
}

class NoReplyInTime extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms / 1000} s`);
  }
}

/**
 * Sends a request and reads it whole with `read`; gives up after `timeoutMs`,
 * the body included, so a server that stops mid-reply cannot hold a caller.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoReplyInTime(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const statusOfReply = new WeakMap<object, number>();

/** The HTTP status of a refusal that the senders made from an HTTP error. */
export function httpStatusOf(reply: unknown): number | undefined {
  return typeof reply === 'object' && reply !== null ? statusOfReply.get(reply) : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Status 400 and above is a refusal whatever the body holds; the body's own
 * fields (its `message`) stay readable. A body without fields is no reply,
 * unless the status itself refuses the token.
 */
async function readReply(res: Response): Promise<ApiReply> {
  if (res.status < 400) return (await readJsonBody(res)) as ApiReply;
  let body: unknown;
  try {
    body = await readJsonBody(res);
  } catch (e) {
    if (e instanceof SyntaxError) body = undefined;
    else throw e;
  }
  let refusal: Record<string, unknown>;
  if (isRecord(body)) refusal = { ...body, success: false };
  else if (res.status === 401 || res.status === 403) refusal = { success: false };
  else throw new Error(`HTTP ${res.status} without a readable body`);
  statusOfReply.set(refusal, res.status);
  return refusal as ApiReply;
}

async function send(defaultMethod: HttpMethod, request: RequestRecord): Promise<ApiReply> {
  const method = request.method ?? defaultMethod;
  try {
    if (request.token && INVALID_HEADER_VALUE.test(String(request.token))) {
      throw new TypeError('the access token is not a valid header value');
    }
    const init: RequestInit = { method, headers: buildHeaders(request.token) };
    if (method !== 'GET' && request.data !== undefined) init.body = JSON.stringify(request.data);
    return await fetchWithin(
      ServerConfig.SERVER_URL + request.url,
      init,
      request.timeoutMs ?? REQUEST_TIMEOUT_MS,
      readReply,
    );
  } catch (e) {
    log.error(`${request.label ?? 'request'} (${method}) failed: ${failureText(e, request.token)}`);
    return false;
  }
}

export const postRequest = (request: RequestRecord): Promise<ApiReply> => send('POST', request);
export const putRequest = (request: RequestRecord): Promise<ApiReply> => send('PUT', request);
export const getRequest = (request: RequestRecord): Promise<ApiReply> =>
  send('GET', { ...request, data: undefined });

// The request senders: one HTTP request each, the reply body parsed whatever
// the status, `false` for any transport or parse failure. No time-out of our
// own and no retry. Nothing logged here names a token or a body.
import { deviceInfo } from '../../platform/deviceInfo';
import type { ApiReply } from '../records';
import { log } from '../log';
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
}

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

async function send(defaultMethod: HttpMethod, request: RequestRecord): Promise<ApiReply> {
  const method = request.method ?? defaultMethod;
  try {
    if (request.token && INVALID_HEADER_VALUE.test(String(request.token))) {
      throw new TypeError('the access token is not a valid header value');
    }
    const init: RequestInit = { method, headers: buildHeaders(request.token) };
    if (method !== 'GET' && request.data !== undefined) init.body = JSON.stringify(request.data);
    const res = await fetch(ServerConfig.SERVER_URL + request.url, init);
    return (await readJsonBody(res)) as ApiReply;
  } catch (e) {
    log.error(`${request.label ?? 'request'} (${method}) failed: ${failureText(e, request.token)}`);
    return false;
  }
}

export const postRequest = (request: RequestRecord): Promise<ApiReply> => send('POST', request);
export const putRequest = (request: RequestRecord): Promise<ApiReply> => send('PUT', request);
export const getRequest = (request: RequestRecord): Promise<ApiReply> =>
  send('GET', { ...request, data: undefined });

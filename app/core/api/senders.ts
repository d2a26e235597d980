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

function failureText(e: unknown): string {
  // Parse errors quote the body, which may hold anything; keep only the kind.
  if (e instanceof SyntaxError) return 'reply is not JSON';
  if (e instanceof Error) return e.cause instanceof Error ? `${e.message} (${e.cause.message})` : e.message;
  return 'unknown failure';
}

/** Reads the whole body and parses it; throws on an empty or non-JSON body. */
export async function readJsonBody(res: Response): Promise<unknown> {
  return JSON.parse(await res.text());
}

async function send(defaultMethod: HttpMethod, request: RequestRecord): Promise<ApiReply> {
  const method = request.method ?? defaultMethod;
  try {
    const init: RequestInit = { method, headers: buildHeaders(request.token) };
    if (method !== 'GET' && request.data !== undefined) init.body = JSON.stringify(request.data);
    const res = await fetch(ServerConfig.SERVER_URL + request.url, init);
    return (await readJsonBody(res)) as ApiReply;
  } catch (e) {
    log.error(`${request.label ?? 'request'} (${method}) failed: ${failureText(e)}`);
    return false;
  }
}

export const postRequest = (request: RequestRecord): Promise<ApiReply> => send('POST', request);
export const putRequest = (request: RequestRecord): Promise<ApiReply> => send('PUT', request);
export const getRequest = (request: RequestRecord): Promise<ApiReply> =>
  send('GET', { ...request, data: undefined });

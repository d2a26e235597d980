// Sign-in to the outside store service: its own request, headers and reply
// form, outside the app server's senders. No value on any failure.
import { settings } from '../config';
import { log } from '../../platform/log';
import type { StoreSignInData } from '../records';
import { fetchWithin, readJsonBody, REQUEST_TIMEOUT_MS } from './senders';

export interface StoreSignInArgs {
  phone_no?: string;
  first_name?: string;
  last_name?: string;
  emailId?: string;
  yeloStoresKey?: string;
}

const SIGN_IN_PATH = '/open/admin/customer/jugnoo/add';
let baseUrl = settings.STORE_SERVICE_BASE_URL.replace(/\/+$/, '');

/** Test seam: sends the store sign-in to `url` instead of the configured service. */
export function setStoreServiceUrlForTests(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

// An HTTP error is a failure whatever its body holds.
async function readStoreReply(res: Response): Promise<unknown> {
  if (res.status >= 400) throw new Error(`HTTP ${res.status}`);
  return readJsonBody(res);
}

export async function singleSignIn(a: StoreSignInArgs): Promise<StoreSignInData | undefined> {
  if (!a?.phone_no || !a.first_name || !a.emailId) return undefined;
  const body = JSON.stringify({
    phone_no: String(a.phone_no).trim(),
    first_name: String(a.first_name).trim(),
    last_name: a.last_name,
    email: String(a.emailId).trim(),
    api_key: a.yeloStoresKey,
  });
  try {
    const reply = (await fetchWithin(
      baseUrl + SIGN_IN_PATH,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: '*/*',
          Connection: 'keep-alive',
          'Cache-Control': 'no-cache',
          'accept-encoding': 'gzip, deflate',
          Host: new URL(baseUrl).host,
        },
        body,
      },
      REQUEST_TIMEOUT_MS,
      readStoreReply,
    )) as { data?: StoreSignInData } | null;
    return reply?.data ?? undefined;
  } catch (e) {
    log.error(
      `singleSignIn failed: ${e instanceof SyntaxError ? 'reply is not JSON' : (e as Error)?.message}`,
    );
    return undefined;
  }
}

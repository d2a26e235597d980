// Where the app server lives: the REST interface and the socket server.
import { settings, SIGNALING_PORT } from './config';

export interface ServerAddress {
  HOST: string;
  PORT: string | number | undefined | null;
  SSL: boolean;
}

/** Scheme, host and port, no trailing slash: every path begins with "/". */
export function buildServerUrl({ HOST, PORT, SSL }: ServerAddress): string {
  const port = PORT === undefined || PORT === null ? '' : String(PORT);
  return `${SSL ? 'https://' : 'http://'}${HOST || 'localhost'}${port ? `:${port}` : ''}`;
}

/**
 * Always the secure scheme, whatever SSL says, with a trailing slash. A
 * setting that names its own scheme (a local stand-in without TLS) keeps it.
 */
export function buildSignalingEndpoint(host: string, port: number = SIGNALING_PORT): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  return `${withScheme}:${port}/`;
}

interface ServerConfigShape {
  readonly SERVER_URL: string;
  readonly CONNECT_SIGNALING_ENDPOINT: string;
  /** Passphrase of the sign-up token; never log it. */
  readonly SERVER_SALT: string;
}

const current = {
  SERVER_URL: buildServerUrl({ HOST: settings.HOST, PORT: settings.PORT, SSL: settings.SSL }),
  CONNECT_SIGNALING_ENDPOINT: buildSignalingEndpoint(settings.SIGNALING_HOST, settings.SIGNALING_PORT),
  SERVER_SALT: settings.SERVER_SALT,
};

/** Read at request time, so tests can point the client at a local server. */
export const ServerConfig: ServerConfigShape = current;

export const { CONNECT_SIGNALING_ENDPOINT, SERVER_SALT } = current;
export const SERVER_URL = current.SERVER_URL;

/** Test seam: sends every later request of the client to `url` (no trailing slash). */
export function setServerUrlForTests(url: string): void {
  current.SERVER_URL = url.replace(/\/+$/, '');
}

// The STUN/TURN relays of calls: one relay host, seven addresses.
import { settings } from '../config';

export interface IceConfiguration {
  iceServers: { urls: string[]; username: string; credential: string; credentialType: 'password' }[];
  /**
   * 'all' lets ICE use direct paths as well as relayed ones.
   */
  iceTransportPolicy: 'all';
}

/**
 * A null port is left out of the URL, so STUN falls to its default, 3478.
 */
const RELAY_ADDRESSES = [
  ['stun', null, ''],
  ['turn', 80, '?transport=udp'],
  ['turn', 3478, '?transport=udp'],
  ['turn', 80, '?transport=tcp'],
  ['turn', 3478, '?transport=tcp'],
  ['turns', 443, '?transport=tcp'],
  ['turns', 5349, '?transport=tcp'],
] as const;

export function getConnectConfig(relay: {
  host: string;
  username: string;
  credential: string;
}): IceConfiguration {
  // For host "h" the first row gives stun:h and the second turn:h:80?transport=udp, so the host
  // must come without a scheme or port.
  const urls = RELAY_ADDRESSES.map(
    ([scheme, port, query]) => `${scheme}:${relay.host}${port === null ? '' : `:${port}`}${query}`,
  );
  // One entry holds all the URLs, since they share one username and credential.
  return {
    iceServers: [
      { urls, username: relay.username, credential: relay.credential, credentialType: 'password' },
    ],
    iceTransportPolicy: 'all',
  };
}

/** The ICE configuration of every call, from the build's relay settings. */
export const connectConfiguration = (): IceConfiguration =>
  getConnectConfig({
    host: settings.TURN_HOST,
    username: settings.TURN_USERNAME,
    credential: settings.TURN_CREDENTIAL,
  });

// The signed-in session: the access token's refresh and the device's push token.
import type { TokenRefreshReply } from '../../records';
import { row, type Authed } from './row';

export const sessionOperations = {
  GetRefreshedTokenFromServer: row<Authed, TokenRefreshReply>('GET', () => '/refresh_token'),
  SyncDeviceToken: row<Authed & { pushToken?: string }>(
    'POST',
    () => '/sync_device_token',
    (a) => ({
      device_token: a.pushToken,
      pushy_token: 'NA',
    }),
  ),
};

import { showSystemAlert } from '../platform/systemAlert';
import type { PushOpenResult } from './push/pushTypes';

/** The title and body of a tapped push, 100 ms later, in a system alert that only "OK" closes. */
export function showAlertOnNotification(result: PushOpenResult | undefined): void {
  const payload = result?.notification?.payload;
  const title = payload?.title ?? '';
  const body = payload?.body ?? '';
  if (title === '' && body === '') return;
  setTimeout(() => showSystemAlert(title, body, [{ text: 'OK' }], { cancelable: false }), 100);
}

// The phone's notifications through expo-notifications. The device token is
// the system's own (no hosted token service is asked).
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PhoneNotifications, TrayNotification } from './phoneNotifications';

/**
 * Shared by configureChannel and show, so that what is shown on Android takes the sound and
 * vibration set up there.
 */
const CHANNEL_ID = 'default';

/**
 * Received, tapped and foreground notifications all pass through here; a missing title, body or
 * data becomes an empty value, so listeners need no null checks.
 */
function fromContent(content: Notifications.NotificationContent): TrayNotification {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

const subscribe = (subscription: { remove(): void }) => () => subscription.remove();

export const expoNotifications: PhoneNotifications = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async devicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not text, or is empty, counts as having no token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  setForegroundPresentation(decide) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Asked for a notification that arrives while the app is in the foreground. Sound needs
        // both answers: show false with sound true stays silent.
        const { show, sound } = decide(fromContent(notification.request.content));
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && sound,
          shouldSetBadge: false,
        };
      },
    });
  },
  // Notification channels belong to Android, so other systems return at once. A null sound makes
  // the channel silent.
  async configureChannel({ vibrate, sound }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: vibrate,
      sound: sound ? 'default' : null,
    });
  },
  async show({ title, body, data }) {
    // Both triggers present the notification at once; Android's also names the channel.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
  addReceivedListener: (listener) =>
    subscribe(Notifications.addNotificationReceivedListener((n) => listener(fromContent(n.request.content)))),
  // A response is the user acting on a notification, as opposed to its arrival above.
  addTapListener: (listener) =>
    subscribe(
      Notifications.addNotificationResponseReceivedListener((r) =>
        listener(fromContent(r.notification.request.content)),
      ),
    ),
  // Finds the tap that started the app, which may come before a tap listener is added; null when
  // there was none.
  async lastTapped() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromContent(response.notification.request.content) : null;
  },
};

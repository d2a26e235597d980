// The phone side of the push service: the device registers on the app
// server's push channel under its own push token; what arrives there while the
// app is in front is shown in the phone's tray (in-focus display mode 2) as
// well as passed on; a tap on it, or on the notification that started the
// app, is opened.
import { log } from '../log';
import type { PhoneNotifications, TrayNotification } from './phoneNotifications';
import { type PushChannel, toPayload } from './pushChannel';
import type { PushFacility, PushNotificationPayload } from './types';

// Marks the notifications this app put in the tray itself.
const SHOWN_BY_APP = 'havenrookShown';

function trayEntry(payload: PushNotificationPayload): TrayNotification {
  const data: Record<string, unknown> = {
    [SHOWN_BY_APP]: true,
    additionalData: payload.additionalData ?? {},
  };
  if (payload.launchURL) data.launchURL = payload.launchURL;
  return { title: payload.title ?? '', body: payload.body ?? '', data };
}

/** Ours carry their additional data apart; a push the system delivered carries it as its data. */
function payloadOf({ title, body, data }: TrayNotification): PushNotificationPayload {
  const { [SHOWN_BY_APP]: ours, launchURL, additionalData, ...rest } = data ?? {};
  return toPayload({
    title,
    body,
    launchURL,
    additionalData: ours ? additionalData : (additionalData ?? rest),
  });
}

export function createPhonePush(channel: PushChannel, phone: PhoneNotifications): PushFacility {
  const settings = { vibrate: true, sound: true };
  let started = false;
  const configure = () => {
    phone.configureChannel(settings).catch((e) => log.warn('Notification channel not set', String(e)));
  };

  channel.addDisplayListener((payload) => {
    phone.show(trayEntry(payload)).catch((e) => log.warn('Notification not shown', String(e)));
  });
  // The system shows only what this app put in the tray; a push it delivers in
  // front goes through the channel, which shows it by the display mode.
  phone.setForegroundPresentation((n) => ({ show: n.data?.[SHOWN_BY_APP] === true, sound: settings.sound }));
  phone.addReceivedListener((n) => {
    if (n.data?.[SHOWN_BY_APP] === true) return;
    const { title, body, launchURL, additionalData } = payloadOf(n);
    channel.receive({ event: 'received', notification: { title, body, launchURL, additionalData } });
  });
  phone.addTapListener((n) => channel.open(payloadOf(n)));

  return {
    init(appId, options = {}) {
      if (started) return;
      started = true;
      configure();
      const permission = options.autoPrompt ? phone.requestPermission() : Promise.resolve(true);
      void permission
        .then(() => phone.devicePushToken())
        .catch((e) => {
          log.warn('No device push token', String(e));
          return null;
        })
        .then((token) => channel.init(appId, { ...options, deviceId: token ?? undefined }));
      void phone
        .lastTapped()
        .then((n) => n && channel.open(payloadOf(n)))
        .catch(() => undefined);
    },
    addEventListener: (event, listener) => channel.addEventListener(event, listener),
    requestIds: () => channel.requestIds(),
    enableVibrate(on) {
      settings.vibrate = on;
      if (started) configure();
    },
    enableSound(on) {
      settings.sound = on;
      if (started) configure();
    },
    setInFocusDisplaying: (mode) => channel.setInFocusDisplaying(mode),
    sendTags: (tags) => channel.sendTags(tags),
    deleteTags: (keys) => channel.deleteTags(keys),
  };
}

/** A notification as the phone's tray holds it. */
export interface TrayNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** How a notification that arrives while the app is in front is presented. */
export interface Presentation {
  show: boolean;
  sound: boolean;
}

/** The part of the phone's notification system the push facility uses. */
export interface PhoneNotifications {
  /** Asks for the permission to notify; false when it is refused. */
  requestPermission(): Promise<boolean>;
  /** The device's own push token, or null where the system has none for this build. */
  devicePushToken(): Promise<string | null>;
  setForegroundPresentation(decide: (notification: TrayNotification) => Presentation): void;
  /** Android's notification channel; nothing on iOS. */
  configureChannel(options: { vibrate: boolean; sound: boolean }): Promise<void>;
  /** Shows a notification in the tray at once. */
  show(notification: TrayNotification): Promise<void>;
  /** A notification the system delivered while the app is in front. */
  addReceivedListener(listener: (notification: TrayNotification) => void): () => void;
  addTapListener(listener: (notification: TrayNotification) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  lastTapped(): Promise<TrayNotification | null>;
}

import type { ReactElement } from 'react';

export interface PushNotificationPayload {
  launchURL?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, any>;
}

export interface ReceivedPush {
  payload: PushNotificationPayload;
}

export interface OpenedPush {
  notification: { payload: PushNotificationPayload };
}

export interface PushIds {
  userId?: string;
  pushToken?: string;
}

export interface PushEventMap {
  received: ReceivedPush;
  opened: OpenedPush;
  ids: PushIds;
}

export type PushEvent = keyof PushEventMap;

export type PushListener<E extends PushEvent> = (data: PushEventMap[E]) => void;

export interface PushInitOptions {
  /** Asks for the permission to notify where the system wants it asked. */
  autoPrompt?: boolean;
  /** The app server's socket address, where its push channel is. */
  channelEndpoint?: string;
}

/** The push service as the app's start-up sequence and the home use it. */
export interface PushFacility {
  /** Starts the service once. */
  init(appId: string, options?: PushInitOptions): void;
  addEventListener<E extends PushEvent>(event: E, listener: PushListener<E>): () => void;
  /** Reports the device ids to the "ids" listeners, once they are known. */
  requestIds(): void;
  enableVibrate(on: boolean): void;
  enableSound(on: boolean): void;
  /** 2: a notification arriving in front is also shown as a system notification. */
  setInFocusDisplaying(mode: number): void;
  sendTags(tags: Record<string, string | number | undefined | null>): void;
  /** Takes the device out of the audiences it joined by these tags (a logout). */
  deleteTags(keys: readonly string[]): void;
}

export interface PushFacilityModule {
  PushService: PushFacility;
  /** Mounted once at the root: draws what arrives where the system has no tray of its own. */
  PushTray(): ReactElement | null;
}

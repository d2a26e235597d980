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

import type { HelpTicket } from '../../core/records';

export type PushType =
  | 'HAVEN_ROOK_SOCIAL'
  | 'STAFF_ENTRY'
  | 'VISITOR_ENTRY'
  | 'TICKET_UPDATED'
  | 'NEW_TICKET_CREATED'
  | 'HAVEN_ROOK_INVOICE'
  | 'COURIER'
  | 'TEST';

export type PushNotificationType = 'CONNECT' | 'VISITOR_APPROVAL' | 'HIDE_APPROVAL' | 'SOS';

/** The additional data the app server puts into a push; every field may be missing. */
export interface PushData {
  type?: PushType | string;
  notificationType?: PushNotificationType | string;
  channelName?: string;
  channelId?: string;
  name?: string;
  block?: string;
  apartment?: string;
  ticket?: HelpTicket;
  web_url?: string;
  [field: string]: unknown;
}

export interface PushPayload {
  launchURL?: string;
  title?: string;
  body?: string;
  additionalData?: PushData;
}

export interface ReceivedNotification {
  payload?: PushPayload;
}

export interface PushOpenResult {
  notification?: { payload?: PushPayload };
}

/** The push data of a call, marked as incoming for the call overlay. */
export type CallPayload = PushData & { callDirection: 'Incoming' };

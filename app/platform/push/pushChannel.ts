// Our own push service: the device registers on the app server's push channel
// (namespace "/push" of its socket server) and receives notifications there,
// either as arriving in front ("received") or as tapped ("opened").
import { io, type Socket } from 'socket.io-client';
import { randomUUID } from 'expo-crypto';

import type {
  PushEvent,
  PushInitOptions,
  PushEventMap,
  PushFacility,
  PushIds,
  PushListener,
  PushNotificationPayload,
} from './types';

type Listener<E extends PushEvent> = PushListener<E>;

export interface WireNotification {
  event?: string;
  notification?: { title?: unknown; body?: unknown; launchURL?: unknown; additionalData?: unknown };
}

const DEVICE_ID_KEY = 'havenrook.push.deviceId';

function storedDeviceId(fresh = false): string {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const known = fresh ? null : storage?.getItem(DEVICE_ID_KEY);
  if (known) return known;
  const id = randomUUID();
  storage?.setItem(DEVICE_ID_KEY, id);
  return id;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function toPayload(wire: WireNotification['notification']): PushNotificationPayload {
  const data = wire?.additionalData;
  const payload: PushNotificationPayload = {
    title: text(wire?.title) ?? '',
    body: text(wire?.body) ?? '',
    additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
  const launchURL = text(wire?.launchURL);
  if (launchURL) payload.launchURL = launchURL;
  return payload;
}

export interface PushChannelOptions {
  /** The server, where `init` is not told it. */
  endpoint?: () => string;
  /** Opens the channel's socket; null keeps the channel off the network (tests). */
  connect?: (url: string) => Socket | null;
}

const defaultConnect = (url: string): Socket => io(url, { transports: ['websocket'] });

export function createPushChannel({
  endpoint,
  connect = defaultConnect,
}: PushChannelOptions = {}): PushChannel {
  const listeners: { [E in PushEvent]: Set<Listener<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  const displayListeners = new Set<(payload: PushNotificationPayload) => void>();
  let socket: Socket | null = null;
  let ids: PushIds | null = null;
  let tags: Record<string, string> = {};
  let inFocusDisplaying = 0;
  let deviceId = '';

  function emit<E extends PushEvent>(event: E, data: PushEventMap[E]) {
    for (const listener of [...listeners[event]]) (listener as Listener<E>)(data);
  }

  function receive(message: WireNotification) {
    const payload = toPayload(message?.notification);
    if (message?.event === 'opened') {
      emit('opened', { notification: { payload } });
      return;
    }
    emit('received', { payload });
    if (inFocusDisplaying === 2) for (const show of [...displayListeners]) show(payload);
  }

  // An id that another connection holds (a second tab, a reload the server
  // has not seen end yet) is refused; this device then takes a new one.
  function register(retried = false) {
    socket?.emit('register', { deviceId }, (reply: (PushIds & { error?: unknown }) | undefined) => {
      if (!reply || typeof reply !== 'object') return;
      if (reply.error !== undefined) {
        if (retried) return;
        deviceId = storedDeviceId(true);
        register(true);
        return;
      }
      ids = { userId: text(reply.userId), pushToken: text(reply.pushToken) };
      emit('ids', ids);
      if (Object.keys(tags).length > 0) socket?.emit('tags', tags);
    });
  }

  return {
    init(_appId: string, options: PushInitOptions & { deviceId?: string } = {}): void {
      if (socket) return;
      const server = options.channelEndpoint ?? endpoint?.();
      if (!server) return;
      deviceId = options.deviceId || storedDeviceId();
      socket = connect(`${server.replace(/\/+$/, '')}/push`);
      socket?.on('connect', () => register());
      socket?.on('notification', receive);
    },

    /** A notification as the channel delivers it. */
    receive,

    addEventListener<E extends PushEvent>(event: E, listener: Listener<E>): () => void {
      listeners[event].add(listener as never);
      return () => {
        listeners[event].delete(listener as never);
      };
    },

    requestIds(): void {
      if (ids) emit('ids', ids);
    },

    enableVibrate(_on: boolean): void {},
    enableSound(_on: boolean): void {},

    /** 2: a notification arriving in front is also shown as a system notification. */
    setInFocusDisplaying(mode: number): void {
      inFocusDisplaying = mode;
    },

    sendTags(next: Record<string, string | number | undefined | null>): void {
      for (const [key, value] of Object.entries(next)) {
        if (value !== undefined && value !== null) tags[key] = String(value);
      }
      socket?.emit('tags', tags);
    },

    deleteTags(keys: readonly string[]): void {
      for (const key of keys) delete tags[key];
      socket?.emit('tags', tags);
    },

    getTags(): Readonly<Record<string, string>> {
      return tags;
    },

    /** The system's display of a notification that arrived in front. */
    addDisplayListener(show: (payload: PushNotificationPayload) => void): () => void {
      displayListeners.add(show);
      return () => {
        displayListeners.delete(show);
      };
    },

    /** A tap on a displayed notification. */
    open(payload: PushNotificationPayload): void {
      emit('opened', { notification: { payload } });
    },

    close(): void {
      socket?.close();
      socket = null;
      ids = null;
      tags = {};
    },
  };
}

export interface PushChannel extends PushFacility {
  /** `deviceId`: what the device registers as (a phone's own push token); a kept random id without it. */
  init(appId: string, options?: PushInitOptions & { deviceId?: string }): void;
  /** A notification as the channel delivers it. */
  receive(message: WireNotification): void;
  /** The system's display of a notification that arrived in front. */
  addDisplayListener(show: (payload: PushNotificationPayload) => void): () => void;
  /** A tap on a displayed notification. */
  open(payload: PushNotificationPayload): void;
  /** The tags the device holds now. */
  getTags(): Readonly<Record<string, string>>;
  close(): void;
}

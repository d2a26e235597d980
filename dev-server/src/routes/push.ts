import type { Socket } from 'socket.io';

import type { DevContext } from '../context';
import { refuse, requireFields } from '../router';
import type { Device } from '../state';

/**
 * The web build's push channel, standing in for the hosted push service.
 *
 * Namespace "/push" on the socket server:
 *   client -> "register" {deviceId}, ack {userId, pushToken}   (the device's ids)
 *                                         or ack {error}         (the id is held by another connection)
 *   client -> "tags" {key: value, ...}                          (audience tags, all of them)
 * A flat's pushes reach a device only while both hold: the app synchronised its
 * push token with the access token of an approved resident of that flat
 * (/sync_device_token), and the device's tags name that flat.
 *   server -> "notification" {event: "received" | "opened", notification}
 * where notification = {notificationId, title, body, launchURL?, additionalData}.
 */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The page a tap opens; a visitor push needs one to open its overlay. */
  launchURL?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushTarget {
  deviceId?: string;
  flatId?: string;
  userId?: string;
}

/** How long a device's registration outlasts its last connection, for the client to come back. */
export const PushTimers = { releaseMs: 30_000 };

const sockets = new Map<string, Set<Socket>>();
const releases = new Map<string, ReturnType<typeof setTimeout>>();
let notificationCounter = 0;

// A device that does not come back (a reload that took a new id) leaves no registration behind.
function releaseLater(ctx: DevContext, deviceId: string) {
  clearTimeout(releases.get(deviceId));
  const timer = setTimeout(() => {
    releases.delete(deviceId);
    if ((sockets.get(deviceId)?.size ?? 0) > 0) return;
    sockets.delete(deviceId);
    ctx.state.devices.delete(deviceId);
  }, PushTimers.releaseMs);
  timer.unref?.();
  releases.set(deviceId, timer);
}

export function devicesFor(ctx: DevContext, target: PushTarget): Device[] {
  const all = [...ctx.state.devices.values()];
  if (target.deviceId) return all.filter((d) => d.deviceId === target.deviceId);
  if (target.userId) return all.filter((d) => d.userId === target.userId);
  if (target.flatId) {
    const residents = new Set(
      ctx.state.residencies
        .filter((r) => r.flatId === target.flatId && r.status === 3000)
        .map((r) => r.userId),
    );
    return all.filter(
      (d) => d.tags.ApartmentDetailsId === target.flatId && d.userId !== undefined && residents.has(d.userId),
    );
  }
  return [];
}

/** Delivers a push to the target's connected devices; answers how many got it. */
export function sendPush(
  ctx: DevContext,
  target: PushTarget,
  notification: PushNotification,
  event: 'received' | 'opened' = 'received',
): number {
  let delivered = 0;
  const payload = {
    notificationId: `n-${++notificationCounter}`,
    title: notification.title ?? '',
    body: notification.body ?? '',
    ...(notification.launchURL ? { launchURL: notification.launchURL } : {}),
    additionalData: notification.additionalData ?? {},
  };
  for (const device of devicesFor(ctx, target)) {
    for (const socket of sockets.get(device.deviceId) ?? []) {
      socket.emit('notification', { event, notification: payload });
      delivered++;
    }
  }
  return delivered;
}

export function register(ctx: DevContext) {
  const nsp = ctx.io.of('/push');
  nsp.on('connection', (socket) => {
    let deviceId: string | undefined;
    socket.on('register', (msg: unknown, ack?: (ids: unknown) => void) => {
      const id =
        typeof msg === 'object' && msg !== null ? (msg as { deviceId?: unknown }).deviceId : undefined;
      if (typeof id !== 'string' || id.length === 0 || id.length > 256) return;
      const holders = sockets.get(id) ?? new Set<Socket>();
      // Another connection may not take over a device id, nor its pushes.
      if ([...holders].some((held) => held !== socket && held.connected)) {
        if (typeof ack === 'function') ack({ error: 'This device id is in use' });
        return;
      }
      if (deviceId && deviceId !== id) {
        sockets.get(deviceId)?.delete(socket);
        releaseLater(ctx, deviceId);
      }
      deviceId = id;
      clearTimeout(releases.get(id));
      releases.delete(id);
      if (!ctx.state.devices.has(id)) ctx.state.devices.set(id, { deviceId: id, tags: {} });
      holders.add(socket);
      sockets.set(id, holders);
      if (typeof ack === 'function') ack({ userId: id, pushToken: id });
    });
    socket.on('tags', (tags: unknown) => {
      if (!deviceId || typeof tags !== 'object' || tags === null) return;
      const device = ctx.state.devices.get(deviceId) ?? { deviceId, tags: {} };
      device.tags = {};
      for (const [k, v] of Object.entries(tags as Record<string, unknown>)) {
        if (typeof v === 'string' || typeof v === 'number') device.tags[k] = String(v);
      }
      ctx.state.devices.set(deviceId, device);
    });
    socket.on('disconnect', () => {
      if (!deviceId) return;
      sockets.get(deviceId)?.delete(socket);
      releaseLater(ctx, deviceId);
    });
  });

  // Body: {deviceId? | flatId? | userId?, title?, body?, launchURL?, data?, opened?}
  ctx.router.post('/__dev/push', (req) => {
    const b = requireFields(req);
    const target: PushTarget = { deviceId: b.deviceId, flatId: b.flatId, userId: b.userId };
    if (!target.deviceId && !target.flatId && !target.userId) refuse('Give deviceId, flatId or userId');
    if (b.data !== undefined && (typeof b.data !== 'object' || b.data === null))
      refuse('data must be an object');
    const delivered = sendPush(
      ctx,
      target,
      {
        title: b.title,
        body: b.body,
        launchURL: typeof b.launchURL === 'string' ? b.launchURL : undefined,
        additionalData: b.data,
      },
      b.opened ? 'opened' : 'received',
    );
    return { success: true, delivered };
  });
  ctx.router.get('/__dev/devices', () => ({ success: true, devices: [...ctx.state.devices.values()] }));
}

import { caller } from '../caller';
import type { DevContext } from '../context';
import { gateData } from '../gate';
import { refuse, requireFields } from '../router';
import { domain } from '../state';

// One notification's details, opened from its link.

export function register(ctx: DevContext) {
  ctx.router.get('/notify/notification/:notificationId', (req) => {
    const user = caller(ctx, req);
    // Only its own recipients see a notification.
    const found = gateData(ctx).notifications.find(
      (n) => n._id === req.params.notificationId && n.userIds.includes(user._id),
    );
    if (!found) refuse('No such notification');
    const { userIds: _u, inviteCode: _c, ...row } = found;
    return row;
  });
  registerSettings(ctx);
}

// The resident's notification switches, held as the texts "true" and "false"
// as the server sends them; every switch is on until the resident writes.

const SWITCHES = [
  'visitorApprovalNotification',
  'supportStaffNotification',
  'visitorEntryNotification',
] as const;
export type NotificationSwitches = Record<(typeof SWITCHES)[number], 'true' | 'false'>;

const ALL_ON: NotificationSwitches = {
  visitorApprovalNotification: 'true',
  supportStaffNotification: 'true',
  visitorEntryNotification: 'true',
};

const settingsByUser = (ctx: DevContext) =>
  domain<Map<string, NotificationSwitches>>(ctx.state, 'notificationSettings', () => new Map());

export function notificationSettingsOf(ctx: DevContext, userId: string): NotificationSwitches {
  return settingsByUser(ctx).get(userId) ?? { ...ALL_ON };
}

export function registerSettings(ctx: DevContext) {
  const { router } = ctx;
  router.post('/user/v2/sync_notification_settings', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'userId');
    // This write reports a failure in `error`, which is what the app reads.
    const failed = (error: string) => ({ success: false, error, message: error });
    if (b.userId !== user._id) return failed('Not your account');
    const wrong = SWITCHES.find((name) => typeof b[name] !== 'boolean');
    if (wrong) return failed(`${wrong} must be true or false`);
    const stored = Object.fromEntries(SWITCHES.map((n) => [n, String(b[n])])) as NotificationSwitches;
    settingsByUser(ctx).set(user._id, stored);
    return { success: true, message: 'Notification settings updated' };
  });

  // Everyone's stored switches; POST {userId, ...switches} sets one resident's.
  router.get('/__dev/notification-settings', () => ({
    success: true,
    settings: Object.fromEntries(ctx.state.users.map((u) => [u._id, notificationSettingsOf(ctx, u._id)])),
  }));
  router.post('/__dev/notification-settings', (req) => {
    const b = requireFields(req, 'userId');
    const userId = String(b.userId);
    const next = { ...notificationSettingsOf(ctx, userId) };
    for (const name of SWITCHES) {
      if (b[name] !== undefined) next[name] = b[name] === true || b[name] === 'true' ? 'true' : 'false';
    }
    settingsByUser(ctx).set(userId, next);
    return { success: true, settings: next };
  });
}

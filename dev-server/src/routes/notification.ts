import { caller } from '../caller';
import type { DevContext } from '../context';
import { gateData } from '../gate';
import { refuse } from '../router';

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
}

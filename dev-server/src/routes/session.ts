import { caller } from '../caller';
import type { DevContext } from '../context';
import { makeToken } from '../ids';
import { refuse, requireFields } from '../router';

// The signed-in session: token refresh and the device's push token.

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.get('/refresh_token', (req) => {
    const user = caller(ctx, req);
    // The old token stays valid: refreshes that start close together all succeed.
    const token = makeToken();
    ctx.state.tokens.set(token, user._id);
    return { success: true, token };
  });

  router.post('/sync_device_token', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'device_token');
    if (typeof b.device_token !== 'string' || b.device_token.length > 200) refuse('Invalid device_token');
    const device = ctx.state.devices.get(b.device_token) ?? { deviceId: b.device_token, tags: {} };
    device.userId = user._id;
    ctx.state.devices.set(b.device_token, device);
    return { success: true };
  });
}

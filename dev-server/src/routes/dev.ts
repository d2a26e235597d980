import type { DevContext } from '../context';

// The development control interface: what the gate, the campus admin and the
// push service would do, for tests and for a person trying the app.
export function register(ctx: DevContext) {
  const { router } = ctx;
  router.get('/__dev/health', () => ({ success: true, status: 'ok' }));
  router.post('/__dev/reset', () => {
    ctx.reset();
    return { success: true };
  });
  router.get('/__dev/requests', () => ({ success: true, requests: ctx.state.requests }));
  router.get('/__dev/seed', () => ({
    success: true,
    campuses: ctx.state.campuses,
    flats: ctx.state.flats,
    users: ctx.state.users.map(({ _id, name, mobile, isAdmin }) => ({ _id, name, mobile, isAdmin })),
    residencies: ctx.state.residencies,
  }));
}

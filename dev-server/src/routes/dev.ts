import type { DevContext } from '../context';
import { FaultScripts } from '../faults';
import { refuse } from '../router';

// The development control interface: what the gate, the campus admin and the
// push service would do, for tests and for a person trying the app.
export function register(ctx: DevContext) {
  const { router } = ctx;
  router.get('/__dev/health', () => ({ success: true, status: 'ok' }));
  router.post('/__dev/reset', () => {
    ctx.reset();
    return { success: true };
  });
  // A scripted reply, delay, dropped connection or held request for the next
  // matching request(s) of the app.
  router.post('/__dev/script', (req) => {
    const problem = FaultScripts.check(req.body);
    if (problem) refuse(problem);
    ctx.faults.add(req.body);
    return { success: true, scripts: ctx.faults.list() };
  });
  router.get('/__dev/script', () => ({ success: true, scripts: ctx.faults.list() }));
  router.post('/__dev/release', () => ({ success: true, released: ctx.faults.release() }));
  router.get('/__dev/requests', () => ({ success: true, requests: ctx.state.requests }));
  router.get('/__dev/seed', () => ({
    success: true,
    campuses: ctx.state.campuses,
    flats: ctx.state.flats,
    users: ctx.state.users.map(({ _id, name, mobile, isAdmin }) => ({ _id, name, mobile, isAdmin })),
    residencies: ctx.state.residencies,
  }));
}

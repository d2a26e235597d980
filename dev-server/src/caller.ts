import type { DevContext } from './context';
import { type DevRequest, refuse } from './router';
import { type SeedUser, userByToken } from './state';

/** The user of the request's access token, or a refusal. */
export function callerWithToken(ctx: DevContext, req: DevRequest): { user: SeedUser; token: string } {
  const token = req.headers['x-access-token'];
  const user = userByToken(ctx.state, token);
  if (!user || typeof token !== 'string') refuse('Invalid token');
  return { user, token };
}

export function caller(ctx: DevContext, req: DevRequest): SeedUser {
  return callerWithToken(ctx, req).user;
}

/** The signed-in user, who must live in the flat (approved). */
export function residentOf(ctx: DevContext, req: DevRequest, flatId: unknown): SeedUser {
  const user = caller(ctx, req);
  const lives = ctx.state.residencies.some(
    (r) => r.userId === user._id && r.flatId === flatId && r.status === 3000,
  );
  if (!lives) refuse('Not a resident of this flat');
  return user;
}

/** The user whose access token a socket sent in its handshake (`auth.token`), if any. */
export function socketUser(ctx: DevContext, socket: { handshake: { auth?: unknown } }): SeedUser | undefined {
  const auth = socket.handshake.auth;
  const token =
    typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>).token : undefined;
  return typeof token === 'string' ? userByToken(ctx.state, token) : undefined;
}

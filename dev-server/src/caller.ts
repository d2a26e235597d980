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

import type { DevContext } from '../context';
import * as apartment from './apartment';
import * as dashboard from './dashboard';
import * as dev from './dev';
import * as invite from './invite';
import * as noticeBoard from './noticeBoard';
import * as push from './push';
import * as session from './session';
import * as signup from './signup';

// One file per domain, named as its action creators are; dev and push are the
// control interface and the push channel.
export const routeModules: { register(ctx: DevContext): void }[] = [
  dev,
  push,
  session,
  dashboard,
  invite,
  noticeBoard,
  signup,
  apartment,
];

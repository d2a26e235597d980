import type { DevContext } from '../context';
import * as account from './account';
import * as dev from './dev';
import * as gate from './gate';
import * as home from './home';
import * as invites from './invites';
import * as onboarding from './onboarding';
import * as push from './push';

// Each domain adds its operations here.
export const routeModules: { register(ctx: DevContext): void }[] = [
  dev,
  push,
  home,
  gate,
  onboarding,
  invites,
  account,
];

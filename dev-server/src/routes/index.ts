import type { DevContext } from '../context';
import * as couriers from './couriers';
import * as dev from './dev';
import * as gate from './gate';
import * as home from './home';
import * as invites from './invites';
import * as onboarding from './onboarding';
import * as push from './push';
import * as staff from './staff';

// Each domain adds its operations here.
export const routeModules: { register(ctx: DevContext): void }[] = [
  dev,
  push,
  home,
  gate,
  onboarding,
  invites,
  staff,
  couriers,
];

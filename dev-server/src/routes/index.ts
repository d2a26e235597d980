import type { DevContext } from '../context';
import * as apartment from './apartment';
import * as messaging from './messaging';
import * as connect from './connect';
import * as connectDev from './connectDev';
import * as contact from './contact';
import * as dashboard from './dashboard';
import * as deliveryVendor from './deliveryVendor';
import * as dev from './dev';
import * as gatePass from './gatePass';
import * as invite from './invite';
import * as noticeBoard from './noticeBoard';
import * as notification from './notification';
import * as pictures from './pictures';
import * as payment from './payment';
import * as push from './push';
import * as session from './session';
import * as signup from './signup';
import * as signupAccount from './signupAccount';
import * as signupCouriers from './signupCouriers';
import * as staff from './staff';
import * as ticket from './ticket';

// One file per domain, named as its action creators are; dev and push are the
// control interface and the push channel.
export const routeModules: { register(ctx: DevContext): void }[] = [
  dev,
  push,
  session,
  dashboard,
  invite,
  noticeBoard,
  notification,
  signup,
  signupAccount,
  apartment,
  signupCouriers,
  staff,
  deliveryVendor,
  gatePass,
  pictures,
  ticket,
  payment,
  messaging,
  contact,
  connect,
  connectDev,
];

import type { Server as SocketServer } from 'socket.io';

import type { Settings } from '../../app/core/config/readSettings.js';
import type { Router } from './router';
import type { State } from './state';

export interface DevContext {
  router: Router;
  io: SocketServer;
  settings: Settings;
  /** The current state; replaced by /__dev/reset, so always read it through here. */
  readonly state: State;
  reset(): void;
}

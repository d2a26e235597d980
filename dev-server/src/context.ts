import type { Server as SocketServer } from 'socket.io';

import type { Settings } from '../../app/core/config/readSettings.js';
import type { FaultScripts } from './faults';
import type { Router } from './router';
import type { State } from './state';

export interface DevContext {
  router: Router;
  io: SocketServer;
  settings: Settings;
  /** Scripted faults (/__dev/script), cleared by a reset. */
  faults: FaultScripts;
  /** The current state; replaced by /__dev/reset, so always read it through here. */
  readonly state: State;
  reset(): void;
}

/*
 * Shows one call entry, then checks that ending a different id keeps it and its own clears it.
 */
import { CallUi } from './index';

it('ends the shown call entry only when asked for that call', () => {
  CallUi.displayIncomingCall('room-1', 'Vikram Shah');
  CallUi.endCall('room-2');
  expect(CallUi.shownCall()).toEqual({ callId: 'room-1', handle: 'Vikram Shah' });
  CallUi.endCall('room-1');
  expect(CallUi.shownCall()).toBeNull();
});

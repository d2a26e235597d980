// The incoming-call overlay comes with the intercom screens; until then a
// stand-in that can be closed the way the call overlay closes.
import { createOverlayPlaceholder } from '../screens/placeholders';

export const IncomingCallScreen = createOverlayPlaceholder('IncomingCallScreen', 'ConnectCallClosed');

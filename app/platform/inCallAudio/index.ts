// In-call audio: react-native-incall-manager on a phone (index.native.ts), the
// screen wake lock in a browser (index.web.ts); tests record it through
// testDouble.ts.
import type { InCallAudioFacility } from './types';

export type { InCallAudioFacility, ProximityEvent } from './types';

export declare const InCallAudio: InCallAudioFacility;

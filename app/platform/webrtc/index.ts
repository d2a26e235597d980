// WebRTC for calls: react-native-webrtc on a phone (index.native.ts), the
// browser's own peer connection and microphone on the web (index.web.ts);
// tests script it through testDouble.ts.
import type { WebRtcFacility } from './types';

export type * from './types';

export declare const WebRtc: WebRtcFacility;

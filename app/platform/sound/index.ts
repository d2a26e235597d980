// Sound playback of files shipped with the app: expo-audio on a phone
// (index.native.ts), an audio element in the browser (index.web.ts); tests
// get the recording player (testDouble.ts).
import type { SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export declare const soundPlayer: SoundPlayer;

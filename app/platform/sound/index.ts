// Sound playback of files shipped with the app. This form plays nothing; the
// phone and browser forms sit beside it.
import { createFakeSoundPlayer } from './fakeSoundPlayer';
import type { SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = createFakeSoundPlayer();

// Sound under test: a player that plays nothing and records what it was asked.
import { createFakeSoundPlayer, type FakeSoundPlayer } from './fakeSoundPlayer';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export const soundPlayer: FakeSoundPlayer = createFakeSoundPlayer();

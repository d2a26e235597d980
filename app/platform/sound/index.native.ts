/*
 * Plays packaged sounds through expo-audio. Each load of a known file makes its own player and one
 * status listener, which turns status updates into the load report and the end-of-play report. The
 * returned handle shares the loop count and the end callback with that listener. An unknown file
 * gives a handle that plays nothing. Releasing removes the listener and the player, so a handle
 * must not be used afterwards.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { packagedSound } from './soundFiles';
import type { LoadedSound, SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = {
  setCategory(category, mixWithOthers) {
    setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: category === 'PlayAndRecord',
      interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
    }).catch(() => undefined);
  },

  load(fileName, onLoaded): LoadedSound {
    const source = packagedSound(fileName);
    if (source === null) {
      void Promise.resolve().then(() => onLoaded(new Error(`No packaged sound ${fileName}`)));
      return silentSound;
    }
    const player = createAudioPlayer(source);
    let loaded = false;
    // Replays still owed. With loops of 2 the count goes 2, 1, 0, and the third end calls onEnd;
    // -1 leaves it at 0 and turns on the player's own looping.
    let loopsLeft = 0;
    let onEnd: ((success: boolean) => void) | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loaded && status.isLoaded) {
        loaded = true;
        onLoaded(null);
      }
      if (status.didJustFinish) {
        if (loopsLeft > 0) {
          loopsLeft -= 1;
          void player.seekTo(0).then(() => player.play());
        } else if (!player.loop) {
          onEnd?.(true);
        }
      }
    });
    // Setting the flag here keeps the listener from reporting a second time, and the microtask
    // lets the caller receive its handle before onLoaded runs.
    if (player.isLoaded) {
      loaded = true;
      void Promise.resolve().then(() => onLoaded(null));
    }
    return {
      setNumberOfLoops(loops) {
        player.loop = loops < 0;
        loopsLeft = Math.max(0, loops);
      },
      play(callback) {
        onEnd = callback;
        try {
          player.play();
        } catch {
          callback(false);
        }
      },
      pause: () => player.pause(),
      stop(onStopped) {
        player.pause();
        player
          .seekTo(0)
          .catch(() => undefined)
          .finally(onStopped);
      },
      reset() {
        player.pause();
        void player.seekTo(0).catch(() => undefined);
      },
      release() {
        subscription.remove();
        player.remove();
      },
    };
  },
};

const silentSound: LoadedSound = {
  setNumberOfLoops: () => undefined,
  play: (onEnd) => onEnd(false),
  pause: () => undefined,
  stop: (onStopped) => onStopped(),
  reset: () => undefined,
  release: () => undefined,
};

/*
 * Plays packaged sounds through one audio element per load. The file name is turned into an
 * address, the element's events report loading and the end of play, and the returned handle shares
 * the loop count and the end callback with those listeners. Stopping reports on a microtask, not
 * during the call.
 */
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { packagedSound } from './soundFiles';
import type { LoadedSound, SoundPlayer } from './types';

export type { AudioCategory, LoadedSound, SoundPlayer } from './types';

// The bundler registers packaged files where react-native-web finds its pictures.
function soundUri(fileName: string): string | null {
  const source = packagedSound(fileName);
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  return null;
}

export const soundPlayer: SoundPlayer = {
  // The browser has no audio session to configure.
  setCategory: () => undefined,

  load(fileName, onLoaded): LoadedSound {
    const uri = soundUri(fileName);
    const audio = new Audio();
    let settled = false;
    // The browser can fire canplaythrough again after a seek, and an error can follow a good load;
    // only the first outcome reaches onLoaded.
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      onLoaded(error);
    };
    audio.addEventListener('canplaythrough', () => settle(null));
    audio.addEventListener('error', () => settle(new Error(`Cannot load ${fileName}`)));
    if (uri === null) void Promise.resolve().then(() => settle(new Error(`No packaged sound ${fileName}`)));
    else {
      audio.preload = 'auto';
      audio.src = uri;
      audio.load();
    }

    let loopsLeft = 0;
    let onEnd: ((success: boolean) => void) | null = null;
    audio.addEventListener('ended', () => {
      // Counted repeats are restarted by hand: with loops of 2, the first two ends replay and the
      // third finds 0 and reports success.
      if (loopsLeft > 0) {
        loopsLeft -= 1;
        audio.currentTime = 0;
        audio.play().catch(() => onEnd?.(false));
      } else if (!audio.loop) onEnd?.(true);
    });

    return {
      setNumberOfLoops(loops) {
        audio.loop = loops < 0;
        loopsLeft = Math.max(0, loops);
      },
      play(callback) {
        onEnd = callback;
        // Browsers refuse to play before the user has interacted with the page.
        audio.play().catch(() => callback(false));
      },
      pause: () => audio.pause(),
      stop(onStopped) {
        audio.pause();
        audio.currentTime = 0;
        void Promise.resolve().then(onStopped);
      },
      reset() {
        audio.pause();
        audio.currentTime = 0;
      },
      release() {
        audio.pause();
        // Without a source, load() makes the element drop the media it held; pausing alone would
        // keep it.
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};

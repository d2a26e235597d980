import type { AudioCategory, LoadedSound, SoundPlayer } from './types';

type Callback = () => void;

export interface FakeSoundPlayer extends SoundPlayer {
  /** "auto": callbacks come on the next microtask; "manual": they wait for `flush()`. */
  mode: 'auto' | 'manual';
  /** What was asked of the player, in order, e.g. "load sos.mp3", "play sos.mp3". */
  readonly events: string[];
  category: { category: AudioCategory; mixWithOthers: boolean } | null;
  /** Files whose load reports an error. */
  readonly failingLoads: Set<string>;
  /** Files playing now. */
  playing(): string[];
  /** Runs the callbacks held back so far (manual mode), including any they queue. */
  flush(): void;
  clear(): void;
}

/**
 * A player that plays nothing and records everything; manual mode lets a test
 * interleave requests with slow loads and stops.
 */
export function createFakeSoundPlayer(mode: 'auto' | 'manual' = 'auto'): FakeSoundPlayer {
  const events: string[] = [];
  const failingLoads = new Set<string>();
  const nowPlaying = new Set<string>();
  let held: Callback[] = [];

  const later = (fn: Callback) => {
    if (fake.mode === 'manual') held.push(fn);
    else void Promise.resolve().then(fn);
  };

  const fake: FakeSoundPlayer = {
    mode,
    events,
    category: null,
    failingLoads,
    playing: () => [...nowPlaying],
    flush() {
      while (held.length > 0) {
        const batch = held;
        held = [];
        batch.forEach((fn) => fn());
      }
    },
    clear() {
      events.length = 0;
      failingLoads.clear();
      nowPlaying.clear();
      held = [];
      fake.category = null;
    },
    setCategory(category, mixWithOthers) {
      fake.category = { category, mixWithOthers };
      events.push(`category ${category}`);
    },
    load(fileName, onLoaded): LoadedSound {
      events.push(`load ${fileName}`);
      later(() => onLoaded(failingLoads.has(fileName) ? new Error(`cannot load ${fileName}`) : null));
      return {
        setNumberOfLoops: (loops) => events.push(`loops ${fileName} ${loops}`),
        play: () => {
          events.push(`play ${fileName}`);
          nowPlaying.add(fileName);
        },
        pause: () => {
          events.push(`pause ${fileName}`);
          nowPlaying.delete(fileName);
        },
        stop: (onStopped) => {
          events.push(`stop ${fileName}`);
          nowPlaying.delete(fileName);
          later(onStopped);
        },
        reset: () => events.push(`reset ${fileName}`),
        release: () => {
          events.push(`release ${fileName}`);
          nowPlaying.delete(fileName);
        },
      };
    },
  };
  return fake;
}

// iOS audio session categories; other platforms have no such setting.
export type AudioCategory = 'Playback' | 'PlayAndRecord';

/** One sound file, loaded from the app's packaged resources. */
export interface LoadedSound {
  /** -1 repeats without end; n plays n + 1 times. */
  setNumberOfLoops(loops: number): void;
  /** `onEnd(false)` when playing could not start or broke off. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  stop(onStopped: () => void): void;
  /** Back to the start, still loaded. */
  reset(): void;
  release(): void;
}

export interface SoundPlayer {
  setCategory(category: AudioCategory, mixWithOthers: boolean): void;
  /** Starts loading at once; `onLoaded` reports the outcome later. */
  load(fileName: string, onLoaded: (error: Error | null) => void): LoadedSound;
}

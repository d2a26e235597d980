import { soundPlayer, type LoadedSound } from '../../platform/sound';

interface SoundRequest {
  fileName: string;
  loops: number;
  playback: boolean;
}

// One sound at a time. While the current sound is being stopped, only the
// latest request is kept, so no older request can start a second sound.
let currentSound: LoadedSound | null = null;
let currentSoundFile = '';
let stopping = false;
let waitingRequest: SoundRequest | null = null;

function clearCurrent(): void {
  currentSound = null;
  currentSoundFile = '';
}

function stopCurrent(): void {
  const sound = currentSound;
  if (!sound) return;
  stopping = true;
  sound.stop(() => {
    sound.release();
    clearCurrent();
    stopping = false;
    const next = waitingRequest;
    waitingRequest = null;
    if (next) request(next);
  });
}

function start({ fileName, loops }: SoundRequest): void {
  currentSoundFile = fileName;
  const sound: LoadedSound = soundPlayer.load(fileName, (error) => {
    if (sound !== currentSound || stopping) return;
    if (error) {
      // Let the next request for this file try again.
      sound.release();
      clearCurrent();
      return;
    }
    sound.setNumberOfLoops(loops);
    sound.play((success) => {
      if (!success && sound === currentSound) sound.reset();
    });
  });
  currentSound = sound;
}

function request(next: SoundRequest): void {
  if (stopping) {
    waitingRequest = next;
    return;
  }
  if (next.fileName === currentSoundFile) return;
  if (currentSound) {
    waitingRequest = next;
    stopCurrent();
    return;
  }
  start(next);
}

export const SoundUtils = {
  playSoundFile(fileName: string, loops: number, playback: boolean): void {
    soundPlayer.setCategory(playback ? 'Playback' : 'PlayAndRecord', true);
    request({ fileName, loops, playback });
  },
  pausePlayingSound(): void {
    currentSound?.pause();
  },
  stopPlayingSound(): void {
    waitingRequest = null;
    if (!stopping) stopCurrent();
  },
};

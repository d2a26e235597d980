// Sounds shipped with the app, by the file names callers use.
export const SOUND_FILES: Readonly<Record<string, number>> = {
  'sos.mp3': require('./sounds/sos.mp3'),
  'ringing.mp3': require('./sounds/ringing.mp3'),
  'outgoing_ringing.mp3': require('./sounds/outgoing_ringing.mp3'),
};

export function packagedSound(fileName: string): number | null {
  return Object.prototype.hasOwnProperty.call(SOUND_FILES, fileName) ? SOUND_FILES[fileName] : null;
}

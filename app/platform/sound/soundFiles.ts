// Sounds shipped with the app, by the file names callers use. A bundled file
// is an asset id on a phone and may be a URL text in a web build.
type PackagedFile = number | string;

export const SOUND_FILES: Readonly<Record<string, PackagedFile>> = {
  'sos.mp3': require('./sounds/sos.mp3'),
  'ringing.mp3': require('./sounds/ringing.mp3'),
  'outgoing_ringing.mp3': require('./sounds/outgoing_ringing.mp3'),
};

export function packagedSound(fileName: string): PackagedFile | null {
  return Object.prototype.hasOwnProperty.call(SOUND_FILES, fileName) ? SOUND_FILES[fileName] : null;
}

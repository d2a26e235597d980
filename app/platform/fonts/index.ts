// Font files bundled with the app, registered with the system before they are
// drawn. expo-font does this on the phones and, through @font-face, on the web.
import * as Font from 'expo-font';

/** A face's family name and its bundled file (a `require` of the font). */
export type FontFaces = Record<string, number>;

export function fontsLoaded(faces: FontFaces): boolean {
  return Object.keys(faces).every((family) => Font.isLoaded(family));
}

/** Registers the faces; answers false when any could not be loaded (the system face then stands in). */
export async function loadFonts(faces: FontFaces): Promise<boolean> {
  try {
    await Font.loadAsync(faces);
    return true;
  } catch {
    return false;
  }
}

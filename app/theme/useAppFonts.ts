// Registers the four Montserrat cuts under the face names the text styles use. Each cut is taken
// from its own file, so only these four of the family's eighteen are bundled. The face the first
// screen draws is fetched at once; the others once the first screen is up, so they do not hold it.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FontFace } from './Fonts';

type FaceName = (typeof FontFace)[keyof typeof FontFace];

export const appFontFiles: Record<FaceName, number> = {
  [FontFace.regular]: Montserrat_400Regular,
  [FontFace.semiBold]: Montserrat_600SemiBold,
  [FontFace.bold]: Montserrat_700Bold,
  [FontFace.italic]: Montserrat_400Regular_Italic,
};

/** The faces the first screen draws (the walkthrough's controls). */
export const firstScreenFaces: readonly FaceName[] = [FontFace.semiBold];

const filesOf = (faces: readonly FaceName[]) =>
  Object.fromEntries(faces.map((face) => [face, appFontFiles[face]]));

const firstScreenFiles = filesOf(firstScreenFaces);

/** True once the first screen's faces are registered, or once loading failed (system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFiles);
  return loaded || error !== null;
}

let remaining: Promise<void> | undefined;

/** Registers the other faces, once; text in them uses the system face until then. */
export function loadRemainingFonts(): Promise<void> {
  remaining ??= loadAsync(
    filesOf(Object.values(FontFace).filter((face) => !firstScreenFaces.includes(face))),
  ).catch(() => undefined);
  return remaining;
}

export default useAppFonts;

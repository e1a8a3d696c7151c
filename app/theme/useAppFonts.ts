// Registers the Montserrat cuts (fontFiles) under the face names the text styles use. The face the
// first screen draws (firstScreenFaces) is fetched at once; the others once the first screen is up,
// so they do not hold it.
import { loadAsync, useFonts } from 'expo-font';
import { Text, TextInput } from 'react-native';

import { appFontFiles } from './fontFiles';
import { firstScreenFaces } from './firstScreenFaces';
import { FontFace, type FontFaceName } from './Fonts';

const filesOf = (faces: readonly FontFaceName[]) =>
  Object.fromEntries(faces.map((face) => [face, appFontFiles[face]]));

const firstScreenFiles = filesOf(firstScreenFaces);

/** True once the first screen's faces are registered, or once loading failed (system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFiles);
  return loaded || error !== null;
}

const remaining = new Map<FontFaceName, Promise<void>>();

/**
 * One loader per face the first screen does not draw, each registering its face once; text in a
 * face uses the system face until it is in.
 */
export function remainingFontLoads(): (() => Promise<void>)[] {
  return Object.values(FontFace)
    .filter((face) => !firstScreenFaces.includes(face))
    .map((face) => () => {
      if (!remaining.has(face))
        remaining.set(
          face,
          loadAsync(filesOf([face])).catch(() => undefined),
        );
      return remaining.get(face)!;
    });
}

// The app's layouts are drawn for its own text sizes: the system's font scale is not applied.
export function disableFontScaling(): void {
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  const input = TextInput as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
  input.defaultProps = { ...input.defaultProps, allowFontScaling: false };
}

export default useAppFonts;

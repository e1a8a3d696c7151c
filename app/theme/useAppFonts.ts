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

let remaining: Promise<void> | undefined;

/** Registers the other faces, once; text in them uses the system face until then. */
export function loadRemainingFonts(): Promise<void> {
  remaining ??= loadAsync(
    filesOf(Object.values(FontFace).filter((face) => !firstScreenFaces.includes(face))),
  ).catch(() => undefined);
  return remaining;
}

// The app's layouts are drawn for its own text sizes: the system's font scale is not applied.
export function disableFontScaling(): void {
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  const input = TextInput as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
  input.defaultProps = { ...input.defaultProps, allowFontScaling: false };
}

export default useAppFonts;

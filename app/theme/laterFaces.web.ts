// In the browser, adding a face to the page's set (a font object, or an @font-face rule) lays out
// every text of the page again, whether or not any uses it (about 440 layout objects on the
// signed-in home, 30 to 80 ms at 4× throttling with its paint); a face of the set that arrives
// later lays out only the texts drawn in it. So the faces the first screen does not need are
// added, unloaded, at a moment the page is cheap to lay out: a returning customer's start adds
// them before the home is drawn (the page then holds the launch screen alone), a new customer's in
// the idle step after the first screen, as before. Nothing is fetched by adding a face: the
// browser fetches one as soon as a text is drawn in it, and the idle step fetches the rest.
import { Asset } from 'expo-asset';

import { appFontFiles } from './fontFiles';
import { firstScreenFaces } from './firstScreenFaces';
import { FontFace, type FontFaceName } from './Fonts';
import { remainingFontLoads } from './useAppFonts';

type Face = InstanceType<typeof globalThis.FontFace>;

let added: Face[] | null = null;

const canAddApart = () =>
  typeof globalThis.FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;

function uriOf(face: FontFaceName): string {
  const { uri } = appFontFiles[face] as { uri: number };
  return Asset.fromModule(uri).uri;
}

// The page's set as the browser has it (the compiler's library leaves `add` out).
const pageFaces = () => document.fonts as unknown as { add(face: Face): void };

/** Adds every later face to the page's set, all in one task, once. */
function addLaterFaces(): Face[] {
  if (!added) {
    added = Object.values(FontFace)
      .filter((face) => !firstScreenFaces.includes(face))
      .map(
        (name) =>
          new globalThis.FontFace(name, `url(${JSON.stringify(uriOf(name))})`, { display: 'swap' }),
      );
    for (const face of added) pageFaces().add(face);
  }
  return added;
}

/** For a returning customer's start, before the home is drawn. */
export function addLaterFacesEarly(): void {
  if (canAddApart()) addLaterFaces();
}

/** The idle step after the first screen: every later face added, if not yet, and fetched. */
export function registerLaterFaces(): void {
  if (!canAddApart()) {
    remainingFontLoads().forEach((load) => void load());
    return;
  }
  // A face that cannot be fetched leaves its texts in the system face.
  for (const face of addLaterFaces()) void face.load().catch(() => undefined);
}

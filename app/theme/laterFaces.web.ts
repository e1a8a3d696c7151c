// In the browser, adding a face to the page's set (a font object, or an @font-face rule) lays out
// every text of the page again, whether or not any uses it (about 440 layout objects on the
// signed-in home, 30 to 80 ms at 4× throttling with its paint); a face of the set that arrives
// later lays out only the texts drawn in it. So a returning customer's start fetches the faces the
// home draws beside the first screen's (its titles and prices) outside the set, which lays nothing
// out, and adds every later face in one task once those are in, if the home is not up yet (the
// page then holds the launch screen alone): the home is drawn in them at once. Otherwise, and for
// a new customer, the idle step after the first screen adds them together; it fetches the rest.
import { Asset } from 'expo-asset';

import { appFontFiles } from './fontFiles';
import { firstScreenFaces } from './firstScreenFaces';
import { FontFace, type FontFaceName } from './Fonts';
import { remainingFontLoads } from './useAppFonts';

type Face = InstanceType<typeof globalThis.FontFace>;

// What the home draws besides the first screen's face.
const homeFaces: readonly FontFaceName[] = [FontFace.semiBold, FontFace.bold];

let faces: Face[] | null = null;
let added = false;
let firstScreenDrawn = false;

const canAddApart = () =>
  typeof globalThis.FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;

function uriOf(face: FontFaceName): string {
  const { uri } = appFontFiles[face] as { uri: number };
  return Asset.fromModule(uri).uri;
}

function laterFaces(): Face[] {
  faces ??= Object.values(FontFace)
    .filter((face) => !firstScreenFaces.includes(face))
    .map(
      (name) =>
        new globalThis.FontFace(name, `url(${JSON.stringify(uriOf(name))})`, { display: 'swap' }),
    );
  return faces;
}

// A face that cannot be fetched leaves its texts in the system face.
const load = (face: Face) => face.load().catch(() => undefined);

// The page's set as the browser has it (the compiler's library leaves `add` out).
const pageFaces = () => document.fonts as unknown as { add(face: Face): void };

/** Adds every later face to the page's set, all in one task, once. */
function addLaterFaces(): void {
  if (added) return;
  added = true;
  for (const face of laterFaces()) pageFaces().add(face);
}

/** For a returning customer's start: the home's faces fetched, all added if in before the home. */
export function fetchLaterFacesEarly(): void {
  if (!canAddApart()) return;
  const early = laterFaces().filter((face) => homeFaces.includes(face.family as FontFaceName));
  void Promise.all(early.map(load)).then(() => {
    if (!firstScreenDrawn) addLaterFaces();
  });
}

/** Called as the first screen is committed: from then on the faces wait for the idle step. */
export function laterFacesWaitForIdle(): void {
  firstScreenDrawn = true;
}

/** The idle step after the first screen: every later face added, if not yet, and fetched. */
export function registerLaterFaces(): void {
  if (!canAddApart()) {
    remainingFontLoads().forEach((run) => void run());
    return;
  }
  // Not added yet, they are added once all are in, as one layout of the page; already added (a
  // returning customer's), each lays out only its own texts as it arrives.
  void Promise.all(laterFaces().map(load)).then(addLaterFaces);
}

// On the phone the faces come with the app: the ones the first screen does not draw are
// registered in the idle step after it, and nothing is added before.
import { remainingFontLoads } from './useAppFonts';

export function addLaterFacesEarly(): void {}

export function registerLaterFaces(): void {
  remainingFontLoads().forEach((load) => void load());
}

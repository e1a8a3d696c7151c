// The theme's icon table: named SVG documents that screens hand to the SVG-from-text view.
// Keys ending in Dynamic paint with currentColor; the other documents keep their own colours,
// except the few whose shapes name no fill and so take the fill the screen passes.
import { iconTableTexts } from './iconTableTexts';

export type IconKey = keyof typeof iconTableTexts;

export const Icon: Readonly<Record<IconKey, string>> = Object.freeze(iconTableTexts);

export default Icon;

// The kit's one link to the icon artwork: SVG texts of the theme's icon table and of the icon
// index, and the index's bitmap pictures, looked up by a name written at the call site. A name without artwork yields nothing,
// and the drawing component shows a placeholder of the same size instead. The tables load
// apart from the start bundle (`@/assets/artworkRegistry`), before any later screen.
import type { ImageSourcePropType } from 'react-native';

import { artworkEntry } from '@/assets/artworkRegistry';

function svgText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An entry of the theme's icon table (`iconEdit`, `icCloseSmall` ...). */
export function themeIcon(name: string): string | undefined {
  return svgText(artworkEntry('icon', name));
}

/** An entry of the icon index (`ICSearch`, `ICArrowDown` ...). */
export function indexIcon(name: string): string | undefined {
  return svgText(artworkEntry('index', name));
}

/** A bitmap picture of the icon index (`IMGCameraRearWhite` ...), as an image source. */
export function indexPicture(name: string): ImageSourcePropType | undefined {
  const value = artworkEntry('index', name);
  return typeof value === 'number' || (typeof value === 'object' && value !== null)
    ? (value as ImageSourcePropType)
    : undefined;
}

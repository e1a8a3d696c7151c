// The kit's one link to the icon artwork: SVG texts of the theme's icon table and of the icon
// index, looked up by a name written at the call site. A name without artwork yields nothing,
// and the drawing component shows a placeholder of the same size instead.
import { Icon } from '@/assets/icons/Icon';
import * as IconIndex from '@/assets/icons/IconIndex';

const iconTable: Readonly<Record<string, unknown>> = Icon;
const iconIndex: Readonly<Record<string, unknown>> = IconIndex;

function svgText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An entry of the theme's icon table (`iconEdit`, `icCloseSmall` ...). */
export function themeIcon(name: string): string | undefined {
  return svgText(iconTable[name]);
}

/** An entry of the icon index (`ICSearch`, `ICArrowDown` ...). */
export function indexIcon(name: string): string | undefined {
  return svgText(iconIndex[name]);
}

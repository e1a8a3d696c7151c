// Flat drawing pieces of the walkthrough and login pictures, as SVG markup. Each piece is drawn
// at a position and scale so a scene is a list of pieces over a background.

export const SceneColors = {
  blue: '#23419B',
  deepBlue: '#1A2F73',
  sky: '#EAF0FF',
  amber: '#F17C1F',
  orange: '#F47820',
  sand: '#FFF3E6',
  grey: '#C9CED8',
  darkGrey: '#5B6270',
  white: '#FFFFFF',
  green: '#8BC34A',
  window: '#BFD3FF',
  frame: '#2B2F3A',
} as const;

const at = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** A hatchback seen from the side, 200 wide and 90 high at scale 1. */
export function car(x: number, y: number, scale: number, body: string): string {
  return at(
    x,
    y,
    scale,
    `<path d="M10 60 Q12 40 40 36 L62 14 Q70 6 84 6 L130 6 Q142 6 150 16 L170 36 Q194 40 196 58 L196 68 Q196 74 190 74 L14 74 Q8 74 8 68 Z" fill="${body}"/>` +
      `<path d="M70 18 Q74 14 82 14 L104 14 L104 36 L54 36 Z" fill="${SceneColors.window}"/>` +
      `<path d="M112 14 L128 14 Q136 14 142 22 L154 36 L112 36 Z" fill="${SceneColors.window}"/>` +
      `<rect x="176" y="46" width="14" height="8" rx="3" fill="${SceneColors.sand}"/>` +
      `<circle cx="52" cy="74" r="16" fill="${SceneColors.darkGrey}"/><circle cx="52" cy="74" r="7" fill="${SceneColors.grey}"/>` +
      `<circle cx="154" cy="74" r="16" fill="${SceneColors.darkGrey}"/><circle cx="154" cy="74" r="7" fill="${SceneColors.grey}"/>`,
  );
}

/** A coach, 260 wide and 110 high at scale 1. */
export function bus(x: number, y: number, scale: number, body: string): string {
  const windows = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${40 + i * 38}" y="18" width="30" height="30" rx="4" fill="${SceneColors.window}"/>`,
    )
    .join('');
  return at(
    x,
    y,
    scale,
    `<rect x="6" y="6" width="250" height="86" rx="16" fill="${body}"/>` +
      `<rect x="10" y="18" width="22" height="48" rx="4" fill="${SceneColors.window}"/>${windows}` +
      `<rect x="6" y="62" width="250" height="8" fill="${SceneColors.white}" opacity="0.6"/>` +
      `<circle cx="60" cy="92" r="17" fill="${SceneColors.darkGrey}"/><circle cx="60" cy="92" r="7" fill="${SceneColors.grey}"/>` +
      `<circle cx="206" cy="92" r="17" fill="${SceneColors.darkGrey}"/><circle cx="206" cy="92" r="7" fill="${SceneColors.grey}"/>`,
  );
}

/** An airliner climbing to the right, 180 wide at scale 1. */
export function plane(x: number, y: number, scale: number): string {
  return at(
    x,
    y,
    scale,
    `<g transform="rotate(-12 90 40)">` +
      `<path d="M10 40 Q10 30 30 30 L150 30 Q176 30 180 40 Q176 50 150 50 L30 50 Q10 50 10 40 Z" fill="${SceneColors.white}"/>` +
      `<path d="M80 34 L112 0 L126 0 L108 34 Z" fill="${SceneColors.blue}"/>` +
      `<path d="M80 46 L112 80 L126 80 L108 46 Z" fill="${SceneColors.blue}"/>` +
      `<path d="M14 34 L6 12 L20 12 L36 32 Z" fill="${SceneColors.amber}"/>` +
      `<circle cx="160" cy="38" r="3" fill="${SceneColors.blue}"/><circle cx="148" cy="38" r="3" fill="${SceneColors.blue}"/></g>`,
  );
}

/** A map pin, 60 wide and 84 high at scale 1. */
export function pin(x: number, y: number, scale: number, color: string): string {
  return at(
    x,
    y,
    scale,
    `<path d="M30 0 C13 0 0 13 0 30 C0 52 30 84 30 84 C30 84 60 52 60 30 C60 13 47 0 30 0 Z" fill="${color}"/>` +
      `<circle cx="30" cy="30" r="12" fill="${SceneColors.white}"/>`,
  );
}

/** A phone held upright, 120 wide and 220 high at scale 1; `screen` is drawn inside it. */
export function phone(x: number, y: number, scale: number, screen: string): string {
  return at(
    x,
    y,
    scale,
    `<rect x="0" y="0" width="120" height="220" rx="18" fill="${SceneColors.frame}"/>` +
      `<rect x="8" y="18" width="104" height="184" rx="6" fill="${SceneColors.white}"/>` +
      `<rect x="46" y="7" width="28" height="4" rx="2" fill="${SceneColors.grey}"/>${screen}`,
  );
}

export function cloud(x: number, y: number, scale: number): string {
  return at(
    x,
    y,
    scale,
    `<path d="M20 40 Q0 40 4 26 Q8 14 24 18 Q30 0 52 4 Q70 8 70 24 Q90 22 90 34 Q90 44 76 44 L24 44 Z" fill="${SceneColors.white}"/>`,
  );
}

/** A row of buildings standing on `ground`, across `width`. */
export function skyline(ground: number, width: number, color: string): string {
  const blocks: string[] = [];
  let x = 0;
  let i = 0;
  while (x < width) {
    const w = 40 + ((i * 23) % 36);
    const h = 90 + ((i * 47) % 130);
    blocks.push(`<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="${color}"/>`);
    for (let row = ground - h + 14; row < ground - 20; row += 26) {
      blocks.push(
        `<rect x="${x + 10}" y="${row}" width="${w - 20}" height="10" fill="${SceneColors.white}" opacity="0.35"/>`,
      );
    }
    x += w + 6;
    i += 1;
  }
  return blocks.join('');
}

/** A road band with dashes, from `top`, `height` high, across `width`. */
export function road(top: number, height: number, width: number): string {
  const dashes: string[] = [];
  for (let x = 10; x < width; x += 60) {
    dashes.push(
      `<rect x="${x}" y="${top + height / 2 - 3}" width="34" height="6" rx="3" fill="${SceneColors.white}"/>`,
    );
  }
  return `<rect x="0" y="${top}" width="${width}" height="${height}" fill="${SceneColors.darkGrey}"/>${dashes.join('')}`;
}

/** A full picture: the pieces over a background, scaled to cover whatever box shows it. */
export function scene(width: number, height: number, background: string, pieces: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>${pieces.join('')}</svg>`
  );
}

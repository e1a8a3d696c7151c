// Brand colours as the artwork uses them (the theme palette's values, spelt as each document
// writes them).
export const C = {
  primary: '#224099',
  primaryAlt: '#22409A',
  blue: '#23419B',
  darkBlue: '#0038A9',
  navy: '#193782',
  orange: '#F37920',
  orangeLow: '#f37920',
  businessOrange: '#F47820',
  amber: '#F17C1F',
  amberLow: '#f17c1f',
  vivid: '#F47D00',
  lightGrey: '#D3D3D3',
  lightGreyLow: '#d3d3d3',
  smoky: '#A0A4A8',
  smokyLow: '#a0a4a8',
  grey: '#CACCCF',
  darkerGrey: '#969696',
  darkGrey: '#52575C',
  paleGrey: '#F1F2F2',
  red: '#CB3A31',
  darkRed: '#BE1E2D',
  brightRed: '#FF0606',
  lightBlue: '#4EABFF',
  iceBlue: '#EBF9FF',
  paleBlue: '#EEF1FB',
  green: '#2CBE0E',
  leaf: '#39B54A',
  lime: '#8CC63F',
  successMain: '#8BC83C',
  yellow: '#F2C94C',
  sun: '#FFC805',
  gold: '#FAA61A',
  pinkSoft: '#FFF3F2',
  peach: '#FFAA64',
  white: 'white',
  black: 'black',
} as const;

/** '#RRGGBB' or a colour name to [r, g, b]. */
export function rgb(c: string): [number, number, number] {
  if (c === 'white') return [255, 255, 255];
  if (c === 'black') return [0, 0, 0];
  const h = c.replace('#', '');
  const full = h.length === 3 ? [...h].map((x) => x + x).join('') : h;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
  ];
}

// The main palette. Colour values are texts handed to the drawing layer as they stand.
// Look-alike names (`light_grey` / `lightGrey`, `primary` / `blue`) are different colours on purpose.
// The values are ZAVO's brand and stay as the design table gives them, even where a pair of them
// falls short of WCAG AA contrast (those pairs are listed in e2e/support/axeAllowed.ts).

const named = {
  transparent: 'rgba(0,0,0,0)',
  white: '#ffffff',
  white_shade: '#E0E0E0',
  text: '#212529',
  primary: '#224099',
  primaryBackgroundText: '#DBE7FF',
  success: '#28a745',
  error: '#dc3545',
  info: '#00B0E4',
  warning: '#FF9600',
  red: '#E30303',
  pink: '#E91E63',
  purple: '#9C27B0',
  deep_purple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#23419B',
  inactive: '#BED5FA',
  dark_blue: '#0038a9',
  ice_blue: '#ECF6FF',
  light_blue: '#5F7BCF',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#60CD23',
  lime_green: '#D2FFD1',
  light_green: '#8BC34A',
  lime: '#CDDC39',
  yellow: '#FFE821',
  amber: '#F17C1F',
  orange: '#FF9800',
  deep_orange: '#E4443A',
  brown: '#795548',
  dark_grey: '#52575C',
  smoky_grey: '#A0A4A8',
  grey: '#CACCCF',
  border_grey: '#E0E0E0',
  light_grey: '#f5f5f5',
  semilight_grey: '#f0f0f0',
  blue_grey: '#607D8B',
  white_grey: '#f8f8f8',
  black: '#000000',
  underlayAmber: 'rgba(243, 141, 59, 1)',
  underlayGrey: 'rgba(233, 233, 231, 0.5)',
  dark_red: '#BF1E2E',
  pinkSoft: '#FFF3F2',
  light_red: '#CB3A31',
  new_red: '#F30C23',
  businessOrange: '#F47820',
  darkerBlue: '#1C3580',
  lightGrey: '#D3D3D3',
  darkerGrey: '#969696',
  lighterBlue: '#EEF1FB',
  shadeGrey: '#757575',
  neutralGrey: '#9E9E9E',
  dimGrey: '#6A6A6A',
  successSurface: '#F6FBEE',
  successMain: '#8BC83C',
  progressSurface: '#FEFAE6',
  light_yellow: '#E4A400',
  Neutral100: '#0A0A0A',
} as const;

/** Appends two hex digits of opacity; callers pass six-digit colours. Unchecked by design. */
export const hex25percent = (color: string): string => `${color}40`;
export const hex50percent = (color: string): string => `${color}80`;
export const hex75percent = (color: string): string => `${color}BF`;

export const Colors = {
  ...named,
  // The key is spelt this way throughout the app.
  backgorund: {
    buttonSecondary: '#fef2e6',
    borderSecondary: '#FED1B2',
    lightBlue: '#EEF1FB',
    success: '#F6FBEE',
    error: '#FFF3F2',
  },
  fonts: {
    primary: 'black',
    secondary: '#757575',
  },
  gradient: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const,
  hex25percent,
  hex50percent,
  hex75percent,
} as const;

export type ColorKey = keyof typeof named;

export default Colors;

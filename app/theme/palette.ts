// Colours shared by the app frame.
export const palette = {
  blue: '#23419B',
  smoky_grey: '#A0A4A8',
  white: '#FFFFFF',
} as const;

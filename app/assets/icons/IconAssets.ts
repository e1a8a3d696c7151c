// The icon assets: SVG texts (IC names and BackgroundKYC), four drawing components and the PNG
// entries (IMG names, data URIs). Read a name directly or through IconIndex.
export * from './vectorTexts';
export * from './bitmaps';
export { ICHomeActive, ICHomedisabled, ICMarkProcess, ICMarkSuccess } from './IconComponents';

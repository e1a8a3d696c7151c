// The one animated picture (a GIF, drawn by an image view), apart from the animation documents:
// a screen that shows it does not bring the documents along.
import type { ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GIFLoading1: ImageSourcePropType = require('./loadingGeneral.gif');

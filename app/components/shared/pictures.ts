// Pictures the kit shows from the app's image folder.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images/Images';

const imageTable: Readonly<Record<string, unknown>> = Images;

/** An entry of the image table, when it is a picture (one entry is animation data). */
export function imageTablePicture(key: string): ImageSourcePropType | undefined {
  const entry = imageTable[key];
  if (entry === undefined || entry === null) return undefined;
  const isAnimation = typeof entry === 'object' && 'layers' in entry;
  return isAnimation ? undefined : (entry as ImageSourcePropType);
}

const businessInactive =
  require('../../assets/images/business-inactive.png') as ImageSourcePropType;

/** The picture at the top of the inactive-business-account alert. */
export function businessInactivePicture(): ImageSourcePropType {
  return businessInactive;
}

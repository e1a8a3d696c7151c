// Real, tiny pictures for requests that reach the stand-in, which decodes every identity picture.
import { PNG } from 'pngjs';

import { __FAKE_PHOTO_BASE64 } from '@/platform/camera';

export const JPEG_BASE64 = __FAKE_PHOTO_BASE64;

function tinyPng(): string {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(0x80);
  return PNG.sync.write(png).toString('base64');
}

export const PNG_BASE64 = tinyPng();

/** A photo as the app labels it in its requests. */
export const APP_PHOTO = `data:image/gif;base64,${JPEG_BASE64}`;

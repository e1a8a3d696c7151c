// Identity pictures as the stand-in keeps them: each one is decoded as a JPEG or PNG and stored
// re-encoded, so nothing but pixels survives (no trailing markup, archive or script), and a
// file that only starts like a picture is refused.
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import type { Loose } from './standInChecks';

/** The fields that carry a picture in the app's KYC requests. */
export const KYC_PICTURE_FIELDS = [
  'ImageSelfie',
  'ImageKTP',
  'ImageSIM',
  'ImageNRP',
  'ImagePassport',
  'SupportDocument',
] as const;

/**
 * The largest identity picture the app sends: its photos are resized to 1080 × 1920 at 70 %
 * quality, a JPEG well under this; anything bigger did not come from the app.
 */
export const KYC_IMAGE_MAX_BYTES = 3 * 1024 * 1024;

/** Twice the app's 1080 × 1920: a small file declaring more pixels is a decompression bomb. */
export const KYC_IMAGE_MAX_PIXELS = 2 * 1080 * 1920;

// The app labels its photos "image/gif" and the e-KTP crop "image/png"; the bytes decide.
const DATA_ADDRESS = /^data:image\/(jpeg|jpg|png|gif);base64,([\s\S]*)$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const isPictureField = (field: string) => (KYC_PICTURE_FIELDS as readonly string[]).includes(field);

function reencodedJpeg(bytes: Buffer): string | null {
  try {
    const decoded = jpeg.decode(bytes, {
      useTArray: true,
      tolerantDecoding: false,
      maxResolutionInMP: KYC_IMAGE_MAX_PIXELS / 1e6,
      maxMemoryUsageInMB: 128,
    });
    if (decoded.width < 1 || decoded.height < 1) return null;
    return `data:image/jpeg;base64,${jpeg.encode(decoded, 80).data.toString('base64')}`;
  } catch {
    return null;
  }
}

function reencodedPng(bytes: Buffer): string | null {
  // The header's size is read before the pixels are inflated.
  if (bytes.length < 24 || bytes.readUInt32BE(16) * bytes.readUInt32BE(20) > KYC_IMAGE_MAX_PIXELS) {
    return null;
  }
  try {
    const decoded = PNG.sync.read(bytes);
    if (decoded.width < 1 || decoded.height < 1) return null;
    return `data:image/png;base64,${PNG.sync.write(decoded).toString('base64')}`;
  } catch {
    return null;
  }
}

/** The picture re-encoded as a data address, or why it is refused. */
function reencoded(field: string, value: unknown): { picture: string } | { problem: string } {
  const refusal = { problem: `${field} must be a JPEG or PNG picture` };
  if (typeof value !== 'string') return refusal;
  const base64 = DATA_ADDRESS.exec(value)?.[2] ?? (value.startsWith('data:') ? null : value);
  if (base64 === null || !BASE64.test(base64)) return refusal;
  if ((base64.length * 3) / 4 > KYC_IMAGE_MAX_BYTES + 2) {
    return { problem: `${field} is larger than ${KYC_IMAGE_MAX_BYTES} bytes` };
  }
  const bytes = Buffer.from(base64, 'base64');
  const picture = bytes.subarray(0, 8).equals(PNG_START)
    ? reencodedPng(bytes)
    : bytes[0] === 0xff && bytes[1] === 0xd8
      ? reencodedJpeg(bytes)
      : null;
  return picture === null ? refusal : { picture };
}

/**
 * A KYC body with each picture given (an empty or null one stays as sent) decoded and
 * re-encoded, or why it is refused: a picture that does not decode, a field named like a
 * picture that the app never sends, or a picture under any other name. With `picturesOnly`
 * the body may hold nothing but pictures.
 */
export function readKycPictures(
  body: Loose,
  picturesOnly = false,
): { pictures: Loose } | { problem: string } {
  const kept: Loose = {};
  for (const [field, value] of Object.entries(body)) {
    if (!isPictureField(field)) {
      const unknown =
        picturesOnly ||
        field.startsWith('Image') ||
        (typeof value === 'string' && value.trimStart().startsWith('data:'));
      if (unknown) return { problem: `${field} is not a known picture field` };
      kept[field] = value;
    } else if (value === null || value === undefined || value === '') {
      kept[field] = value;
    } else {
      const read = reencoded(field, value);
      if ('problem' in read) return read;
      kept[field] = read.picture;
    }
  }
  return { pictures: kept };
}

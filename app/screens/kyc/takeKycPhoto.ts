// The capture of a verification photo: taken small, fitted within 1080 × 1920 as JPEG, and for a
// document cropped to the card band. Each intermediate file is removed once the next is made.
import {} from 'react-native';

import { showAlert } from '@/components/shared/showAlert';
import { camera } from '@/platform/camera';
import type { CameraPreviewHandle, Picture } from '@/platform/camera/types';

import { cropRect } from './kycRules';

export const RESIZE_FAILED = 'resize-failed';

/**
 * The processed photo; RESIZE_FAILED after the resize alert; null when no picture came, or the
 * crop failed.
 */
export async function takeKycPhoto(
  preview: CameraPreviewHandle | null,
  cropToCard: boolean,
): Promise<Picture | typeof RESIZE_FAILED | null> {
  const taken = await preview?.takePicture(0.2);
  if (!taken) return null;
  let resized: Picture;
  try {
    resized = await camera.resize(taken, { width: 1080, height: 1920 }, 0.7);
  } catch {
    showAlert('Unable to resize the photo', 'Check the console for full the error message');
    return RESIZE_FAILED;
  }
  if (resized.uri !== taken.uri) void camera.deleteFile(taken.uri);
  if (!cropToCard) return resized;
  try {
    const cropped = await camera.crop(resized, cropRect(resized.width, resized.height));
    if (cropped.uri !== resized.uri) void camera.deleteFile(resized.uri);
    return cropped;
  } catch {
    return null;
  }
}

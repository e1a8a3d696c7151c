// Phones: expo-camera's preview and permission, expo-image-manipulator for resize and crop,
// expo-file-system for base64 and deletion.
import { CameraView, Camera } from 'expo-camera';
import { deleteAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { createElement, useImperativeHandle, useState } from 'react';
import { Linking } from 'react-native';

import type { CameraFacility, CameraPermission, CameraPreviewProps, Picture } from './types';

function CameraPreview({ facing, style, focusPoint, ref }: CameraPreviewProps) {
  const [view, setView] = useState<CameraView | null>(null);
  // The handle is rebuilt when the native view arrives or changes. Until then `view` is null and a
  // capture answers null.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality: number) {
        try {
          const shot = await view?.takePictureAsync({ quality, exif: false });
          return shot ? { uri: shot.uri, width: shot.width, height: shot.height } : null;
        } catch {
          return null;
        }
      },
    }),
    [view],
  );
  // `focusPoint` is passed only when there is one, so the view never receives the prop as
  // undefined.
  return createElement(CameraView, {
    ref: setView,
    style,
    facing,
    flash: 'off',
    autofocus: 'on',
    zoom: 0,
    ratio: '16:9',
    mute: true,
    animateShutter: false,
    responsiveOrientationWhenOrientationLocked: false,
    ...(focusPoint ? { focusPoint } : {}),
  } as never);
}

/**
 * Reads the present state first and asks only while the system still allows the question. A
 * refusal, a final refusal and a thrown error all come out as "denied", so "undetermined" is never
 * returned here.
 */
async function requestPermission(): Promise<CameraPermission> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Copies just the three fields of a `Picture`, leaving behind whatever else the manipulator
 * returns.
 */
const asPicture = (result: { uri: string; width: number; height: number }): Picture => ({
  uri: result.uri,
  width: result.width,
  height: result.height,
});

export const camera: CameraFacility = {
  CameraPreview,
  requestPermission,
  openSettings: () => Linking.openSettings().catch(() => undefined),
  async resize(picture, bounds, quality) {
    // The smaller ratio makes both sides fit, and the 1 keeps small pictures from being enlarged.
    // A 3000 × 4000 picture in 1200 × 1200 gives min(0.4, 0.3, 1) = 0.3, so 900 × 1200.
    const scale = Math.min(bounds.width / picture.width, bounds.height / picture.height, 1);
    const size = {
      width: Math.round(picture.width * scale),
      height: Math.round(picture.height * scale),
    };
    return asPicture(
      await manipulateAsync(picture.uri, [{ resize: size }], {
        compress: quality,
        format: SaveFormat.JPEG,
      }),
    );
  },
  // The rectangle is in the picture's own pixels, not screen points. A failure rejects, as in
  // `resize`, so callers have to handle it.
  async crop(picture, rect) {
    return asPicture(
      await manipulateAsync(
        picture.uri,
        [
          {
            crop: { originX: rect.left, originY: rect.top, width: rect.width, height: rect.height },
          },
        ],
        { format: SaveFormat.JPEG },
      ),
    );
  },
  async readBase64(uri) {
    try {
      return await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
    } catch {
      return null;
    }
  },
  async deleteFile(uri) {
    // `idempotent` accepts a file already gone; the catch swallows other failures, so deletion
    // never rejects.
    await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  },
};

export default camera;

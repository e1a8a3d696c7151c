// Camera: the live preview with its capture, the camera permission, and the picture work the
// identity documents need (resize, crop, reading a file as base64, deleting it).
//
// Phones bind expo-camera, expo-image-manipulator and expo-file-system. On web the preview is
// the browser's camera through getUserMedia (browser tests drive Chromium's fake camera), the
// pictures are object URLs of JPEG blobs, and resizing and cropping draw on a canvas. In jest a
// fake preview yields a fixed picture, and tests set a refusal or an unreadable file with the
// `__*` helpers of index.ts.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture on the device: a file address (an object URL on web) and its size in pixels. */
export interface Picture {
  uri: string;
  width: number;
  height: number;
}

export type CameraFacing = 'front' | 'back';

/** "granted" lets the preview run; anything else shows the permission page. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraPreviewHandle {
  /** A picture taken now, upright, at this JPEG quality (0 to 1); nothing when it failed. */
  takePicture(quality: number): Promise<Picture | null>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** A normalised point of interest for the auto-focus. */
  focusPoint?: { x: number; y: number };
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraFacility {
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** Asks once when the answer is not known yet; never rejects. */
  requestPermission(): Promise<CameraPermission>;
  /** The app's page in the system settings, where a refused permission is given. */
  openSettings(): Promise<void>;
  /** Fitted inside the bounds, keeping its aspect, as JPEG at this quality (0 to 1). */
  resize(
    picture: Picture,
    bounds: { width: number; height: number },
    quality: number,
  ): Promise<Picture>;
  crop(
    picture: Picture,
    rect: { left: number; top: number; width: number; height: number },
  ): Promise<Picture>;
  /** The file's bytes as base64 text; nothing when it cannot be read. Never rejects. */
  readBase64(uri: string): Promise<string | null>;
  /** Removes a picture from the device; a picture already gone is not an error. */
  deleteFile(uri: string): Promise<void>;
}

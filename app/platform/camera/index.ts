// Web: the browser's camera through getUserMedia, pictures as object URLs of JPEG blobs, resize
// and crop on a canvas. Jest has no camera, so a fake answers there: its preview is an empty
// view, a capture yields a fixed 1080 × 1920 picture, and tests set a refusal or an unreadable
// file with the `__*` helpers.
import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CameraFacility, CameraPermission, CameraPreviewProps, Picture } from './types';

interface FakeState {
  permission: CameraPermission;
  unreadable: boolean;
  taken: number;
  deleted: string[];
}

/**
 * Doubles as the switch: once it is set, `browser()` answers null and the whole facility uses the
 * fake, until `__resetCamera` clears it.
 */
let fake: FakeState | null = null;

interface Browser {
  mediaDevices: { getUserMedia(constraints: object): Promise<MediaStream> };
}

/**
 * Null means "use the fake": the fake is already in use, there is no document, or the page has no
 * `getUserMedia`.
 */
function browser(): Browser | null {
  if (fake) return null;
  const found = (globalThis as { navigator?: Partial<Browser> }).navigator;
  const hasDocument = typeof (globalThis as { document?: unknown }).document !== 'undefined';
  return hasDocument && found?.mediaDevices?.getUserMedia ? (found as Browser) : null;
}

/**
 * Creates the state on first use, so even a call that only reads it, such as `__deletedFiles`,
 * switches to the fake.
 */
function fakeState(): FakeState {
  fake ??= { permission: 'granted', unreadable: false, taken: 0, deleted: [] };
  return fake;
}

// ---- web ----

let grantedStream: MediaStream | null = null;
// The pictures this page made, by object URL: read back from here, since the page's content
// policy lets no request reach a blob address.
const pictures = new Map<string, Blob>();

/**
 * A plain `facingMode` is a preference, not a demand, so a computer with a single camera still
 * opens it. Rejects when there is no camera or access is refused.
 */
async function openStream(facing: 'front' | 'back'): Promise<MediaStream> {
  const found = browser();
  if (!found) throw new Error('No camera');
  return found.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: facing === 'front' ? 'user' : 'environment' },
  });
}

/**
 * Sides are whole pixels and at least 1, since a canvas with a zero side yields no blob. A width
 * of 0.4 rounds to 0 and becomes 1.
 */
function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

/**
 * Registers the blob under its new object URL, where `readBase64` finds it. The picture stays in
 * memory until `deleteFile` is called, and resizing or cropping adds a new picture without
 * releasing the source.
 */
function toPicture(canvas: HTMLCanvasElement, quality: number): Promise<Picture> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The picture could not be made'));
        const uri = URL.createObjectURL(blob);
        pictures.set(uri, blob);
        resolve({ uri, width: canvas.width, height: canvas.height });
      },
      'image/jpeg',
      quality,
    ),
  );
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function WebPreview({ facing, style, ref }: CameraPreviewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    openStream(facing)
      .then((opened) => {
        stream = opened;
        // The camera can open after the effect was cleaned up, when the cleanup had no stream to
        // stop yet. It is stopped here instead, otherwise the camera would stay on.
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video) {
          video.srcObject = opened;
          void video.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, video]);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality: number) {
        const shown = video;
        // The width is 0 until the stream's first data is in. Without this check `canvasOf` would
        // turn that into a blank 1 × 1 picture.
        if (!shown || shown.videoWidth === 0) return null;
        // The canvas takes the stream's own size, so the picture includes the edges that `cover`
        // cuts off on screen. The mirroring of the front camera is only a style and does not reach
        // the picture.
        const canvas = canvasOf(shown.videoWidth, shown.videoHeight);
        canvas.getContext('2d')?.drawImage(shown, 0, 0);
        return toPicture(canvas, quality).catch(() => null);
      },
    }),
    [video],
  );
  return createElement(
    View,
    { style, testID: 'camera-preview' },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      autoPlay: true,
      style: {
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: facing === 'front' ? 'scaleX(-1)' : undefined,
      },
    }),
  );
}

// ---- jest ----

function FakePreview({ style, ref }: CameraPreviewProps) {
  // The state is looked up at each capture, not at mount, so a reset takes effect on a mounted
  // preview and numbering restarts at photo-1.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const state = fakeState();
      state.taken += 1;
      return { uri: `file:///fake/photo-${state.taken}.jpg`, width: 1080, height: 1920 };
    },
  }));
  return createElement(View, { style, testID: 'camera-preview' });
}

function CameraPreview(props: CameraPreviewProps) {
  return browser() ? createElement(WebPreview, props) : createElement(FakePreview, props);
}

/**
 * Each byte becomes one argument of `String.fromCharCode`, and engines limit how many a call may
 * take, hence slices of 0x8000 (32,768) bytes. 70,000 bytes go in three slices: 32,768, 32,768 and
 * 4,464.
 */
async function bytesToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(text);
}

export const camera: CameraFacility = {
  CameraPreview,
  async requestPermission() {
    // The fake answers exactly what the test set, "undetermined" included; the browser path gives
    // only "granted" or "denied".
    if (!browser()) return fakeState().permission;
    try {
      grantedStream ??= await openStream('back');
      // Asking is all this was for: the preview opens a stream of its own.
      grantedStream.getTracks().forEach((track) => track.stop());
      grantedStream = null;
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  async openSettings() {
    // A browser has no settings page for the app; the site's permission lives in its address bar.
  },
  async resize(picture, bounds, quality) {
    // Never enlarges, because of the 1. The fake's 1080 × 1920 picture in 720 × 720 gives
    // min(0.667, 0.375, 1) = 0.375, so 405 × 720.
    const scale = Math.min(bounds.width / picture.width, bounds.height / picture.height, 1);
    const width = Math.round(picture.width * scale);
    const height = Math.round(picture.height * scale);
    // The fake keeps the address and changes only the reported size.
    if (!browser()) return { uri: picture.uri, width, height };
    const image = await loadImage(picture.uri);
    const canvas = canvasOf(width, height);
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    return toPicture(canvas, quality);
  },
  async crop(picture, rect) {
    // The fake marks the crop in the address, so photo-1.jpg becomes photo-1-cropped.jpg and tests
    // can tell the two apart.
    if (!browser()) {
      return {
        uri: picture.uri.replace(/\.jpg$/, '-cropped.jpg'),
        width: rect.width,
        height: rect.height,
      };
    }
    const image = await loadImage(picture.uri);
    const canvas = canvasOf(rect.width, rect.height);
    // Copies the rectangle to the canvas's corner at the same size, so nothing is scaled.
    canvas
      .getContext('2d')
      ?.drawImage(
        image,
        rect.left,
        rect.top,
        rect.width,
        rect.height,
        0,
        0,
        rect.width,
        rect.height,
      );
    return toPicture(canvas, 0.92);
  },
  async readBase64(uri) {
    if (!browser()) return fakeState().unreadable ? null : __FAKE_PHOTO_BASE64;
    // Only pictures made by this page and not yet deleted can be read; any other address gives
    // null.
    const blob = pictures.get(uri);
    if (!blob) return null;
    try {
      return await bytesToBase64(blob);
    } catch {
      return null;
    }
  },
  async deleteFile(uri) {
    if (!browser()) {
      fakeState().deleted.push(uri);
      return;
    }
    // `delete` is true only for an address still held, so a URL is revoked once and an unknown one
    // is ignored.
    if (pictures.delete(uri)) URL.revokeObjectURL(uri);
  },
};

/** What the fake camera's photos read as: a real 8 × 8 JPEG, so a server decoding it accepts it. */
export const __FAKE_PHOTO_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2MBERISGBUYLxoaL2NCOEJjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY//AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AJa8s9U//9k=';

/** Switches to the fake camera and sets what it answers. */
export function __setCameraPermission(permission: CameraPermission): void {
  fakeState().permission = permission;
}

/**
 * Stays in force for every address until set back to false or the camera is reset.
 */
export function __setUnreadable(unreadable: boolean): void {
  fakeState().unreadable = unreadable;
}

/** The pictures the page holds in the browser, by address (none in jest): for the roads. */
export function __heldPictures(): string[] {
  return [...pictures.keys()];
}

/**
 * Addresses in the order of deletion, repeats included, as a copy.
 */
export function __deletedFiles(): string[] {
  return [...fakeState().deleted];
}

export function __resetCamera(): void {
  // The next use of the fake starts from the defaults: permission granted, files readable, nothing
  // taken or deleted. The browser's held pictures are not touched.
  fake = null;
}

export default camera;

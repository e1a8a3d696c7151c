// An application's photos are files in the app's storage, named by the slice's paths. Emptying
// the paths (a new application: the member screen's nationality sheet, the home's member button,
// the checklist itself; a sign-out, the one after an account's deletion included) would leave
// those files behind, an identity card's picture among them; so whenever an action leaves the
// slice's photo list empty, the files it held are deleted with it.
import type { Middleware } from '@reduxjs/toolkit';

import { camera } from '@/platform/camera';

import type { KycImageState } from './KycImageInitialState';

/** The store's photo fields of an application. */
export const kycPhotoFields = [
  'imageFace',
  'imageKTP',
  'imageSIM',
  'imageNRP',
  'imageNPWP',
  'imageKK',
  'imageStudentID',
] as const satisfies readonly (keyof KycImageState)[];

/** The photo paths an application holds. */
export const photoPathsOf = (kyc: KycImageState | undefined): string[] =>
  kyc
    ? kycPhotoFields
        .map((field) => kyc[field])
        .filter((path): path is string => typeof path === 'string' && path !== '')
    : [];

const kycOf = (state: unknown) => (state as { kycImage?: KycImageState }).kycImage;

export const kycPhotoFilesMiddleware: Middleware = (store) => (next) => (action) => {
  const before = kycOf(store.getState());
  const result = next(action);
  const after = kycOf(store.getState());
  if (after === before || photoPathsOf(after).length > 0) return result;
  photoPathsOf(before).forEach((path) => void camera.deleteFile(path));
  return result;
};

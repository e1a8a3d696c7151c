// The files of an identity application leave the device whenever the store's photo list is
// emptied, whoever empties it; nothing else the slice hears deletes a file.
import { __deletedFiles, __resetCamera } from '@/platform/camera';

import { sagaStore } from '../../../test/sagaStore';
import { resetUserBound } from '../rootReducer';

import { INITIAL_STATE } from './KycImageInitialState';
import ImageActions from './KycImageRedux';

/**
 * Four of the seven photo fields are filled and the others stay at their initial values. noKTP is
 * there as a field that is not a photo and must not be taken for a path.
 */
const application = {
  ...INITIAL_STATE,
  imageFace: 'file:///face.jpg',
  imageKTP: 'file:///ktp.jpg',
  imageSIM: 'file:///sim.jpg',
  imageKK: 'file:///kk.jpg',
  noKTP: '3174000000000001',
};

// Starts each case with no deletions recorded, so that it counts only its own.
beforeEach(() => __resetCamera());

const allFour = ['file:///face.jpg', 'file:///ktp.jpg', 'file:///sim.jpg', 'file:///kk.jpg'];

// The first two rows leave no photo path in the slice, so all four files go. In the others at
// least these four paths remain after the action, and the middleware then deletes nothing.
it.each([
  ['a new application empties the list', ImageActions.resetImage(), allFour],
  ["a sign-out empties the customer's slices", resetUserBound(), allFour],
  ['the office card skipped', ImageActions.fetchNRP(null), []],
  ["a request's reset keeps the photos", ImageActions.resetState(), []],
  ['a photo taken adds one', ImageActions.fetchNPWP('file:///npwp.jpg'), []],
  ['a send keeps them until it is answered', ImageActions.putImageLoading(), []],
])('%s: the files deleted', (_case, action, deleted) => {
  const kit = sagaStore({ kycImage: application } as never);
  kit.store.dispatch(action);
  // The order of deletion is not part of the rule, so both sides are sorted. The expected list is
  // copied first because sort works in place and the rows share allFour.
  expect(__deletedFiles().sort()).toEqual([...deleted].sort());
  kit.stop();
});

// The reset leaves the list empty, but the state before it held no path either, so there is
// nothing to delete.
it('an empty list deletes nothing', () => {
  const kit = sagaStore();
  kit.store.dispatch(ImageActions.resetImage());
  expect(__deletedFiles()).toEqual([]);
  kit.stop();
});

/*
 * Checks that the leave warning applies when a photo is held and the application has not been
 * sent.
 */
import { INITIAL_STATE } from '@/store/kycImage/KycImageInitialState';

import { kycUnsent } from './useKycLeaveWarning';

describe('an application that leaving would lose', () => {
  it.each([
    ['nothing taken', {}, false],
    ['a selfie taken', { imageFace: 'blob:selfie' }, true],
    ['a family card taken', { imageKK: 'blob:kk' }, true],
    ['photos taken and sent', { imageFace: 'blob:selfie', imageSuccess: true }, false],
  ])('%s: asks %p', (_case, change, asks) => {
    // Fields a case doesn't name keep their initial values.
    expect(kycUnsent({ ...INITIAL_STATE, ...change })).toBe(asks);
  });
});

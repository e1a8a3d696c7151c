// The stored identity card of the order being placed: each action replaces its own field only,
// so leaving an order form (which clears the photo) keeps the number and the address.
import { INITIAL_STATE } from './KtpImageInitialState';
import { reducer } from './KtpImageReducer';
import KtpImageActions, { KtpImageTypes } from './KtpImageRedux';

const stored = {
  ...INITIAL_STATE,
  storeImageKtp: 'data:image/png;base64,AAAA',
  storeNoKtp: '3171234567890001',
  storeAddressKtp: 'Jl. Merdeka No. 1',
};

it('has no action that clears the number and the address together', () => {
  expect(Object.keys(KtpImageTypes).sort()).toEqual([
    'SAVE_STORE_ADDRESS_KTP',
    'SAVE_STORE_IMAGE_KTP',
    'SAVE_STORE_NO_KTP',
  ]);
});

it.each([
  [
    'the photo cleared (an order form left)',
    KtpImageActions.saveStoreImageKtp(null),
    'storeImageKtp',
  ],
  ['the number cleared', KtpImageActions.saveStoreNoKtp(null), 'storeNoKtp'],
  ['the address cleared', KtpImageActions.saveStoreAddressKtp(null), 'storeAddressKtp'],
] as const)('%s changes that field alone', (_case, action, field) => {
  expect(reducer(stored, action)).toEqual({ ...stored, [field]: null });
});

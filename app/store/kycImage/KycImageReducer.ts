// The "kycImage" slice: a citizen's documents while they are collected, and the state of the two
// requests that send them. Not persisted.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from '../actionSet';

import { INITIAL_STATE, type KycImageState } from './KycImageInitialState';
import { ImageTypes } from './KycImageRedux';

type Action = UnknownAction & Record<string, unknown>;

/**
 * Only undefined and null become null: 0 is kept as "0" and an empty string stays empty.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * Builds a handler that overwrites one field, so an action without a payload clears it. The type
 * lets any key through, flags included, but the result is text or null: use it for text fields
 * only.
 */
const field =
  (name: keyof KycImageState) =>
  (state: KycImageState, { payload }: Action): KycImageState => ({
    ...state,
    [name]: text(payload),
  });

/**
 * Both fields are written from one payload: `{ name: 'A' }` stores the name and sets the number to
 * null, rather than keeping the earlier number.
 */
const nameAndNumber =
  (name: keyof KycImageState, number: keyof KycImageState) =>
  (state: KycImageState, { payload }: Action): KycImageState => {
    const card = (payload ?? {}) as { name?: unknown; number?: unknown };
    return { ...state, [name]: text(card.name), [number]: text(card.number) };
  };

/**
 * Every listed key is in the result, even when the payload lacks it. Spread over the state, `{
 * noKTP: '1' }` therefore sets namaKTP and addressKTP to undefined. Keys outside the list are
 * dropped.
 */
const picked = (payload: unknown, keys: string[]) => {
  const record = (payload ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
};

export const reducer = createReducer<KycImageState>(INITIAL_STATE, {
  [ImageTypes.FETCH_FACE]: field('imageFace'),
  [ImageTypes.FETCH_KTP]: field('imageKTP'),
  [ImageTypes.FETCH_SIM]: field('imageSIM'),
  [ImageTypes.FETCH_NRP]: field('imageNRP'),
  [ImageTypes.FETCH_NPWP]: field('imageNPWP'),
  [ImageTypes.FETCH_KK]: field('imageKK'),
  [ImageTypes.FETCH_STUDENT_ID]: field('imageStudentID'),
  [ImageTypes.SET_KTP_DATA]: (state, { payload }) => ({
    ...state,
    ...(picked(payload, ['namaKTP', 'addressKTP', 'noKTP']) as Partial<KycImageState>),
  }),
  [ImageTypes.SET_SIM_DATA]: (state, { payload }) => ({
    ...state,
    ...(picked(payload, ['namaSIM', 'noSIM', 'expiredSIM']) as Partial<KycImageState>),
  }),
  // Values go in unconverted, because KdMitra may be a company record and IsDPA a number; `text`
  // would flatten both to strings. From here on the three partner keys exist in the state, which
  // is what the `in` tests of RESET_IMAGE look for.
  [ImageTypes.SET_CARD_DATA]: (state, { payload }) => ({
    ...state,
    ...(picked(payload, ['namaNRP', 'noNRP', 'IsDPA', 'KdMitra', 'Npk']) as Partial<KycImageState>),
  }),
  [ImageTypes.SET_KK_DATA]: nameAndNumber('namaKK', 'noKK'),
  [ImageTypes.SET_NPWP_DATA]: nameAndNumber('namaNPWP', 'noNPWP'),
  [ImageTypes.SET_STUDENT_CARD_DATA]: nameAndNumber('namaStudentCard', 'noStudentCard'),
  [ImageTypes.SET_DOCUMENT_KYC_ID]: field('documentKYCId'),
  [ImageTypes.PUT_IMAGE_LOADING]: (state) => ({
    ...state,
    imageIsLoading: true,
    imageErrorMessage: null,
  }),
  // A sent application opens the modal, while the outcome of an update, good or bad, closes it.
  [ImageTypes.PUT_IMAGE_SUCCESS]: (state) => ({
    ...state,
    imageIsLoading: false,
    showModal: true,
    imageErrorMessage: null,
  }),
  // A failure without a message is stored as an empty string, since null stands for no error.
  [ImageTypes.PUT_IMAGE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    imageIsLoading: false,
    showModal: false,
    imageErrorMessage: text(errorMessage) ?? '',
  }),
  [ImageTypes.PUT_UPDATE_KYC_LOADING]: (state) => ({
    ...state,
    updateKYCIsLoading: true,
    updateKYCErrorMessage: null,
  }),
  [ImageTypes.PUT_UPDATE_KYC_SUCCESS]: (state) => ({
    ...state,
    updateKYCIsLoading: false,
    showModal: false,
    updateKYCErrorMessage: null,
  }),
  [ImageTypes.PUT_UPDATE_KYC_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    updateKYCIsLoading: false,
    showModal: false,
    updateKYCErrorMessage: text(errorMessage) ?? '',
  }),
  // The partner fields that `setCardData` added survive a new application.
  [ImageTypes.RESET_IMAGE]: (state) => ({
    ...INITIAL_STATE,
    ...('IsDPA' in state ? { IsDPA: state.IsDPA } : {}),
    ...('KdMitra' in state ? { KdMitra: state.KdMitra } : {}),
    ...('Npk' in state ? { Npk: state.Npk } : {}),
  }),
  // A reset (of this set or of any set sharing the type) clears only the request flags.
  [ImageTypes.RESET_STATE]: (state) => ({
    ...state,
    updateKYCErrorMessage: null,
    updateKYCIsLoading: false,
    updateKYCSuccess: null,
    imageSuccess: false,
    imageIsLoading: false,
    imageErrorMessage: null,
  }),
  // Depends on the value held: after PUT_IMAGE_SUCCESS one toggle closes the modal and a second
  // opens it again.
  [ImageTypes.TOGGLE_MODAL]: (state) => ({ ...state, showModal: !state.showModal }),
  // Strictly the boolean true switches it on; 1 or "true" gives false.
  [ImageTypes.CHANGE_IS_UPDATE]: (state, { payload }) => ({ ...state, isUpdate: payload === true }),
});

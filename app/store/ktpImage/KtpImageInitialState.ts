// Initial state of the "ktpImageScreen" slice.
export interface KtpImageState {
  /** The photo as a data address, or null. */
  storeImageKtp: string | null;
  storeNoKtp: string | null;
  storeAddressKtp: string | null;
}

export const INITIAL_STATE: KtpImageState = {
  storeImageKtp: null,
  storeNoKtp: null,
  storeAddressKtp: null,
};

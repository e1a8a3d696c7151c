// Initial state of the "ktpImageScreen" slice.
export interface KtpImageState {
  storeImageKtp?: string | null;
  storeNoKtp?: string | null;
  storeAddressKtp?: string | null;
}

export const INITIAL_STATE: KtpImageState = {};

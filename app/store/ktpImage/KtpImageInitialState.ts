// Initial state of the "ktpImageScreen" slice. The photo is a complete data address
// ("data:image/png;base64," and the picture); it travels only inside the order requests.
export interface KtpImageState {
  storeImageKtp: string | null;
  storeNoKtp: string | null;
  storeAddressKtp: string | null;
}

export const INITIAL_STATE: KtpImageState = {
  storeImageKtp: null,
  storeNoKtp: null,
  storeAddressKtp: null,
};

// Initial state of the "orderDetailSelfDrive" slice.
export const INITIAL_STATE = {
  additionalItems: [] as unknown[],
  pickUpLocations: {} as Record<string, unknown> | unknown[],
  dropLocations: {} as Record<string, unknown> | unknown[],
  isEditPickUp: false,
  isEditReturn: false,
  errorMessage: null as string | null,
};

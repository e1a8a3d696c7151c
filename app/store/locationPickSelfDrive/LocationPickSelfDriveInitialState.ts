// Initial state of the "locationPickScreenSelfDrive" slice.
export const INITIAL_STATE = {
  items: [] as unknown[],
  errorMessage: null as string | null,
};

// Initial state of the "travelListScreen" slice.
export const INITIAL_STATE = {
  nextUrl: null as string | null,
  masterPackages: [] as unknown[],
  masterPackagesIsLoading: false,
  masterPackagesErrorMessage: null as string | null,
  errorMessage: null as string | null,
};

export interface RegisterState {
  /** `Data` of the last registration or Google completion. */
  registerSuccess: Record<string, unknown> | null;
  registerIsLoading: boolean;
  registerErrorMessage: string | null;
  /** Partner companies (`KodeMitra`, `NamaMitra` and what else the server sends). */
  listMitraSuccess: unknown[];
  listMitraIsLoading: boolean;
  listMitraErrorMessage: string | null;
  privacyPolicy: Record<string, unknown> | null;
  privacyPolicyIsLoading: boolean;
}

export const INITIAL_STATE: RegisterState = {
  registerSuccess: null,
  registerIsLoading: false,
  registerErrorMessage: null,
  listMitraSuccess: [],
  listMitraIsLoading: false,
  listMitraErrorMessage: null,
  privacyPolicy: null,
  privacyPolicyIsLoading: false,
};

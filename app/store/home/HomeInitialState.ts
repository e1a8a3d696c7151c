export interface HomeState {
  /** The session token enciphered with the token cipher; null when signed out. */
  token: string | null;
  onBoard: boolean;
  accountType: 'personal' | 'business';
}

export const INITIAL_STATE: HomeState = {
  token: null,
  onBoard: false,
  accountType: 'personal',
};

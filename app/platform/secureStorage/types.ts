// Secrets kept on the device between starts: the enciphered session token and the push token.
// Phones keep them in the platform's secure store (Keychain on iOS, the Keystore-backed store on
// Android), readable only by this app on this device and never part of a backup. The browser has
// no secure store: the web variant keeps them in the tab's session storage, which ends with the
// tab and is never written to the profile's lasting storage; tests get the same over an
// in-memory map where no session storage exists.

export interface SecureStorage {
  /** The stored text, or null when there is none. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

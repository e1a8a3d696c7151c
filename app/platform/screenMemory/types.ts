// Where the screens a reload comes back to are kept. A browser tab can be reloaded at any time:
// the web variant keeps them, enciphered by the caller, in the tab's own session storage (the
// secure store's, beside the enciphered session), which a closed tab forgets and which is never
// written to the profile's lasting storage. A phone app keeps its screens while it runs and
// starts anew at the splash, so there nothing is kept.
export interface ScreenMemoryStore {
  /** False where nothing is kept: the caller skips preparing what would be written. */
  readonly kept: boolean;
  /** The stored text, or null when there is none. Rejects when the store cannot be read. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  forget(): Promise<void>;
}

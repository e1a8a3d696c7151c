// One document of the document database, read once and followed while a screen shows it.
//
// Phones use the document database client of the push and crash-reporting SDK family, under an
// anonymous sign-in. The web build (development only) reads the stand-in's copy and follows it
// over server-sent events; jest (no event source) reads an in-memory table that tests drive
// with `__setDocument`. A customer web build has no document database: every call fails.

export type DocumentData = Record<string, unknown>;

export interface DocumentListener {
  /** Ends any earlier sign-in, then signs in anew without an account. */
  signInAnonymously(): Promise<void>;
  /** The document's fields, or null when there is no such document. */
  read(collection: string, id: string): Promise<DocumentData | null>;
  /** Reports the document once when it starts and after each change; returns the stop. */
  listen(
    collection: string,
    id: string,
    onChange: (data: DocumentData | null) => void,
    onError: (error: Error) => void,
  ): () => void;
}

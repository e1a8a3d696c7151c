// Web: the stand-in's documents (development builds only). Jest: an in-memory table.
import { buildValues } from '@/config/buildValues';

import type { DocumentData, DocumentListener } from './types';

type Listener = (data: DocumentData | null) => void;
const table = new Map<string, DocumentData>();
const listeners = new Map<string, Set<Listener>>();
const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** Writes (or with null removes) a document of the in-memory table and tells its listeners. */
export function __setDocument(collection: string, id: string, data: DocumentData | null): void {
  const key = keyOf(collection, id);
  if (data) table.set(key, data);
  else table.delete(key);
  for (const listener of listeners.get(key) ?? []) listener(data);
}

export function __reset(): void {
  table.clear();
  listeners.clear();
}

/** How many listeners follow a document (a screen that left must leave none). */
export const __listenerCount = (collection: string, id: string) =>
  listeners.get(keyOf(collection, id))?.size ?? 0;

const inBrowser = () => typeof EventSource !== 'undefined';
const address = (collection: string, id: string) =>
  `${buildValues.API_DOMAIN}/__dev/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
const unsupported = () => new Error('The document database is not available here');

export const documentListener: DocumentListener = {
  async signInAnonymously() {
    if (!__DEVELOPMENT_BUILD__) throw unsupported();
  },
  async read(collection, id) {
    if (!__DEVELOPMENT_BUILD__) throw unsupported();
    if (!inBrowser()) return table.get(keyOf(collection, id)) ?? null;
    const response = await fetch(address(collection, id));
    if (!response.ok) throw new Error(`The document could not be read (${response.status})`);
    const body = (await response.json()) as { Data?: DocumentData | null };
    return body.Data ?? null;
  },
  listen(collection, id, onChange, onError) {
    if (!__DEVELOPMENT_BUILD__) {
      onError(unsupported());
      return () => undefined;
    }
    if (!inBrowser()) {
      const key = keyOf(collection, id);
      const listener: Listener = (data) => onChange(data);
      if (!listeners.has(key)) listeners.set(key, new Set());
      listeners.get(key)?.add(listener);
      onChange(table.get(key) ?? null);
      return () => listeners.get(key)?.delete(listener);
    }
    const source = new EventSource(`${address(collection, id)}/events`);
    source.onmessage = (event: MessageEvent<string>) => {
      try {
        onChange(JSON.parse(event.data) as DocumentData | null);
      } catch {
        // A report that cannot be read is skipped; the next one counts.
      }
    };
    source.onerror = () => {
      // The browser reconnects by itself; only a closed stream is a failure.
      if (source.readyState === EventSource.CLOSED) onError(new Error('The document stream ended'));
    };
    return () => source.close();
  },
};

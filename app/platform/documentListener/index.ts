// Web: the stand-in's documents (development builds only), which answer the reservation's own
// customer alone: the read carries the session's headers, and the stream (a browser's event
// source sends no headers) a ticket those headers bought. Jest: an in-memory table.
import { buildValues } from '@/config/buildValues';
// eslint-disable-next-line no-restricted-imports -- the stand-in's read carries the session's own headers
import { defineHeaders } from '@/services/http/headers';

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

/** The stream's address with a ticket for the signed-in customer. */
async function streamAddress(collection: string, id: string): Promise<string> {
  const response = await fetch(`${address(collection, id)}/events/ticket`, {
    method: 'POST',
    headers: await defineHeaders(),
  });
  if (!response.ok) throw new Error(`The document could not be followed (${response.status})`);
  const body = (await response.json()) as { Data?: { ticket?: unknown } | null };
  const ticket = body.Data?.ticket;
  if (typeof ticket !== 'string') throw new Error('The document could not be followed');
  return `${address(collection, id)}/events?ticket=${encodeURIComponent(ticket)}`;
}

export const documentListener: DocumentListener = {
  async signInAnonymously() {
    if (!__DEVELOPMENT_BUILD__) throw unsupported();
  },
  async read(collection, id) {
    if (!__DEVELOPMENT_BUILD__) throw unsupported();
    if (!inBrowser()) return table.get(keyOf(collection, id)) ?? null;
    const response = await fetch(address(collection, id), { headers: await defineHeaders() });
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
    let source: EventSource | null = null;
    let stopped = false;
    streamAddress(collection, id)
      .then((url) => {
        if (stopped) return;
        const opened = new EventSource(url);
        source = opened;
        opened.onmessage = (event: MessageEvent<string>) => {
          try {
            onChange(JSON.parse(event.data) as DocumentData | null);
          } catch {
            // A report that cannot be read is skipped; the next one counts.
          }
        };
        opened.onerror = () => {
          // The browser reconnects by itself; only a closed stream is a failure.
          if (opened.readyState === EventSource.CLOSED)
            onError(new Error('The document stream ended'));
        };
      })
      .catch((error: unknown) => {
        if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      stopped = true;
      source?.close();
    };
  },
};

// Thin helpers over the two stores, as the features use them.
import { DeviceStore } from './DeviceStore';
import { SessionStore } from './SessionStore';

/** Stores a value in the session store: a text as is, anything else as its JSON text. */
export async function localStorageEncrypt(key: string, value: unknown): Promise<void> {
  SessionStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

export async function localStorageDecrypt(key: string): Promise<string | null> {
  const value = SessionStore.getItem<string>(key);
  return value === null ? null : value;
}

/** Writes to device storage and waits; a failed write is dropped without a report. */
export async function setStore(key: string, value: string): Promise<void> {
  try {
    await DeviceStore.setItem(key, value);
  } catch {
    // Nothing to do: the value is simply not kept.
  }
}

/** The stored text (the empty text included), or null when absent or unreadable. */
export async function getStore(key: string): Promise<string | null> {
  try {
    return await DeviceStore.getItem(key);
  } catch {
    return null;
  }
}

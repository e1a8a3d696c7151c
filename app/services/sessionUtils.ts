// Session-store helpers shared by navigation and features: the sign-in navigation counter, the
// profile copy, photo addresses and the maps key. The saved car-rental search is in savedSearch.ts.
import { SessionStore } from './storage/SessionStore';
import { SessionStoreKeys } from './storage/keys';

export async function addNavCounter(): Promise<void> {
  const current = Number.parseInt(
    SessionStore.getItem<string>(SessionStoreKeys.navCounter) ?? '0',
    10,
  );
  SessionStore.setItem(
    SessionStoreKeys.navCounter,
    String((Number.isNaN(current) ? 0 : current) + 1),
  );
}

export async function resetNavCounter(): Promise<void> {
  SessionStore.removeItem(SessionStoreKeys.navCounter);
}

export async function getNavCounter(): Promise<string | null> {
  return SessionStore.getItem<string>(SessionStoreKeys.navCounter);
}

export async function saveUserProfileObject(user: unknown): Promise<void> {
  SessionStore.setItem(SessionStoreKeys.userProfile, JSON.stringify(user));
}

/** The stored profile; nothing when unset or when its text does not parse. */
export async function getUserProfileObject<T = unknown>(): Promise<T | null> {
  const stored = SessionStore.getItem<string | object>(SessionStoreKeys.userProfile);
  if (typeof stored !== 'string') return stored as T | null;
  try {
    return JSON.parse(stored) as T;
  } catch {
    return null;
  }
}

export async function resetUserProfileObject(): Promise<void> {
  SessionStore.removeItem(SessionStoreKeys.userProfile);
}

/** A photo's local file address under the caller's key ("face", "ktp", "storeKtp", ...). */
export async function setImage(key: string, value: string): Promise<void> {
  SessionStore.setItem(key, value);
}

export async function getImage(key: string): Promise<string | null> {
  return SessionStore.getItem<string>(key);
}

export async function getMapsApi(): Promise<string | null> {
  return SessionStore.getItem<string>(SessionStoreKeys.GOOGLE_MAPS);
}

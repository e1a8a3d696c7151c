// Session-store helpers shared by navigation and features.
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

// The session token at rest: enciphered under the build's TOKEN_ENC, with a device flag telling
// whether the stored copy is already enciphered (older versions stored it plain).
import { buildValues } from '@/config/buildValues';
import { getStore, setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';
import { DeviceStorageKeys, SessionStoreKeys } from '@/services/storage/keys';

import { DecryptApp, EncryptApp, splitKeyMaterial } from './AppCrypto';

export async function encryptToken(token: string): Promise<string> {
  const [key, iv] = splitKeyMaterial(buildValues.TOKEN_ENC);
  return EncryptApp(token, key, iv);
}

export async function decryptToken(text: string): Promise<string> {
  const [key, iv] = splitKeyMaterial(buildValues.TOKEN_ENC);
  return DecryptApp(text, key, iv);
}

export async function isTokenMigrated(): Promise<boolean> {
  const stored = await getStore(DeviceStorageKeys.isTokenMigrated);
  return !(stored === null || stored === '' || stored === 'false');
}

/** Waits for the write: the flag must never be seen set before it is true. */
export async function setTokenMigrated(): Promise<void> {
  await setStore(DeviceStorageKeys.isTokenMigrated, 'true');
}

/**
 * Start-up: puts the stored session token into the session store and returns it (null when
 * there is none or it cannot be read).
 *
 * A plain token from an older version is usable at once; it is enciphered, handed to
 * `storeCipherText` (which must resolve only once the enciphered copy is persisted), and only
 * then is the flag set. If any of that fails the flag stays unset and the plain copy is migrated
 * on the next start, so a session is never lost to a half-done migration.
 */
export async function restoreSessionToken(
  stored: string | null | undefined,
  storeCipherText: (cipherText: string) => void | Promise<void>,
): Promise<string | null> {
  const migrated = await isTokenMigrated();
  if (!stored) {
    if (!migrated) await setTokenMigrated();
    return null;
  }
  if (!migrated) {
    SessionStore.setItem(SessionStoreKeys.token, stored);
    try {
      await storeCipherText(await encryptToken(stored));
      await setTokenMigrated();
    } catch {
      // Left for the next start.
    }
    return stored;
  }
  try {
    const token = await decryptToken(stored);
    SessionStore.setItem(SessionStoreKeys.token, token);
    return token;
  } catch {
    return null;
  }
}

/*
 * Follows a session token through encipherment and through restoreSessionToken, which decides by
 * the stored migration flag whether its input is plain or cipher text. The tests observe two
 * places, the flag in AsyncStorage and the token in the session store. What they guard is the
 * order: session store first, then the cipher text handed over, then the flag.
 */
import { createDecipheriv } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildValues } from '@/config/buildValues';
import { SessionStore } from '@/services/storage/SessionStore';

import { splitKeyMaterial } from './AppCrypto';
import {
  decryptToken,
  encryptToken,
  isTokenMigrated,
  restoreSessionToken,
  setTokenMigrated,
} from './TokenCrypto';

// Tests that expect a null flag also need AsyncStorage to hold none when they start.
beforeEach(() => SessionStore.clear());

const flag = () => AsyncStorage.getItem('isTokenMigrated');
const sessionToken = () => SessionStore.getItem('token');

it('enciphers the token under TOKEN_ENC so that node deciphers it with the same key pair', async () => {
  const [key, iv] = splitKeyMaterial(buildValues.TOKEN_ENC);
  const cipherText = await encryptToken('session-abc');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  const plain = Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]);
  expect(plain.toString()).toBe('session-abc');
  expect(await decryptToken(cipherText)).toBe('session-abc');
});

// The null row writes nothing, so it stands for a device without the flag. Apart from that, only
// '' and 'false' read as not migrated, which is why 'yes' counts as true.
it.each([
  [null, false],
  ['', false],
  ['false', false],
  ['true', true],
  ['yes', true],
])('the migration flag %j reads as %s', async (stored, migrated) => {
  if (stored !== null) await AsyncStorage.setItem('isTokenMigrated', stored);
  expect(await isTokenMigrated()).toBe(migrated);
});

describe('restoring the session token at start-up', () => {
  it('migrates a plain token: usable at once, the flag set only after the cipher text is stored', async () => {
    const stored: string[] = [];
    // An expectation that fails inside this callback is caught by restoreSessionToken. The test
    // still fails, because nothing is pushed to the list and the flag stays unset.
    const token = await restoreSessionToken('plain-token', async (cipherText) => {
      expect(sessionToken()).toBe('plain-token');
      expect(await flag()).toBeNull();
      stored.push(cipherText);
    });
    expect(token).toBe('plain-token');
    expect(await flag()).toBe('true');
    expect(stored).toHaveLength(1);
    expect(stored[0]).not.toBe('plain-token');

    // The next start deciphers the stored copy.
    SessionStore.clear();
    expect(await restoreSessionToken(stored[0], jest.fn())).toBe('plain-token');
    expect(sessionToken()).toBe('plain-token');
  });

  it('leaves the flag unset when the cipher text could not be stored, so the next start tries again', async () => {
    const token = await restoreSessionToken('plain-token', async () => {
      throw new Error('persist failed');
    });
    expect(token).toBe('plain-token');
    expect(sessionToken()).toBe('plain-token');
    expect(await flag()).toBeNull();

    const store = jest.fn();
    SessionStore.clear();
    // The flag is still unset, so the same plain copy is taken through the migration again.
    await restoreSessionToken('plain-token', store);
    expect(store).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('true');
  });

  it('does not finish before the flag is written', async () => {
    let release: () => void = () => undefined;
    // Holds back just the next write, until release is called.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    let finished = false;
    const restoring = restoreSessionToken('plain-token', jest.fn()).then(() => (finished = true));
    // Twenty microtask turns let the restore run as far as the held write. With more awaits on
    // that path the count may have to grow, or setItem will not have been called yet.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(setItem).toHaveBeenCalledWith('isTokenMigrated', 'true');
    expect(finished).toBe(false);
    release();
    await restoring;
    expect(finished).toBe(true);
  });

  it('sets the flag when no token is stored, and restores nothing', async () => {
    expect(await restoreSessionToken(null, jest.fn())).toBeNull();
    expect(await flag()).toBe('true');
    expect(sessionToken()).toBeNull();
  });

  it('restores no session from a stored copy that does not decipher', async () => {
    // Without the flag this text would count as a plain token and be restored unchanged.
    await setTokenMigrated();
    expect(await restoreSessionToken('not-cipher-text', jest.fn())).toBeNull();
    expect(sessionToken()).toBeNull();
    expect(await flag()).toBe('true');
  });
});

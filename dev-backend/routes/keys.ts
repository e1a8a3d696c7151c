// Key material of the request cipher, and the signed-in user's record enciphered with it.
// The cipher here is node's own, written apart from the app's, so a test of one against the
// other shows that both follow the same convention: AES-256-CBC, key and IV as the UTF-8 bytes
// of their texts, PKCS#7 padding, cipher text in base64.
import { createCipheriv, createDecipheriv } from 'node:crypto';

import apiKey from '../fixtures/apiKey.json';
import testCustomer from '../fixtures/testCustomer.json';
import { fail, ok } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { liveCustomer } from './customerAccounts';
import { onReset, state } from '../state';
import { zoruzSignatureOf } from './zoruzUda';

export const standInKeys = {
  key: apiKey.key,
  iv: apiKey.iv,
  /** The IV part first, so the app must pick the key by length, not by place. */
  material: `${apiKey.iv}${apiKey.separator}${apiKey.key}${apiKey.separator}`,
};

export const seededCustomer = testCustomer;

export function standInEncipher(plain: string, key = apiKey.key, iv = apiKey.iv): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function standInDecipher(text: string, key = apiKey.key, iv = apiKey.iv): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'utf8'),
    Buffer.from(iv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

onReset(() => {
  state.sessions.set(testCustomer.sessionToken, {
    token: testCustomer.sessionToken,
    userId: testCustomer.user.Id,
  });
});

function header(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The app announces its language on every request; the gateway accepts only its two. */
function withLanguage(handler: (req: StandInRequest) => Answer): RouteDef['handler'] {
  return (req) => {
    const language = header(req, 'Content-Language');
    if (language !== 'en' && language !== 'id') {
      return { status: 400, body: fail(400, 'Unsupported Content-Language', 'BAD_LANGUAGE') };
    }
    return handler(req);
  };
}

export const keyRoutes: RouteDef[] = [
  {
    id: 'GET_API_KEY',
    method: 'GET',
    service: 'auth',
    version: 'v2',
    channel: 'b2c',
    path: '/authorization/api-key',
    auth: 'public',
    handler: withLanguage(() => ({ body: ok(standInKeys.material) })),
  },
  {
    id: 'USER',
    method: 'GET',
    service: 'auth',
    version: 'v3',
    channel: 'b2c',
    path: '/authorization/users',
    auth: 'bearer',
    handler: withLanguage((req) => {
      if (header(req, 'key') !== standInKeys.iv) {
        return { status: 400, body: fail(400, 'Invalid key', 'INVALID_KEY') };
      }
      // The customer as the stand-in holds them now, changes and sign-ups included.
      const user = req.userId ? liveCustomer(req.userId) : undefined;
      if (!user) return { status: 404, body: fail(404, 'User not found', 'NOT_FOUND') };
      // A linked group e-wallet shows in the profile as its signature.
      const signature = zoruzSignatureOf(req.userId);
      const shown = signature ? { ...user, ZoruzudaSignature: signature } : user;
      return { body: ok(standInEncipher(JSON.stringify(shown))) };
    }),
  },
];

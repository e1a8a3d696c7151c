// How the store survives a restart: one entry "root" in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { checkoutParamStorage } from './checkoutParamStore/checkoutParamPersistence';
import { requestInitialState } from './mapRequestState';
import { persistExclusions } from './rootReducer';
import { omitSessionSecrets } from './sessionSecrets';

const inFlightFlag = /(^is|Is)?Loading$|^loading$/;

/**
 * A request cannot still be running in a new process, so a loading flag restored as true
 * would lock its screen forever: restored slices come back with their in-flight flags off.
 */
export const clearInFlightFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => {
    if (!outbound || typeof outbound !== 'object' || Array.isArray(outbound)) return outbound;
    const restored: Record<string, unknown> = { ...(outbound as Record<string, unknown>) };
    for (const key of Object.keys(restored)) {
      if (inFlightFlag.test(key) && restored[key] === true) restored[key] = false;
    }
    if (restored.status === 'loading') restored.status = 'idle';
    return restored;
  },
);

/**
 * Customer data the home slice holds in memory but never writes to device storage, each with
 * what it comes back as: the identity-card number and photo, and the customer fields the home
 * keeps (the company e-mail, a changed phone number).
 */
const homeFieldsKeptInMemory = { imageKtp: null, noKtp: null, user: {} } as const;

/**
 * The identity-card number and photo and the customer's fields are not stored in the clear:
 * they are left out of the stored copy and come back empty until the next loads fill them.
 */
export const omitIdentityCard = createTransform<unknown, unknown>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const stored: Record<string, unknown> = { ...(inbound as Record<string, unknown>) };
    Object.keys(homeFieldsKeptInMemory).forEach((key) => delete stored[key]);
    return stored;
  },
  (outbound) => {
    if (!outbound || typeof outbound !== 'object') return outbound;
    const restored: Record<string, unknown> = { ...(outbound as Record<string, unknown>) };
    return { ...restored, ...homeFieldsKeptInMemory, user: {} };
  },
  { whitelist: ['home'] },
);

/**
 * The last place looked up on the map is an address (often the customer's own): the stored copy
 * keeps none, and the slice comes back as before its first look-up.
 */
export const omitPlaceDetail = createTransform<unknown, unknown>(
  () => requestInitialState(),
  () => requestInitialState(),
  { whitelist: ['gmapPlaceDetail'] },
);

export const persistConfig: PersistConfig<unknown> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: persistExclusions,
  transforms: [
    clearInFlightFlags,
    omitIdentityCard,
    omitSessionSecrets,
    checkoutParamStorage,
    omitPlaceDetail,
  ],
};

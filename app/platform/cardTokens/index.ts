// Web and jest: the stand-in's fake gateway in development builds. A customer web build has no
// card gateway, and the fake one (with its loopback addresses) is dropped from it.
import type { CardTokens } from './types';

const noGateway: CardTokens = {
  setPublishableKey: () => undefined,
  createToken(_request, done) {
    done({ kind: 'unsupported', message: 'Card payments are not available here' });
  },
  authenticationOrigin: () => null,
};

export const cardTokens: CardTokens = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('./fakeGateway') as typeof import('./fakeGateway')).cardTokens
  : noGateway;

import type { SocialSdk } from './types';

let initialised = 0;

// No social SDK runs in the browser; start-up only notes the call.
export const socialSdk: SocialSdk = {
  initialise() {
    initialised += 1;
  },
};

export function __initialisedCount(): number {
  return initialised;
}

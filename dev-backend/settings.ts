import { randomBytes } from 'node:crypto';

// Values the stand-in shares with a development build of the app. They are development-only
// values; a real build gets its own through EXPO_PUBLIC_* build values.
export const standInSettings = {
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  apiUrlSuffix: process.env.EXPO_PUBLIC_API_URL ?? '-zvr-dev',
  subscriptionKey: process.env.EXPO_PUBLIC_OCP_APIM_KEY ?? 'dev-subscription-key',
  publicKey: process.env.EXPO_PUBLIC_PUBLIC_KEY ?? 'dev-public-key',
  /**
   * The development token the control routes ask for (header "X-Stand-In-Control"): the test
   * runner passes one in; otherwise each start makes its own, so no page can guess it.
   */
  controlToken: process.env.STAND_IN_CONTROL_TOKEN || randomBytes(16).toString('hex'),
};

export const controlTokenHeader = 'x-stand-in-control';

/**
 * The origin the stand-in's absolute addresses (pictures, next pages, e-receipts, the wallet's
 * pages) are written on: STAND_IN_PUBLIC_ORIGIN (which a test's start sets to its own address),
 * or its own loopback address. Never the request's Host header, which any client can set.
 */
export function publicOrigin(): string {
  const configured = process.env.STAND_IN_PUBLIC_ORIGIN;
  return configured ? new URL(configured).origin : `http://127.0.0.1:${standInSettings.port}`;
}

export function setPublicOrigin(origin: string): void {
  process.env.STAND_IN_PUBLIC_ORIGIN = new URL(origin).origin;
}

/**
 * The origins the app's pages come from, the only ones a browser may call the stand-in from:
 * STAND_IN_APP_ORIGINS (comma separated), or the stand-in's own address, which serves the web
 * build, under both loopback names, and the address the app's build values name.
 */
export function appOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const named = (env.STAND_IN_APP_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  if (named.length > 0) return named;
  const own = [
    `http://127.0.0.1:${standInSettings.port}`,
    `http://localhost:${standInSettings.port}`,
  ];
  const built = env.EXPO_PUBLIC_API_DOMAIN;
  if (!built) return own;
  try {
    return [...own, new URL(built).origin];
  } catch {
    return own;
  }
}

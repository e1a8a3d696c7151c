import { createHash } from 'node:crypto';

// The Content-Security-Policy the web build is served with: its scripts only from itself (and the
// page's own inline scripts, by their hashes),
// frames only from the web-view providers it shows, connections only to the backend, and no
// other site may frame it.

export interface PolicyOrigins {
  /** The backend's origin, when it is not the page's own. */
  backend?: string;
  /** Origins whose pages the app frames (payment and e-wallet providers). */
  frames?: readonly string[];
  /** The page's inline scripts, allowed by their hashes (see `inlineScriptHashes`). */
  scriptHashes?: readonly string[];
}

export function contentSecurityPolicy({
  backend,
  frames = [],
  scriptHashes = [],
}: PolicyOrigins = {}): string {
  const own = (extra: readonly (string | undefined)[]) =>
    ["'self'", ...extra.filter((origin): origin is string => Boolean(origin))].join(' ');
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    // React Native for web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the backend's content, which names its own hosts.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${own([backend])}`,
    `frame-src ${own(frames)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The frame providers of this stand-in: its own pages, and any named in FRAME_ORIGINS. */
export function configuredFrameOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.FRAME_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => /^https:\/\/[^/@\\]+$/.test(origin));
}

/** The hash sources of a page's inline scripts, as a policy names them. */
export function inlineScriptHashes(page: string): string[] {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

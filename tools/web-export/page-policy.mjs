// The export's own security policy, so that any static host serving it protects the session
// token as docs/stack.md counts on: scripts only from the export (and the page's inline script by
// its hash), connections only to the backend, frames only from the backend and the providers
// named in FRAME_ORIGINS, no plug-ins, no base address, and no other site framing the page.
// - The page carries what a <meta> policy can: every directive but `frame-ancestors`.
// - `_headers` beside it carries the whole policy with `nosniff`, the framing refusal and the
//   referrer rule, for hosts that read such a file (the release copies them to any other host's
//   header settings).
// The step also drops the page's comments, which only explain the source to its developers.
// Run it last: it hashes the inline scripts as the other steps leave them.
// Usage: node tools/web-export/page-policy.mjs <folder of the export>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const headersFile = '_headers';

/** The origin of an address, or null when it is not an http(s) one. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Frame providers named for the build: https origins only, comma-separated. */
export function configuredFrameOrigins(text = process.env.FRAME_ORIGINS ?? '') {
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^https:\/\/[^/@\\]+$/.test(origin));
}

/** The hash sources of the page's inline scripts (those a browser runs: no type, no source). */
export function inlineScriptHashes(page) {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

/** The hosts a host pattern (`https://{service}.apps.example`) names, as a policy source. */
function patternSource(pattern) {
  const match = /^(https:\/\/)\{service\}((?:\.[a-z0-9-]+)+)(?::\d+)?(?:\/|$)/i.exec(pattern ?? '');
  return match ? `${match[1]}*${match[2]}` : null;
}

/**
 * The policy's directives. `backend` is the backend's address and `services` the host patterns
 * of the services outside it; a loopback backend (a development build) also frames the same port
 * on the other loopback name, where the stand-in's fake card gateway shows its 3-D Secure pages.
 */
export function policyDirectives({ backend, services = [], frames = [], scriptHashes = [] }) {
  const backendOrigin = originOf(backend ?? '');
  const loopback = backendOrigin?.match(/^http:\/\/127\.0\.0\.1:(\d+)$/);
  const own = (extra) => [...new Set(["'self'", ...extra.filter(Boolean)])].join(' ');
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    // React Native for web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the backend's content, which names its own hosts.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${own([backendOrigin, ...services.map(patternSource)])}`,
    `frame-src ${own([backendOrigin, loopback && `http://localhost:${loopback[1]}`, ...frames])}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
}

/** Writes the policy into the page and the headers file beside it; returns both policies. */
export function shipPagePolicy(
  dir,
  { backend, services = [], frames = configuredFrameOrigins() } = {},
) {
  const pagePath = path.join(dir, 'index.html');
  if (!existsSync(pagePath)) throw new Error(`no page in ${dir}`);
  let page = readFileSync(pagePath, 'utf8').replace(/<!--[\s\S]*?-->\s*/g, '');
  if (/http-equiv="Content-Security-Policy"/i.test(page)) {
    throw new Error('the page already carries a policy');
  }
  const directives = policyDirectives({
    backend,
    services,
    frames,
    scriptHashes: inlineScriptHashes(page),
  });
  const inPage = directives.join('; ');
  const charset = page.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset) throw new Error('the page has no charset element to put its policy after');
  const at = charset.index + charset[0].length;
  // Before every script, so that the policy covers them all.
  page = `${page.slice(0, at)}<meta http-equiv="Content-Security-Policy" content="${inPage}" />${page.slice(at)}`;
  writeFileSync(pagePath, page);

  const full = [...directives, "frame-ancestors 'none'"].join('; ');
  const headers = [
    '/*',
    `  Content-Security-Policy: ${full}`,
    '  X-Content-Type-Options: nosniff',
    '  X-Frame-Options: DENY',
    '  Referrer-Policy: no-referrer',
    '',
  ].join('\n');
  writeFileSync(path.join(dir, headersFile), headers);
  return { inPage, full };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/web-export/page-policy.mjs <folder of the export>');
    process.exit(2);
  }
  const backend = process.env.EXPO_PUBLIC_API_DOMAIN;
  if (!backend) {
    console.error('EXPO_PUBLIC_API_DOMAIN names the backend the policy lets the page call.');
    process.exit(2);
  }
  try {
    const services = [process.env.EXPO_PUBLIC_VEXA_HOST_PATTERN];
    const { full } = shipPagePolicy(dir, { backend, services });
    console.log(`The page and ${headersFile} carry the policy: ${full}`);
  } catch (error) {
    console.error(`The page policy could not be written: ${error.message}`);
    process.exit(1);
  }
}

// Scans the exported web bundle (dist/, the browser tests' build) for what must never ship in it:
// a secret build value that no operation reads, the stand-in's development OTP, and the test
// customer's credentials and the stand-in's key material, plain or encoded.
// With --customer it checks a build for customers, which must also hold no development code
// or value: no development handle, probe, test helper, gallery, network-log code, stand-in sign-in
// or development build value; no script left whole beside the parts it was cut into; and a page
// that carries its security policy, with the headers file for hosts beside it and no comment
// about the stand-in.
// Usage: node tools/check-bundle.mjs [--dir <folder of the export>] [--app <app sources>] [--customer]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { register } from 'tsx/cjs/api';

const root = path.join(import.meta.dirname, '..');

// The sentinel list is TypeScript shared with the test helpers (and reads the stand-in's rules).
register();
const { findSentinels, sentinels } = createRequire(import.meta.url)('../test/sentinelValues.ts');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return path.resolve(root, at >= 0 ? process.argv[at + 1] : fallback);
}
const bundleDir = option('--dir', 'dist');
const sourceDir = option('--app', 'app');
const customerBuild = process.argv.includes('--customer');

/** A text each piece of development code or value carries, and what finding it means. */
const developmentMarkers = [
  ['__zavorideDev', 'the development handle'],
  ['request recorder view', 'the development probes'],
  ['capRequestTimeouts', 'the development probes'],
  ['DevComponentGallery', 'a development gallery'],
  ['DevArtworkGallery', 'a development gallery'],
  ['DevBookingPartsGallery', 'a development gallery'],
  ['DevCompositeGallery', 'a development gallery'],
  ['example-screen', "the shell's example scaffold"],
  ['__recorded', "an adapter's test helper"],
  ['Open Loger', 'the network-log viewer'],
  ['maskHeaders', 'the network-log recorder'],
  ['dev-google-id-token:', 'the stand-in sign-in'],
  ['127.0.0.1', 'a development address'],
  ['dev-subscription-key', 'a development build value'],
  ['dev-public-key', 'a development build value'],
  ['zavoride-dev-session-key', 'a development build value'],
  ['-zvr-dev', 'a development build value'],
];

function readJson(name) {
  return JSON.parse(fs.readFileSync(path.join(root, 'dev-backend', 'fixtures', name), 'utf8'));
}

/**
 * Build values that no operation reads. Reading one at all would inline it into the bundle, so
 * the app must not read it, and the bundle must hold neither its value nor a member computed from
 * the build under its name (as `buildValues` computes its members).
 */
const unreadSecretValues = ['SECRET_KEY'];

const apiKey = readJson('apiKey.json');
const clientSecrets = readJson('clientSecrets.json');
const accounts = readJson('customerAccounts.json');
const credentials = [
  // Short codes (the OTP, the CVV) are checked as literals below, not as digits anywhere.
  ...sentinels.filter((sentinel) => !sentinel.whole),
  { name: 'stand-in request cipher key', value: apiKey.key },
  { name: 'stand-in request cipher IV', value: apiKey.iv },
  ...Object.entries(clientSecrets).map(([name, value]) => ({
    name: `stand-in client secret ${name}`,
    value,
  })),
  ...accounts.customers
    .filter((customer) => customer.sessionToken)
    .map((customer) => ({ name: 'seeded session token', value: customer.sessionToken })),
];
for (const name of unreadSecretValues) {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  if (value && value.length >= 4) credentials.push({ name: `build value ${name}`, value });
}

function filesUnder(dir, pattern) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

function excerpt(text, index, length) {
  return text.slice(Math.max(0, index - 40), index + length + 40).replace(/\s+/g, ' ');
}

function findingsIn(text) {
  const found = [];
  for (const name of unreadSecretValues) {
    const read = new RegExp(`\\bEXPO_PUBLIC_${name}\\b|\\b${name}\\s*:\\s*[\\w$]+\\(`, 'g');
    for (const match of text.matchAll(read)) {
      found.push({
        what: `the unread secret build value ${name}`,
        excerpt: excerpt(text, match.index, match[0].length),
      });
    }
  }
  const otp = sentinels.find((sentinel) => sentinel.name === 'development OTP').value;
  // A lazily loaded chunk may be numbered like the code: its entry in the chunk map is no leak.
  const quotedOtp = new RegExp(`(['"\`])${otp}\\1(?!:"/_expo/static/)`, 'g');
  for (const match of text.matchAll(quotedOtp)) {
    found.push({
      what: 'the development OTP',
      excerpt: excerpt(text, match.index, match[0].length),
    });
  }
  if (customerBuild) {
    for (const [marker, what] of developmentMarkers) {
      const at = text.indexOf(marker);
      if (at >= 0) found.push({ what, excerpt: excerpt(text, at, marker.length) });
    }
  }
  for (const hit of findSentinels(text, credentials)) {
    found.push({ what: `${hit.sentinel} (${hit.encoding})`, excerpt: hit.excerpt });
  }
  return found;
}

let failures = 0;
function report(file, what, text) {
  failures += 1;
  console.error(`${path.relative(root, file)}: ${what}: …${text}…`);
}

for (const file of filesUnder(sourceDir, /\.tsx?$/)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const name of unreadSecretValues) {
    const at = text.indexOf(`EXPO_PUBLIC_${name}`);
    if (at >= 0) report(file, `reads the unread secret build value ${name}`, excerpt(text, at, 30));
  }
}

if (!fs.existsSync(bundleDir)) {
  console.error(`No web build in ${path.relative(root, bundleDir)}: run the web build first.`);
  process.exit(1);
}
const files = filesUnder(bundleDir, /\.(m?js|html)$/);
if (files.length === 0) {
  console.error(`No JavaScript in ${path.relative(root, bundleDir)}.`);
  process.exit(1);
}
for (const file of files) {
  for (const finding of findingsIn(fs.readFileSync(file, 'utf8'))) {
    report(file, finding.what, finding.excerpt);
  }
}
if (customerBuild) {
  const page = path.join(bundleDir, 'index.html');
  const pageText = fs.existsSync(page) ? fs.readFileSync(page, 'utf8') : '';
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(pageText);
  if (
    !policy ||
    !/script-src 'self'/.test(policy[1]) ||
    policy.index > pageText.indexOf('<script')
  ) {
    report(page, 'the page carries no script policy ahead of its scripts', '');
  }
  const comment = /<!--(?:(?!-->)[\s\S])*stand-in[\s\S]*?-->/i.exec(pageText);
  if (comment) report(page, 'a comment about the stand-in', comment[0].slice(0, 80));
  const headers = path.join(bundleDir, '_headers');
  const headersText = fs.existsSync(headers) ? fs.readFileSync(headers, 'utf8') : '';
  for (const needed of ["frame-ancestors 'none'", 'X-Content-Type-Options: nosniff']) {
    if (!headersText.includes(needed)) report(headers, `no ${needed} for the host`, '');
  }
  // A script cut into parts is fetched as its parts: the whole one must not stay beside them.
  for (const file of files) {
    const part = file.replace(/\.js$/, '-1.js');
    if (part !== file && fs.existsSync(part)) report(file, 'a whole script beside its parts', '');
  }
}
if (failures > 0) {
  console.error(`The web bundle or the app holds ${failures} thing(s) that must not ship.`);
  process.exit(1);
}
console.log(
  `The web bundle (${files.length} files) holds no secret, OTP or test credential` +
    (customerBuild ? ', and no development code or value.' : '.'),
);

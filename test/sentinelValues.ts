// The secrets and personal data of the stand-in's test customer, which no test road may find
// where they must not be (storage in the clear, logs, analytics, the network viewer, other
// hosts), and the search that finds them plain or encoded. Shared by the jest helper
// (test/sentinels.ts), the browser helper (e2e/support/sentinels.ts) and the bundle check
// (tools/check-bundle.mjs); nothing here depends on jest, the browser or the app.
import testCard from '../dev-backend/fixtures/testCard.json';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';
import { otpRules } from '../dev-backend/routes/customerAccounts';

export interface Sentinel {
  name: string;
  value: string;
  /**
   * Short values (a code, a CVV) count only as a whole token, never inside a longer number or
   * word, and never as a bare JSON number such as a duration.
   */
  whole?: boolean;
}

export type Encoding = 'plain' | 'url-encoded' | 'hex' | 'base64';

export interface SentinelHit {
  sentinel: string;
  encoding: Encoding;
  /** The text around the hit, to say where it was. */
  excerpt: string;
}

/** The national part of the customer's number: it is in every written form of it. */
const nationalNumber = testCustomer.user.NoHandphone.replace(/^62/, '');

export const sentinels: readonly Sentinel[] = [
  { name: 'session token', value: testCustomer.sessionToken },
  // Every session token the stand-in hands out at sign-in starts so.
  { name: 'issued session token', value: 'stand-in-session-' },
  { name: 'development OTP', value: otpRules.code, whole: true },
  { name: 'card number', value: testCard.number },
  { name: 'card number', value: testCard.number.replace(/\D/g, '') },
  { name: 'card CVV', value: testCard.cvv, whole: true },
  { name: 'identity-card number', value: testCustomer.user.NoKTP },
  { name: 'e-mail address', value: testCustomer.user.EmailPersonal },
  { name: 'phone number', value: nationalNumber },
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Sentinels are ASCII, so their bytes are their character codes (no TextEncoder in jsdom).
function bytesOf(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0) & 0xff);
}

function base64(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const group = (a << 16) | (b << 8) | c;
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let j = 0; j < chars; j += 1) out += BASE64[(group >> (18 - 6 * j)) & 63];
  }
  return out;
}

/**
 * The base64 characters that stand for the value wherever it sits in a longer text: one form
 * for each of the three byte offsets, without the characters shared with its neighbours.
 */
function base64Forms(value: string): string[] {
  const bytes = bytesOf(value);
  return [0, 1, 2].map((offset) => {
    const encoded = base64([...new Array(offset).fill(0), ...bytes]);
    const leading = [0, 2, 3][offset];
    const trailing = (offset + bytes.length) % 3 === 0 ? 0 : 1;
    return encoded.slice(leading, encoded.length - trailing);
  });
}

function hex(value: string): string {
  return bytesOf(value)
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface Pattern {
  encoding: Encoding;
  regex: RegExp;
}

function patternsOf(sentinel: Sentinel): Pattern[] {
  const { value, whole } = sentinel;
  if (whole) {
    const token = (text: string, alphabet: string) =>
      new RegExp(`(?<![${alphabet}])${escapeRegExp(text)}(?![${alphabet}])`, 'g');
    return [
      // Nor as either side of a decimal number (a duration such as 0.739 is not the CVV 739).
      {
        encoding: 'plain',
        regex: new RegExp(
          `(?<![A-Za-z0-9])(?<!\\d\\.)${escapeRegExp(value)}(?![A-Za-z0-9])(?!\\.\\d)`,
          'g',
        ),
      },
      { encoding: 'hex', regex: token(hex(value), 'A-Fa-f0-9') },
      {
        encoding: 'base64',
        regex: token(base64(bytesOf(value)).replace(/=+$/, ''), 'A-Za-z0-9+/\\-_'),
      },
    ];
  }
  const patterns: Pattern[] = [
    { encoding: 'plain', regex: new RegExp(escapeRegExp(value), 'gi') },
    { encoding: 'hex', regex: new RegExp(hex(value), 'gi') },
  ];
  const urlForms = new Set([
    encodeURIComponent(value),
    encodeURIComponent(value).replace(/%20/g, '+'),
  ]);
  urlForms.delete(value);
  for (const form of urlForms)
    patterns.push({ encoding: 'url-encoded', regex: new RegExp(escapeRegExp(form), 'gi') });
  for (const form of base64Forms(value)) {
    patterns.push({ encoding: 'base64', regex: new RegExp(escapeRegExp(form), 'g') });
    const urlSafe = form.replace(/\+/g, '-').replace(/\//g, '_');
    if (urlSafe !== form)
      patterns.push({ encoding: 'base64', regex: new RegExp(escapeRegExp(urlSafe), 'g') });
  }
  return patterns;
}

/** A bare JSON number (`"durationMs":739`) is a count, not a leaked code. */
function isBareJsonNumber(text: string, start: number, end: number): boolean {
  return /"\s*:\s*$/.test(text.slice(Math.max(0, start - 8), start)) && text[end] !== '"';
}

/** Every place the sentinels appear in the text, in any of the encodings. */
export function findSentinels(text: string, list: readonly Sentinel[] = sentinels): SentinelHit[] {
  const hits: SentinelHit[] = [];
  for (const sentinel of list) {
    for (const { encoding, regex } of patternsOf(sentinel)) {
      for (const match of text.matchAll(regex)) {
        const start = match.index ?? 0;
        const end = start + match[0].length;
        if (sentinel.whole && encoding === 'plain' && isBareJsonNumber(text, start, end)) continue;
        hits.push({
          sentinel: sentinel.name,
          encoding,
          excerpt: text.slice(Math.max(0, start - 40), end + 40),
        });
      }
    }
  }
  return hits;
}

/** What one place holds, as text. */
export interface SinkText {
  sink: string;
  text: string;
}

export interface Leak extends SentinelHit {
  sink: string;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function leaksIn(readings: SinkText[], extra: readonly Sentinel[] = []): Leak[] {
  const list = [...sentinels, ...extra];
  return readings.flatMap(({ sink, text }) =>
    findSentinels(text, list).map((hit) => ({ sink, ...hit })),
  );
}

export function describeLeaks(leaks: Leak[]): string {
  return leaks
    .map((leak) => `${leak.sentinel} (${leak.encoding}) in ${leak.sink}: …${leak.excerpt}…`)
    .join('\n');
}

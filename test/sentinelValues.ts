// The secrets and personal data of the stand-in's test customer, which no test road may find
// where they must not be (storage in the clear, logs, analytics, the network viewer, other
// hosts), and the search that finds them plain or encoded. Shared by the jest helper
// (test/sentinels.ts), the browser helper (e2e/support/sentinels.ts) and the bundle check
// (tools/check-bundle.mjs); nothing here depends on jest, the browser or the app.
import businessAccounts from '../dev-backend/fixtures/businessAccounts.json';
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
  /** A number that may be written in groups: with spaces, dashes or dots between its digits. */
  grouped?: boolean;
  /** Only this exact text counts (a fixed form such as a cipher text's start). */
  exact?: boolean;
}

export type Encoding =
  | 'plain'
  | 'grouped'
  | 'url-encoded'
  | 'double url-encoded'
  | 'escaped'
  | 'hex'
  | 'base64'
  | 'UTF-16 base64'
  | 'JSON number'
  | 'enciphered';

export interface SentinelHit {
  sentinel: string;
  encoding: Encoding;
  /** The text around the hit, to say where it was. */
  excerpt: string;
}

/** The national part of the customer's number: it is in every written form of it. */
const nationalNumber = testCustomer.user.NoHandphone.replace(/^62/, '');

/**
 * The start of every session token the stand-in issues ("stand-in-session-…") as the app
 * enciphers it for storage under the development key material: its first cipher block is always
 * the same. The enciphered token has one allowed place, the secure store
 * (`app/platform/secureStorage`); anywhere else it is a leak like the token itself.
 */
export const encipheredTokenStart = '4qLJloVpy861l3NpRocEH';

/**
 * What the browser roads type as the test customer's own: a note, a free-text reason, addresses
 * and a refund account. They are sentinels like the customer's record: a road that types one
 * proves it reaches no storage, third party or log.
 */
export const typedValues = {
  note: 'Ring Bu Sari at the blue gate',
  reason: 'Flight moved to Thursday, sorry',
  /** The e-KTP address of the order's passenger (contact page). */
  passengerAddress: 'Jl. Kenanga 5',
  /** The e-KTP address of the identity verification. */
  kycAddress: 'Jl. Cempaka Putih 12',
  /** The refund account as typed (with separators) and as the form keeps it. */
  bankAccount: '70-0912 3388',
  bankAccountDigits: '7009123388',
} as const;

/** The test customer's company e-mail, once her business account is registered. */
const companyEmail =
  businessAccounts.members.find((member) => member.UserId === testCustomer.user.Id)?.EmailCorp ??
  '';

export const sentinels: readonly Sentinel[] = [
  { name: 'session token', value: testCustomer.sessionToken },
  // Every session token the stand-in hands out at sign-in starts so.
  { name: 'issued session token', value: 'stand-in-session-' },
  { name: 'enciphered session token', value: encipheredTokenStart, exact: true },
  { name: 'development OTP', value: otpRules.code, whole: true },
  // As typed (its encodings too) and as its digits, however they are grouped.
  { name: 'card number', value: testCard.number },
  { name: 'card number', value: testCard.number.replace(/\D/g, ''), grouped: true },
  { name: 'card CVV', value: testCard.cvv, whole: true },
  { name: 'identity-card number', value: testCustomer.user.NoKTP, grouped: true },
  { name: 'e-mail address', value: testCustomer.user.EmailPersonal },
  { name: 'phone number', value: nationalNumber, grouped: true },
  // Her family name is in every written form of her name (and of her e-mail addresses).
  { name: 'name', value: testCustomer.user.LastName },
  { name: 'address', value: testCustomer.user.Address.split(',')[0] },
  { name: 'address', value: typedValues.passengerAddress },
  { name: 'address', value: typedValues.kycAddress },
  { name: 'note', value: typedValues.note },
  { name: 'cancellation reason', value: typedValues.reason },
  { name: 'bank account number', value: typedValues.bankAccountDigits, grouped: true },
  { name: 'company e-mail', value: companyEmail },
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Sentinels are ASCII, so their bytes are their character codes (no TextEncoder in jsdom).
function bytesOf(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0) & 0xff);
}

/** The bytes of the text in UTF-16, little-endian (as browsers and Windows write it) or big. */
function utf16BytesOf(text: string, order: 'le' | 'be'): number[] {
  return bytesOf(text).flatMap((byte) => (order === 'le' ? [byte, 0] : [0, byte]));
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
function base64Forms(value: string | number[]): string[] {
  const bytes = typeof value === 'string' ? bytesOf(value) : value;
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

/** Forms of an "@" that markup, JSON or a script may carry in place of the sign itself. */
const atSignForms = ['\\u0040', '\\x40', '&#64;', '&#x40;', '&commat;'];

function patternsOf(sentinel: Sentinel): Pattern[] {
  const { value, whole } = sentinel;
  if (sentinel.exact) {
    return [{ encoding: 'enciphered', regex: new RegExp(escapeRegExp(value), 'g') }];
  }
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
  if (sentinel.grouped) {
    // "812 3456 7890", "4000-0573-6804-4246", "3171.2345.6789.0001": one separator at most
    // between two digits (a no-break space too).
    const grouped = [...value].map(escapeRegExp).join('[ .\\-\\u00a0]?');
    patterns.push({ encoding: 'grouped', regex: new RegExp(grouped, 'g') });
  }
  if (value.includes('@')) {
    for (const form of atSignForms) {
      const escaped = value.split('@').map(escapeRegExp).join(escapeRegExp(form));
      patterns.push({ encoding: 'escaped', regex: new RegExp(escaped, 'gi') });
    }
  }
  const twice = encodeURIComponent(encodeURIComponent(value));
  if (twice !== encodeURIComponent(value)) {
    patterns.push({ encoding: 'double url-encoded', regex: new RegExp(escapeRegExp(twice), 'gi') });
  }
  for (const order of ['le', 'be'] as const) {
    for (const form of base64Forms(utf16BytesOf(value, order))) {
      patterns.push({ encoding: 'UTF-16 base64', regex: new RegExp(escapeRegExp(form), 'g') });
    }
  }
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

/** The key of the JSON member whose bare number starts at `start`, or null if it is none. */
function bareJsonNumberKey(text: string, start: number, end: number): string | null {
  if (text[end] === '"') return null;
  const before = /"([^"\\]{0,40})"\s*:\s*$/.exec(text.slice(Math.max(0, start - 48), start));
  return before ? before[1] : null;
}

/**
 * A bare JSON number is a count (`"durationMs":739`), unless its member is named like a code:
 * `"OtpCode":1234` and `"cvv":739` are the code sent as a number.
 */
const codeLikeKey = /otp|code|cvv|cvc|cvn|pin|secret|security/i;

/** Every place the sentinels appear in the text, in any of the encodings. */
export function findSentinels(text: string, list: readonly Sentinel[] = sentinels): SentinelHit[] {
  const hits: SentinelHit[] = [];
  for (const sentinel of list) {
    // One hit per place: a number written plain is also a grouped form of itself.
    const seen = new Set<number>();
    for (const pattern of patternsOf(sentinel)) {
      let { encoding } = pattern;
      for (const match of text.matchAll(pattern.regex)) {
        const start = match.index ?? 0;
        const end = start + match[0].length;
        if (seen.has(start)) continue;
        if (sentinel.whole && encoding === 'plain') {
          const key = bareJsonNumberKey(text, start, end);
          if (key !== null && !codeLikeKey.test(key)) continue;
          if (key !== null) encoding = 'JSON number';
        }
        seen.add(start);
        hits.push({
          sentinel: sentinel.name,
          encoding,
          excerpt: text.slice(Math.max(0, start - 40), end + 40),
        });
        encoding = pattern.encoding;
      }
    }
  }
  return hits;
}

/** What one place holds, as text. */
export interface SinkText {
  sink: string;
  text: string;
  /** Sentinels this place may hold (the secure store holds the enciphered token). */
  allowed?: readonly string[];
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
  return readings.flatMap(({ sink, text, allowed = [] }) =>
    findSentinels(text, list)
      .filter((hit) => !allowed.includes(hit.sentinel))
      .map((hit) => ({ sink, ...hit })),
  );
}

export function describeLeaks(leaks: Leak[]): string {
  return leaks
    .map((leak) => `${leak.sentinel} (${leak.encoding}) in ${leak.sink}: …${leak.excerpt}…`)
    .join('\n');
}

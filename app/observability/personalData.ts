// Personal data stays out of crash-log lines and of the properties of every analytics and
// product-analytics event: e-mail addresses, phone numbers and identity numbers wherever they
// are written, and whatever a property names as a person's name, an address, a place or a
// customer's own words (a cancellation reason, a note). (The crash and analytics identity is the
// customer id alone: see identity.ts.)

// Each part is bounded by the longest an address may have (64 before the "@", 255 after), so a
// long line without an address is scanned in linear time.
const EMAIL = /[^\s@"'<>()[\],;:]{1,64}@[^\s@"'<>()[\],;:]{1,255}\.[a-z]{2,63}/gi;
/** Indonesian numbers with or without the country code, spaces, dashes or dots allowed. */
const LOCAL_PHONE = /(?:\+62|\b62|\b0)[\s.-]?8(?:[\s.-]?\d){7,11}\b/g;
const INTERNATIONAL_PHONE = /\+\d(?:[\s.-]?\d){8,14}\b/g;
/**
 * Card numbers (13 to 19 digits) and identity-card numbers (16), written whole or in groups with
 * spaces, dashes or dots.
 */
const LONG_NUMBER = /\b\d(?:[\s.-]?\d){12,18}\b/g;

export const REDACTED = '[redacted]';

export function redactPersonalData(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(LOCAL_PHONE, REDACTED)
    .replace(INTERNATIONAL_PHONE, REDACTED)
    .replace(LONG_NUMBER, REDACTED);
}

const PERSONAL_WORDS = new Set([
  'email',
  'mail',
  'phone',
  'phonenumber',
  'phoneno',
  'mobile',
  'hp',
  'nohp',
  'telp',
  'msisdn',
  'nik',
  'ktp',
  'noktp',
  'kitas',
  'passport',
  'identity',
  'npwp',
  'sim',
  'nosim',
  'birth',
  'birthdate',
  'dob',
  // Payment secrets.
  'card',
  'cvv',
  'cvc',
  'pin',
  // Addresses and places: a pick-up location is often the customer's home.
  'address',
  'alamat',
  'location',
  'locations',
  'destination',
  'origin',
  'place',
  'pickup',
  'street',
  'lat',
  'long',
  'lng',
  'latitude',
  'longitude',
  'longlat',
  'latlong',
  'latlng',
  'coordinate',
  'coordinates',
  // The customer's own words.
  'reason',
  'note',
  'notes',
  'comment',
  'remarks',
  'message',
  'search',
  'keyword',
  'rekening',
  'nama',
]);

/** Words before "name" that make it a person's: `FirstName`, `customer_name`, `accountName`. */
const NAME_OWNERS = new Set([
  'first',
  'last',
  'full',
  'customer',
  'passenger',
  'contact',
  'user',
  'person',
  'sender',
  'holder',
  'account',
  'pic',
]);

/** A person's name: a bare `name`, or one whose word before it is a person (not `menu_name`). */
function isPersonName(words: string[]): boolean {
  return words.some(
    (word, at) => word === 'name' && (words.length === 1 || NAME_OWNERS.has(words[at - 1])),
  );
}

/** Whether a property name speaks of contact or identity data (`email`, `phoneNumber`, `NIK`). */
export function isPersonalKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    // An abbreviation before a word: "PICName" is "PIC Name".
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return (
    words.some((word) => PERSONAL_WORDS.has(word)) ||
    /mail|phone/i.test(key) ||
    isPersonName(words) ||
    /account[\s_-]?(?:number|no)\b|bank[\s_-]?account/i.test(key)
  );
}

function clean(value: unknown): unknown {
  if (typeof value === 'string') return redactPersonalData(value);
  if (typeof value === 'number') {
    return redactPersonalData(String(value)) === String(value) ? value : REDACTED;
  }
  if (Array.isArray(value)) return value.map(clean);
  if (value && typeof value === 'object')
    return withoutPersonalData(value as Record<string, unknown>);
  return value;
}

/** Event properties without personal ones: such keys are left out, such values redacted. */
export function withoutPersonalData(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!isPersonalKey(key)) kept[key] = clean(value);
  }
  return kept;
}

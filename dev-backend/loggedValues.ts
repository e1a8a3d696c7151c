// How the request log writes what it must not keep in clear: credentials, codes, identity,
// passport and bank-account numbers, a person's contact details and address. Each becomes a
// digest keyed with a random key made at start, so a test in the same process can still tell two
// values apart (and name the digest of a value it sent), while a digest read from the log cannot
// be walked back by hashing the few thousand OTPs, phone numbers or identity numbers there are.
import { createHmac, randomBytes } from 'node:crypto';

const digestKey = randomBytes(32);

const digest = (text: string) =>
  createHmac('sha256', digestKey).update(text).digest('hex').slice(0, 12);

/**
 * How the log writes a credential header: its scheme ("Bearer") and a short digest, so a test
 * can still tell which session a request carried without the log handing the session out.
 */
export function loggedCredential(value: string): string {
  const [, scheme = '', secret = value] = /^(\w+ )?([\s\S]*)$/.exec(value) ?? [];
  return `${scheme}[redacted ${digest(secret)}]`;
}

export const loggedValue = (value: unknown): string => `[redacted ${digest(String(value))}]`;

/**
 * Body fields the log never keeps in clear, under any record: verification codes and secrets;
 * identity, tax, driving-licence and passport numbers; card and bank-account numbers and the
 * account holder's name; a person's contact details and birth date; an address that names where a
 * person lives; and pictures (identity cards, licences, selfies).
 */
const redactedFields = new RegExp(
  `^(?:${[
    // Codes and secrets.
    'otp|otpcode|otp_code|code|authcode|pin|password|(refresh|access|id)token|signature',
    // Cards and bank accounts.
    'card_(number|cvn)|cvn|(no|nomor)_?rekening|rekening|(bank_?)?account_?(number|no)|iban',
    // Whose the refund account is.
    '(bank_?)?account_?(holder_?)?name|(account_?)?holder_?name|nama_?(pemilik|rekening)\\w*',
    // Pictures of a person or their documents.
    '(image|img|photo|foto)_?(ktp|sim|selfie|passport|paspor|nrp|npwp|kyc|profile|profil|id_?card|document|dokumen)\\w*|\\w*selfie\\w*|photos?|pictures?|avatar',
    // Identity documents.
    'noktp|nik|npwp|(npwp|idcard|ktp)_?number|nosim|(sim|license|licence)_?number|no_?passport|passport_?(number|no)',
    // Contact details and birth dates.
    '(update)?(no)?handphone|(mobile)?phones?(_?number)?|nohp|e?mail(personal|corp|business)?|email_?address',
    'birth_?date|date_?of_?birth|dob',
    // An address that says it is a person's own, wherever it stands.
    '(id_?card|ktp|home|domicile|residence|additiona?l?_?person|person)_?(address|alamat)|(address|alamat)_?ktp|store_?address_?ktp',
  ].join('|')})$`,
  'i',
);

/** An address field: a person's when its record names a person (see `namesPerson`). */
const addressField = /^(address|alamat)$/i;

/** Fields by which a record is a person's (a passenger, a contact, a customer). */
const personFields =
  /^(name|(first|last|full|passenger|customer|contact)_?name|nama|noktp|idcardnumber|nik|no_?passport|passport_?number|(no)?handphone|phone_?number|email(personal)?|birth_?date)$/i;

/**
 * What the log hides under any key: an e-mail address, an Indonesian mobile number (its country
 * written "+62", "0062" or "62", or its "0") or a number written with its country's plus (with or
 * without blanks, dashes, en dashes, slashes, dots and brackets between its digits), or a picture
 * sent inline.
 */
const personalValue = /^([^\s@]+@[^\s@]+\.[^\s@]+|data:image\/[\s\S]*)$/;
const phoneValue = /^(((\+|00)?62|0)8\d{7,12}|\+[1-9]\d{7,14})$/;
const phoneSeparators = /[\s().\-\u2013/]/g;

const isPersonal = (text: string) =>
  personalValue.test(text) || phoneValue.test(text.replace(phoneSeparators, ''));

/**
 * A phone number written inside a longer text ("call me on 0812 3456 7890 at the gate"), in the
 * forms `phoneValue` reads, its separators between the digits; not a part of a longer number.
 */
const sep = '[\\s().\\-\\u2013/]*';
const embeddedPhone = new RegExp(
  `(?<![\\d+])\\(?(?:(?:\\+${sep}62|00${sep}62|62|0)${sep}8(?:${sep}\\d){7,12}|\\+${sep}[1-9](?:${sep}\\d){7,14})(?!\\d)`,
  'g',
);

const hidden = (entry: unknown) => (entry === null || entry === '' ? entry : loggedValue(entry));

/**
 * A day written with slashes, dashes or dots ("08/06/2027") reads as the start of a number, and
 * with a time after it ("08/06/2027 14:00") as long as a phone's: it stays in clear.
 */
const writtenDay = /^\d{1,2}([/.\-\u2013])\d{1,2}\1\d{4}(?!\d)/;

/** A free text as the log keeps it: a phone number written in it a digest, the rest in clear. */
function withPhonesHidden(text: string): string {
  const phones = new RegExp(embeddedPhone.source, 'g');
  let kept = '';
  let from = 0;
  for (let found = phones.exec(text); found; found = phones.exec(text)) {
    const day = writtenDay.exec(found[0]);
    // The day stays; a phone may still follow it.
    const end = found.index + (day ? day[0].length : found[0].length);
    kept += text.slice(from, found.index) + (day ? day[0] : loggedValue(found[0]));
    from = end;
    phones.lastIndex = end;
  }
  return kept + text.slice(from);
}

const namesPerson = (record: object) => Object.keys(record).some((key) => personFields.test(key));

/** The body as the log keeps it: every value under a redacted field (at any depth) a digest. */
export function redactedBody(value: unknown, secret = false): unknown {
  if (Array.isArray(value)) return value.map((entry) => redactedBody(entry, secret));
  if (value === null || typeof value !== 'object') {
    if (secret) return hidden(value);
    if (typeof value !== 'string') return value;
    return isPersonal(value.trim()) ? hidden(value) : withPhonesHidden(value);
  }
  const person = namesPerson(value);
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [
      name,
      redactedBody(
        entry,
        secret || redactedFields.test(name) || (person && addressField.test(name)),
      ),
    ]),
  );
}

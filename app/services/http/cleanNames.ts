// A person's name as the shared client sends it: without control or bidirectional-override
// characters, which draw nothing or turn the text around where staff read it. Apostrophes, hyphens
// and dots are part of names and stay. How long a name may be is the backend's to say.

// eslint-disable-next-line no-control-regex -- control characters are what it finds
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function cleanName(text: string): string {
  return text.replace(HIDDEN, '');
}

/** A body field that holds a name: `FirstName`, `LastName`, `FullName`, `Name`, `KTPName`, `NamaKTP`. */
export function isNameField(key: string): boolean {
  return /name$/i.test(key) || /^nama/i.test(key);
}

/** The body with every name field's text cleaned, at any depth; anything else as it was. */
export function withCleanNames(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withCleanNames);
  if (!body || typeof body !== 'object' || Object.getPrototypeOf(body) !== Object.prototype) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      typeof value === 'string' && isNameField(key) ? cleanName(value) : withCleanNames(value),
    ]),
  );
}

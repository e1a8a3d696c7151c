// The forms of the ids that go into a request path. An id comes from a screen's parameters, a
// notification, the store or the customer's typing, so before it is put into an address it must
// have its kind's form; one that does not is refused before anything is sent. Together with the
// percent-encoding and the shared client's check of the finished address, an id can never add a
// segment, a query or a fragment of its own.

export type PathIdKind = 'reservation' | 'cart' | 'voucher' | 'experience' | 'user' | 'master';

/** Letters, digits, "-", "_" and "." only, never a dot segment: for ids whose form is not known. */
const plainId = /^(?!\.{1,2}$)[A-Za-z0-9_.-]{1,64}$/;

export const pathIdForms: Readonly<Record<PathIdKind, RegExp>> = {
  /** As the backend writes it ("RSV-2026-0013"). */
  reservation: /^[A-Za-z0-9][A-Za-z0-9-]{0,39}$/,
  cart: plainId,
  /**
   * Typed by the customer, so it may hold blanks, "%" and other marks: the backend judges it. Only
   * what could end its segment (a separator, a query or fragment mark, a control character) or
   * make a dot segment is refused.
   */
  voucher: /^(?!\.{1,2}$)[^/\\?#\p{Cc}\p{Cf}]{1,64}$/u,
  experience: plainId,
  user: plainId,
  /** Business units, products, branches, provinces, car types, customers and distances. */
  master: plainId,
};

type IdValue = string | number | null | undefined;

function idText(value: IdValue): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' ? value : null;
}

/** True when the value is an id of the kind's form. */
export function isPathId(kind: PathIdKind, value: unknown): value is string | number {
  const text = idText(value as IdValue);
  return text !== null && pathIdForms[kind].test(text);
}

/** The failure of an id not of its kind's form: an `Error` whose `kind` says which id it was. */
export type MalformedPathId = Error & { name: 'MalformedPathIdError'; kind: PathIdKind };

export function malformedPathId(kind: PathIdKind): MalformedPathId {
  const error = new Error(
    `A ${kind} id of an unknown form was not put into a request address`,
  ) as MalformedPathId;
  error.name = 'MalformedPathIdError';
  error.kind = kind;
  return error;
}

/**
 * The id as it stands, for an address builder that percent-encodes it itself. Throws as `pathId`
 * does for an id not of its kind's form.
 */
export function checkedPathId(kind: PathIdKind, value: IdValue): string {
  if (!isPathId(kind, value)) throw malformedPathId(kind);
  return String(value);
}

/**
 * The id as a path segment. Throws for an id not of its kind's form: call it inside the request
 * step handed to `serviceRequest`, which turns the throw into the failure record of a request
 * that was not sent.
 */
export function pathId(kind: PathIdKind, value: IdValue): string {
  if (!isPathId(kind, value)) throw malformedPathId(kind);
  return encodeURIComponent(String(value));
}

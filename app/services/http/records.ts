// Reading loose backend answers: a record is any object but an array; its members are checked
// where they are read.

/** A backend record whose members are not yet checked. */
export type Loose = Record<string, unknown>;

/** Whether the value is a record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else the empty record. */
export function record(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

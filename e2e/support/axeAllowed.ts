// Serious and critical axe-core findings a road lets pass, each with why. Keep it short: a
// finding is fixed at its source unless the app's own design fixes what axe objects to.
export interface AllowedViolation {
  /** The axe rule id. */
  rule: string;
  /** Matches the element's selector or its opening markup. */
  target: RegExp;
  why: string;
}

export const allowedViolations: AllowedViolation[] = [];

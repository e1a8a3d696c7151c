// Web and test implementation: keeps breadcrumbs and identity in memory for tests and the dev build.
import type { CrashReporting } from './types';

/**
 * These three are constant bindings filled in place, so `__clear` empties them rather than
 * replacing them.
 */
const lines: string[] = [];
const identity: { userId: string | null; attributes: Record<string, string> } = {
  userId: null,
  attributes: {},
};
const errors: Error[] = [];

export const crashReporting: CrashReporting = {
  log: (line) => {
    lines.push(line);
  },
  setUserId: (id) => {
    identity.userId = id;
  },
  setAttributes: (attributes) => {
    // Merged over the earlier attributes: `{a: '1'}` and then `{b: '2'}` keeps both, while a
    // repeated key takes the later value.
    identity.attributes = { ...identity.attributes, ...attributes };
  },
  recordError: (error) => {
    errors.push(error);
  },
};

export function __recorded() {
  // The nested attributes object is shared with the copy, yet an earlier answer stays as it was,
  // because setting and clearing put a new object in its place.
  return { lines: [...lines], identity: { ...identity }, errors: [...errors] };
}

export function __clear(): void {
  lines.length = 0;
  errors.length = 0;
  identity.userId = null;
  identity.attributes = {};
}

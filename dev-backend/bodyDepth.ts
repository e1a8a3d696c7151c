// How deep a request body may nest its records and lists. The app's deepest body (an order's
// lines, their places and notes) goes a handful of levels down; one nested thousands deep would
// exhaust the stack of every rule that walks a body, so it is refused as its text is read, before
// any rule (or the parser itself) takes it apart.

export const MAX_BODY_DEPTH = 32;

export const tooDeepMessage = `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x7b, 0x5b]);
const CLOSERS = new Set([0x7d, 0x5d]);

/** Whether the JSON text opens records and lists more than `max` deep; strings do not count. */
export function nestedTooDeep(text: string, max = MAX_BODY_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === BACKSLASH) at += 1;
      else if (char === QUOTE) inString = false;
    } else if (char === QUOTE) inString = true;
    else if (OPENERS.has(char)) {
      depth += 1;
      if (depth > max) return true;
    } else if (CLOSERS.has(char)) depth -= 1;
  }
  return false;
}

// The backend's HTML as a small tree, in one forward pass. Content comes from outside, so the
// parser must stay fast and bounded on any input: every search only moves forward (a search that
// found nothing is never repeated), nesting stops deepening past a depth, and text and node
// counts are cut at a bound with an ellipsis.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: string;
      href?: string;
      /** A picture's address and its words (`img` only). */
      src?: string;
      alt?: string;
      children: HtmlNode[];
    };

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

export const htmlLimits = {
  /** Elements nest at most this deep; deeper tags keep only their text. */
  depth: 32,
  /** Characters of text kept; the rest is cut. */
  text: 100_000,
  /** Nodes kept; the rest is cut. */
  nodes: 10_000,
};

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
]);
/** Tags dropped with everything up to their closing tag (or the end). */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
};

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]{1,8}|#\d{1,8}|[a-z]{1,16});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE_PATTERNS = {
  href: /(?:^|\s)href\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i,
  src: /(?:^|\s)src\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i,
  alt: /(?:^|\s)alt\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i,
};

function attributeOf(
  attributes: string,
  name: keyof typeof ATTRIBUTE_PATTERNS,
): string | undefined {
  const match = ATTRIBUTE_PATTERNS[name].exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
}

/**
 * Finds `needle` at or after `from`, remembering the last answer: the scan for one needle never
 * passes over the same characters twice, whatever the input.
 */
function forwardFinder(haystack: string) {
  const found = new Map<string, number>();
  return (needle: string, from: number): number => {
    const last = found.get(needle);
    if (last !== undefined && (last === -1 || last >= from)) return last;
    const at = haystack.indexOf(needle, from);
    found.set(needle, at);
    return at;
  };
}

const isNameStart = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number) => isNameStart(code) || (code >= 48 && code <= 57);

/** Parses the markup into a small tree; unknown tags keep only their text. */
export function parseHtml(html: string): HtmlNode[] {
  // Lower case for ASCII only, so that every index into it is an index into the markup too.
  const lower = html.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  const find = forwardFinder(lower);
  const root: ElementNode = { kind: 'element', tag: 'root', children: [] };
  const stack: ElementNode[] = [root];
  let textLeft = htmlLimits.text;
  let nodesLeft = htmlLimits.nodes;
  let cut = false;

  const add = (node: HtmlNode): boolean => {
    if (nodesLeft <= 0) {
      cut = true;
      return false;
    }
    nodesLeft -= 1;
    stack[stack.length - 1].children.push(node);
    return true;
  };
  const addText = (raw: string) => {
    if (raw === '' || cut) return;
    let text = decodeEntities(raw);
    if (text.length > textLeft) {
      text = text.slice(0, textLeft);
      cut = true;
    }
    textLeft -= text.length;
    if (text !== '') add({ kind: 'text', text });
  };

  let at = 0;
  while (at < html.length && !cut) {
    const lt = find('<', at);
    if (lt === -1) {
      addText(html.slice(at));
      break;
    }
    if (lt > at) addText(html.slice(at, lt));
    if (lower.startsWith('<!--', lt)) {
      const end = find('-->', lt + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    const closing = html[lt + 1] === '/';
    let nameStart = lt + (closing ? 2 : 1);
    while (html[nameStart] === ' ' || html[nameStart] === '\t' || html[nameStart] === '\n') {
      nameStart += 1;
    }
    let nameEnd = nameStart;
    if (isNameStart(html.charCodeAt(nameEnd))) {
      while (nameEnd < html.length && isNameChar(html.charCodeAt(nameEnd))) nameEnd += 1;
    }
    const gt = nameEnd > nameStart ? find('>', nameEnd) : -1;
    if (gt === -1) {
      // Not a tag: the "<" is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    const tag = lower.slice(nameStart, nameEnd);
    const attributes = html.slice(nameEnd, gt);
    at = gt + 1;
    if (closing) {
      const open = stack.map((node) => node.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      const end = find(`</${tag}`, at);
      const endGt = end === -1 ? -1 : find('>', end);
      at = end === -1 || endGt === -1 ? html.length : endGt + 1;
      continue;
    }
    const element: ElementNode = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = attributeOf(attributes, 'href');
    if (tag === 'img') {
      element.src = attributeOf(attributes, 'src');
      element.alt = attributeOf(attributes, 'alt');
    }
    const nests = !VOID_TAGS.has(tag) && !attributes.trim().endsWith('/');
    // Past the depth bound a tag adds nothing; its text joins the deepest element.
    if (nests && stack.length > htmlLimits.depth) continue;
    if (add(element) && nests) stack.push(element);
  }
  if (cut) {
    stack.length = 1;
    nodesLeft = Math.max(nodesLeft, 1);
    add({ kind: 'text', text: '\u2026' });
  }
  return root.children;
}

// The class rules of an SVG text's style element, written onto the elements that name them: the
// SVG view draws presentation attributes only. Simple class selectors (".a", ".a,.b") are read;
// an element's own attribute wins over a rule, and an earlier class's rule over a later one's.
const STYLE_ELEMENT = /<style[^>]*>([\s\S]*?)<\/style>/gi;
const RULE = /([^{}]+)\{([^{}]*)\}/g;
const CLASSED_ELEMENT = /<([A-Za-z][\w:-]*)(\s[^<>]*?)?\sclass="([^"]*)"([^<>]*?)(\/?)>/g;

type Declarations = Map<string, string>;

function readRules(css: string, into: Map<string, Declarations>): void {
  for (const [, selectors, body] of css.matchAll(RULE)) {
    const declarations = body
      .split(';')
      .map((declaration) => declaration.split(':'))
      .filter((parts) => parts.length >= 2)
      .map(([name, ...value]) => [name.trim(), value.join(':').trim()] as const)
      .filter(([name, value]) => /^[a-z-]+$/.test(name) && value !== '');
    for (const selector of selectors.split(',').map((one) => one.trim())) {
      const name = /^\.([\w-]+)$/.exec(selector)?.[1];
      if (!name) continue;
      const rule = into.get(name) ?? new Map<string, string>();
      for (const [property, value] of declarations) rule.set(property, value);
      into.set(name, rule);
    }
  }
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function inlineClassRules(xml: string): string {
  if (!/<style[\s>]/i.test(xml)) return xml;
  const rules = new Map<string, Declarations>();
  for (const [, css] of xml.matchAll(STYLE_ELEMENT)) readRules(css, rules);
  const withoutStyle = xml.replace(STYLE_ELEMENT, '');
  return withoutStyle.replace(
    CLASSED_ELEMENT,
    (whole, tag: string, before = '', classes: string, after: string, close: string) => {
      const own = `${before} ${after}`;
      const added: string[] = [];
      const named = new Set<string>();
      for (const name of classes.split(/\s+/).filter(Boolean)) {
        for (const [property, value] of rules.get(name) ?? []) {
          if (named.has(property) || new RegExp(`\\s${property}="`).test(own)) continue;
          named.add(property);
          added.push(` ${property}="${attribute(value)}"`);
        }
      }
      if (added.length === 0) return whole;
      return `<${tag}${before} class="${classes}"${added.join('')}${after}${close}>`;
    },
  );
}

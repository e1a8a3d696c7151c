/*
 * Checks that parseHtml keeps the readable text, link addresses and pictures of a piece of markup,
 * and that its result stays within htmlLimits on huge or broken input. Two helpers reduce a tree
 * to something easy to compare: textOf joins the text back together, so a case need not care how
 * it was split into nodes, and depthOf measures the nesting. The last block leaves the tree aside
 * and checks which link addresses isOpenableLink accepts.
 */
import { htmlLimits, parseHtml, type HtmlNode } from './htmlParser';
import { isOpenableLink } from './HtmlText';

function textOf(nodes: HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
}

function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // An explicit stack: the test itself must not recurse without bound either.
  const pending: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (pending.length) {
    const [node, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.kind === 'element') node.children.forEach((child) => pending.push([child, depth + 1]));
  }
  return deepest;
}

describe('parseHtml', () => {
  // Unclosed markup comes back in pieces that textOf rejoins: 'x ', '<' and 'a href="y" and more'.
  // The row with İ guards the indexes: a full toLowerCase turns that one character into two and
  // would shift each tag after it.
  it.each([
    ['plain text', 'Hello', 'Hello'],
    ['a bold run', '<p>Pay <B>on time</B>.</p>', 'Pay on time.'],
    ['a comment', 'a<!-- hidden -->b', 'ab'],
    ['an unclosed comment', 'a<!-- hidden', 'a'],
    ['a script with its content', 'a<script>steal()</script>b', 'ab'],
    ['an unclosed script', 'a<SCRIPT>steal()', 'a'],
    ['a lone "<"', '1 < 2 and 3 <4', '1 < 2 and 3 <4'],
    ['a tag that never closes', 'x <a href="y" and more', 'x <a href="y" and more'],
    ['entities', '&lt;b&gt; &amp; &#64; &#x41; &bogus;', '<b> & @ A &bogus;'],
    ['a non-ASCII letter before a tag', 'İstanbul <b>x</b>', 'İstanbul x'],
  ])('%s', (_case, html, text) => {
    expect(textOf(parseHtml(html))).toBe(text);
  });

  it('keeps link addresses and drops the other attributes', () => {
    const [link] = parseHtml('<a href="https://zavo.example/faq" onclick="x()">FAQ</a>');
    expect(link).toEqual({
      kind: 'element',
      tag: 'a',
      href: 'https://zavo.example/faq',
      children: [{ kind: 'text', text: 'FAQ' }],
    });
  });

  it.each([
    [
      'quoted',
      '<img src="https://zavo.example/a.jpg" alt="A bus">',
      'https://zavo.example/a.jpg',
      'A bus',
    ],
    [
      'single-quoted, entities',
      "<img alt='Seats &amp; aisle' src='https://zavo.example/b.jpg'/>",
      'https://zavo.example/b.jpg',
      'Seats & aisle',
    ],
    [
      'bare, only a look-alike attribute',
      '<img data-src=x.jpg src=https://zavo.example/c.jpg>',
      'https://zavo.example/c.jpg',
      undefined,
    ],
    ['without an address', '<img alt="Nothing">', undefined, 'Nothing'],
  ])('reads a picture’s address and words: %s', (_case, html, src, alt) => {
    const [picture] = parseHtml(html);
    // In the look-alike row the src inside data-src is passed over because a name must start the
    // attributes or follow white space, not a hyphen. toEqual treats an undefined src or alt as
    // absent.
    expect(picture).toEqual({ kind: 'element', tag: 'img', src, alt, children: [] });
  });

  const n = 100_000;
  it.each([
    ['a run of unclosed "<a"', '<a'.repeat(n)],
    ['a run of "<!--"', '<!--'.repeat(n)],
    ['a run of unclosed "<script"', '<script>'.repeat(n)],
    ['thousands of nested tags', '<b>'.repeat(n) + 'deep' + '</b>'.repeat(n)],
    ['nested lists', '<ul><li>'.repeat(n / 2)],
    ['a 1 MB text', 'x'.repeat(1_000_000)],
    ['a megabyte of entities', '&amp;'.repeat(200_000)],
  ])('stays bounded on hostile input: %s', (_case, html) => {
    const nodes = parseHtml(html);
    // Elements reach level 32 and the text inside the last one is level 33, hence the + 1. This
    // check comes before textOf, which recurses once per level and so needs a bounded tree.
    expect(depthOf(nodes)).toBeLessThanOrEqual(htmlLimits.depth + 1);
    expect(textOf(nodes).length).toBeLessThanOrEqual(htmlLimits.text + 1);
  });

  it('cuts long content with an ellipsis', () => {
    const text = textOf(parseHtml('x'.repeat(htmlLimits.text + 10)));
    // The extra character is the ellipsis, which is added after the text has been cut to the
    // limit.
    expect(text).toHaveLength(htmlLimits.text + 1);
    expect(text.endsWith('\u2026')).toBe(true);
  });

  it('keeps the text inside tags nested past the depth bound', () => {
    expect(textOf(parseHtml('<b>'.repeat(1000) + 'deep' + '</b>'.repeat(1000)))).toBe('deep');
  });
});

describe('links', () => {
  it.each([
    ['https://zavo.co.id/faq', true],
    // Only https leaves the app (the backend's own origin aside).
    ['http://zavo.co.id', false],
    [process.env.EXPO_PUBLIC_API_DOMAIN + '/e-receipt/1.pdf', true],
    ['sms:+62211500000', false],
    ['data:text/html,<script>x()</script>', false],
    ['mailto:help@zavo.co.id', true],
    ['tel:+62211500000', true],
    ['https://zavo.co.id@elsewhere.example/', false],
    ['https://user:pw@zavo.co.id/', false],
    ['https://zavo.co.id\\@elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['zavoride://home', false],
    ['/relative', false],
    [undefined, false],
  ])('%p is opened: %p', (href, opened) => {
    expect(isOpenableLink(href)).toBe(opened);
  });
});

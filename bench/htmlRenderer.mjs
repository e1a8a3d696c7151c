// `npm run bench` case: the HTML parser of backend content on hostile input. Each input must
// parse within a bound (the parser is linear); figures, not a test.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { register } from 'tsx/cjs/api';

register();
const { parseHtml } = createRequire(import.meta.url)('../app/components/organisms/htmlParser.ts');

const n = 100_000;
const inputs = [
  ['run of unclosed "<a"', '<a'.repeat(n)],
  ['run of "<!--"', '<!--'.repeat(n)],
  ['run of unclosed "<script"', '<script>'.repeat(n)],
  ['100k nested tags', '<b>'.repeat(n) + 'x' + '</b>'.repeat(n)],
  ['1 MB of text', 'x'.repeat(1_000_000)],
  [
    'terms page, 200 paragraphs',
    '<p>Pay <b>on time</b> &amp; <a href="https://x">read</a>.</p>'.repeat(200),
  ],
];

export function benchHtmlRenderer() {
  console.log('\nHTML parser on hostile input (best of 3):');
  for (const [name, html] of inputs) {
    let best = Infinity;
    for (let i = 0; i < 3; i += 1) {
      const started = performance.now();
      parseHtml(html);
      best = Math.min(best, performance.now() - started);
    }
    console.log(`  ${name.padEnd(28)} ${best.toFixed(1)} ms`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) benchHtmlRenderer();

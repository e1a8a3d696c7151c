// `npm run bench` case: the input patterns on long hostile text. Each must settle in time linear
// in the text; figures, not a test.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { register } from 'tsx/cjs/api';

// codeTables reads the build values, which look at the build-time development switch.
globalThis.__DEVELOPMENT_BUILD__ = true;
register();
const load = createRequire(import.meta.url);
const { default: regexPatterns } = load('../app/components/validation/regexPatterns.ts');
const { REGEX_VALID_URL } = load('../app/config/codeTables.ts');
const { getUserLoginType } = load('../app/services/loginType.ts');
const { redactPersonalData } = load('../app/observability/personalData.ts');

const n = 100_000;
const inputs = [
  [
    'e-mail list, run of dots',
    (text) => regexPatterns.emailFormat.test(text),
    `a@${'.'.repeat(n)} `,
  ],
  ['e-mail list, "@." pairs', (text) => regexPatterns.emailFormat.test(text), `${'@.'.repeat(n)} `],
  [
    'e-mail list, 20k addresses',
    (text) => regexPatterns.emailFormat.test(text),
    'a@b.c;'.repeat(n / 5),
  ],
  ['address, run of dots', (text) => REGEX_VALID_URL.test(text), `a${'.'.repeat(n)} `],
  ['login id, long domain', getUserLoginType, `a@${'b.'.repeat(n)}x`],
  ['log redaction, no address', redactPersonalData, 'a'.repeat(n)],
  ['log redaction, no domain', redactPersonalData, `${'a'.repeat(n)}@`],
];

export function benchInputPatterns() {
  console.log('\nInput patterns on hostile input (best of 3):');
  for (const [name, check, text] of inputs) {
    let best = Infinity;
    for (let i = 0; i < 3; i += 1) {
      const started = performance.now();
      check(text);
      best = Math.min(best, performance.now() - started);
    }
    console.log(`  ${name.padEnd(28)} ${best.toFixed(1)} ms`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) benchInputPatterns();

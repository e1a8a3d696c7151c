// The import rules of eslint.config.mjs hold: an import each layer may not make, planted in a
// file of that layer, must fail lint. A rule that a config change silently drops fails here.
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');

/** [where the file is planted, the import it makes]: lint must refuse each. */
const planted = [
  ['app/screens/kyc/Planted.tsx', "import { Alert } from 'react-native';"],
  ['app/components/atoms/Planted.tsx', "import { Alert } from 'react-native';"],
];
/** The same kind of file where the import is allowed: lint must let it through. */
const allowed = [['app/platform/alert/Planted.ts', "import { Alert } from 'react-native';"]];

const eslint = new ESLint({ cwd: root });
async function refused(filePath, source) {
  const [result] = await eslint.lintText(`${source}\nexport const planted = 1;\n`, { filePath });
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

const wrong = [];
for (const [filePath, source] of planted) {
  if (!(await refused(filePath, source))) wrong.push(`let through in ${filePath}: ${source}`);
}
for (const [filePath, source] of allowed) {
  if (await refused(filePath, source)) wrong.push(`refused in ${filePath}: ${source}`);
}
if (wrong.length > 0) {
  console.error(`The import rules do not hold:\n${wrong.join('\n')}`);
  process.exit(1);
}
console.log(`Lint refuses each of the ${planted.length} planted imports and allows the others.`);

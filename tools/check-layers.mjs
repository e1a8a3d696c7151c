// The import rules of eslint.config.mjs hold: an import each layer may not make, planted in a
// file of that layer, must fail lint. A rule that a config change silently drops fails here.
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');

/** [where the file is planted, the import it makes]: lint must refuse each. */
const planted = [
  ['app/screens/kyc/Planted.tsx', "import { Alert } from 'react-native';"],
  ['app/components/atoms/Planted.tsx', "import { Alert } from 'react-native';"],
  ['app/components/atoms/Planted.tsx', "import type { RootState } from '@/store/rootState';"],
  ['app/components/atoms/Planted.tsx', "import type { RootState } from '../../store/rootState';"],
  ['app/components/atoms/Planted.tsx', "import CameraScreen from '@/screens/kyc/CameraScreen';"],
  ['app/services/api/Planted.ts', "import type { RootState } from '@/store/rootState';"],
  [
    'app/services/api/Planted.ts',
    "import { NavigationService } from '@/navigation/NavigationService';",
  ],
  ['app/services/Planted.ts', "import { showAlert } from '@/components/shared/showAlert';"],
  ['app/i18n/Planted.ts', "import { SessionStore } from '@/services/storage/SessionStore';"],
  ['app/theme/Planted.ts', "import { NavigationService } from '@/navigation/NavigationService';"],
  ['app/platform/camera/Planted.ts', "import { originOf } from '@/services/http/backendOrigin';"],
  ['app/platform/camera/Planted.ts', "import { i18n } from '@/i18n/i18n';"],
  ['app/config/Planted.ts', "import type { LocationAdapter } from '@/platform/location/types';"],
];
/** The same kind of file where the import is allowed: lint must let it through. */
const allowed = [
  ['app/platform/alert/Planted.ts', "import { Alert } from 'react-native';"],
  ['app/screens/kyc/Planted.tsx', "import type { RootState } from '@/store/rootState';"],
  [
    'app/store/home/Planted.ts',
    "import { NavigationService } from '@/navigation/NavigationService';",
  ],
  ['app/components/atoms/Planted.tsx', "import { originOf } from '@/config/addressOrigin';"],
  ['app/services/Planted.ts', "import { i18n } from '@/i18n/i18n';"],
  ['app/components/atoms/Planted.test.tsx', "import type { RootState } from '@/store/rootState';"],
];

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

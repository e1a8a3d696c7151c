// Writes app/i18n/englishTextKeys.ts, the paths of the English table the typed lookups check
// keys against. Run after adding, renaming or removing an English text:
//   npx tsx scripts/generate-text-keys.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import en from '../app/i18n/en';
import { renderTextKeys } from './textKeys';

writeFileSync(join(__dirname, '..', 'app', 'i18n', 'englishTextKeys.ts'), renderTextKeys(en));

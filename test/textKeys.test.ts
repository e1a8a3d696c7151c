// The typed lookups check keys against app/i18n/englishTextKeys.ts, generated from the English
// table: it must list exactly the table's paths, and each must be one the instance resolves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from '@/i18n/en';
import { i18n, initI18n } from '@/i18n/i18n';

import { renderTextKeys, textPaths } from '../scripts/textKeys';

const generated = readFileSync(join(__dirname, '..', 'app', 'i18n', 'englishTextKeys.ts'), 'utf8');

describe('the typed list of text keys', () => {
  it('is the English table as it is now', () => {
    // A changed English table wants `npx tsx scripts/generate-text-keys.ts`.
    expect(generated).toBe(renderTextKeys(en));
  });

  it('names each text by a path the instance resolves to it, in every language', async () => {
    await initI18n('en');
    for (const language of ['en', 'id']) {
      await i18n.changeLanguage(language);
      const unresolved = textPaths(en).filter(([path, kind]) => {
        const value: unknown = i18n.t(path as never, { returnObjects: kind === 'list' });
        return kind === 'list'
          ? !Array.isArray(value)
          : typeof value !== 'string' || value === path;
      });
      expect(unresolved).toEqual([]);
    }
    await i18n.changeLanguage('en');
  });

  it('holds no name with a separator in it, so the flat paths split as the tables nest', () => {
    const names = textPaths(en).flatMap(([path]) => path.split('.'));
    expect(names.filter((name) => name === '' || name.includes(':'))).toEqual([]);
  });

  it('lists texts and lists of texts apart', () => {
    expect(generated).toContain("'carRentalNew.listTransmisi': readonly string[];");
    expect(generated).toContain("'navbar.home': string;");
    expect(generated).toContain("  | 'carRental.orderDetail'\n");
  });
});

/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';

// Every key that the app's code looks up with a literal, t('Key') or I18n.get('Key'), must be in the
// English table; a new screen with a missing text fails here. Keys built at run time are checked in
// en.test.ts.

const SRC = join(__dirname, '..');
// Looked up on purpose although no table holds them: they show as the key, which is the wording wanted.
const HELD_BY_NO_TABLE = new Set(['Continue', 'Distance']);
// The tables themselves hold texts, not lookups.
const TABLES = new Set(['i18n/en.ts', 'i18n/es.ts', 'i18n/fr.ts']);

const LOOKUP = /(?<![\w$.])(?:t|I18n\.get)\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;

function findLookups(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the lookup scanner', () => {
  it('finds literal lookups in both call forms and skips look-alikes and computed keys', () => {
    const source = `
      const a = t('JobsConfirm'); const b = t("Miles", count);
      const c = I18n.get('ProfileCopy');
      <Text>{t(
        'ShiftsTitle',
      )}</Text>
      split('x'); format("h:mm a"); obj.t('NotThis'); t(key); t(\`Verify\${type}ModalTitle\`);
    `;
    expect(findLookups(source)).toEqual(['JobsConfirm', 'Miles', 'ProfileCopy', 'ShiftsTitle']);
  });
});

describe('keys that the app looks up', () => {
  it('are all in the English table', () => {
    const missing = sourceFiles(SRC)
      .filter((file) => !TABLES.has(relative(SRC, file).split('\\').join('/')))
      .flatMap((file) =>
        findLookups(readFileSync(file, 'utf8'))
          .filter((key) => !(key in en) && !HELD_BY_NO_TABLE.has(key))
          .map((key) => `${relative(SRC, file)}: ${key}`),
      );
    expect(missing).toEqual([]);
  });
});

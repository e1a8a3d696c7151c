// Which text paths the app's modules can look up before the later screens' chunk has joined its
// texts, found in the sources: the modules the browser can run before that chunk (a walk of the
// imports from the entry, as the bundler resolves them for the web) and the paths their string
// literals name. Shared by the jest check of the start table and tools/start-text-keys.mjs;
// nothing here depends on jest or the app.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Table = Record<string, unknown>;

const root = path.join(__dirname, '..');
const app = path.join(root, 'app');

/**
 * The modules whose dynamic import is the later screens' chunk: nothing reached only through
 * them runs before that chunk has arrived and joined its texts.
 */
const laterChunkRoots = ['app/navigation/laterScreens.ts', 'app/boot/laterScreensInTasks.ts'];

/** The text tables themselves: their strings are texts, not paths. */
export const isTable = (file: string) => /^app\/i18n\/(en|id)\//.test(file);

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

/** The app file an import names, as the bundler resolves it for the web; null for a package. */
function resolve(specifier: string, from: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(app, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [
    ...webExtensions.map((extension) => base + extension),
    base,
    ...webExtensions.map((extension) => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return found ?? null;
}

const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

const isDevelopmentFlag = (node: ts.Expression) =>
  ts.isIdentifier(node) && node.text === '__DEVELOPMENT_BUILD__';

type Imports = { plain: string[]; lazy: string[] };

/**
 * The modules a source imports: plainly (`import`, `export … from`, `require`) or lazily
 * (`import()`). Type imports and what only a development build requires are left out, as the
 * customer build leaves them out.
 */
function importsOf(source: ts.SourceFile): Imports {
  const imports: Imports = { plain: [], lazy: [] };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (node.importClause?.isTypeOnly) return;
      imports.plain.push((node.moduleSpecifier as ts.StringLiteral).text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly) imports.plain.push((node.moduleSpecifier as ts.StringLiteral).text);
      return;
    }
    if (ts.isImportTypeNode(node)) return;
    if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const name = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.lazy.push(name);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        imports.plain.push(name);
    }
    if (ts.isIfStatement(node) && isDevelopmentFlag(node.expression)) {
      if (node.elseStatement) visit(node.elseStatement);
      return;
    }
    if (ts.isConditionalExpression(node) && isDevelopmentFlag(node.condition)) {
      visit(node.whenFalse);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return imports;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/**
 * The app modules (paths from the repository's root) the browser can run before the later
 * screens' chunk: those the entry imports, plainly or through any other lazy chunk.
 */
export function modulesBeforeLaterChunk(entry = path.join(root, 'index.ts')): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const { plain, lazy } = importsOf(parse(file));
    for (const specifier of [...plain, ...lazy]) {
      const target = resolve(specifier, file);
      if (!target || laterChunkRoots.includes(relative(target))) continue;
      queue.push(target);
    }
  }
  return [...seen].map(relative).filter((file) => file.startsWith('app/') && !isTable(file));
}

/** Every path of a table: the groups (objects) and the texts (strings and lists). */
export function pathsOf(table: Table, prefix = ''): Map<string, 'group' | 'text'> {
  const paths = new Map<string, 'group' | 'text'>();
  for (const [name, value] of Object.entries(table)) {
    const at = `${prefix}${name}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      paths.set(at, 'group');
      for (const [inner, kind] of pathsOf(value as Table, `${at}.`)) paths.set(inner, kind);
    } else paths.set(at, 'text');
  }
  return paths;
}

/** A module's path from the repository's root and its code. */
export type ModuleSource = { name: string; text: string };

/** The sources of modules named by their paths from the repository's root. */
export const readSources = (files: string[]): ModuleSource[] =>
  files.map((name) => ({ name, text: fs.readFileSync(path.join(root, name), 'utf8') }));

export type KeyUse = {
  /** Paths named whole: a text, or a group looked up as one. */
  paths: Set<string>;
  /**
   * Groups whose paths are made while the app runs (`days.${name}`, 'carRental.' + word,
   * textKeyOf('days', name)): any text under them may be looked up.
   */
  dynamicGroups: Set<string>;
};

/** The name of the function a node is the first argument of, or '' when it is none. */
const calleeOf = (node: ts.Node) => {
  const call = node.parent;
  if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return '';
  const callee = call.expression;
  return ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : '';
};

const isLookup = (node: ts.Node) => ['t', 'exists'].includes(calleeOf(node));
/** `textKeyOf(group, name)` and `textIn(group, name)` look up a path made in the group. */
const namesMadeGroup = (node: ts.Node) => ['textKeyOf', 'textIn'].includes(calleeOf(node));

/**
 * The lookups of a module whose path is a value (`t(label)`) or made from nothing static
 * (`` t(`${group}.title`) ``), as `file:line code`: their paths must be named in literals
 * elsewhere in the start's modules for the check to see them.
 */
export function lookupsByValue(source: ModuleSource): string[] {
  const file = ts.createSourceFile(source.name, source.text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    const first = ts.isCallExpression(node) ? node.arguments[0] : undefined;
    if (first && isLookup(first) && !ts.isStringLiteralLike(first)) {
      const head = ts.isTemplateExpression(first) ? first.head.text : '';
      if (!head.includes('.')) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push(`${source.name}:${line} ${node.getText().replace(/\s+/g, ' ').slice(0, 80)}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The table paths a module's string literals name. Every literal that is a text's path counts,
 * not only the arguments of `t`: paths also travel in tables of data and in props. A group's path
 * counts where it is looked up (`t('group', { returnObjects: true })`): elsewhere the same word
 * is a store key or a style. The static head of a template, or a literal ending with a dot, that
 * names a group makes that whole group used.
 */
export function keysOf(source: ModuleSource, paths: Map<string, 'group' | 'text'>): KeyUse {
  const use: KeyUse = { paths: new Set(), dynamicGroups: new Set() };
  const prefix = (text: string) => {
    const group = text.replace(/\.$/, '');
    if (text.endsWith('.') && paths.get(group) === 'group') use.dynamicGroups.add(group);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const kind = paths.get(node.text);
      if (kind === 'text' || (kind === 'group' && isLookup(node))) use.paths.add(node.text);
      else if (kind === 'group' && namesMadeGroup(node)) use.dynamicGroups.add(node.text);
      else prefix(node.text);
    } else if (ts.isTemplateExpression(node)) {
      prefix(node.head.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(source.name, source.text, ts.ScriptTarget.Latest, true));
  return use;
}

/**
 * The text paths of a table that the given modules may look up, each with the modules that do:
 * the paths they name, with every text under a group looked up as one or by a made path.
 */
export function textsUsedBy(sources: ModuleSource[], table: Table): Map<string, string[]> {
  const paths = pathsOf(table);
  const users = new Map<string, string[]>();
  const record = (text: string, name: string) =>
    users.set(text, [...(users.get(text) ?? []), name]);
  for (const source of sources) {
    const { paths: named, dynamicGroups } = keysOf(source, paths);
    for (const group of [...named, ...dynamicGroups]) {
      if (paths.get(group) === 'text') record(group, source.name);
      else
        for (const [inner, kind] of paths)
          if (kind === 'text' && inner.startsWith(`${group}.`)) record(inner, source.name);
    }
  }
  return users;
}

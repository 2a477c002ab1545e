import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { standIns, standInFor } from './standIns';

// Metro swaps a stand-in in only where it resolves exactly the file named, so a library that moves,
// renames or stops importing that file would leave its own code in the web build without a word.
// This walks the libraries' modules as the web build resolves them and reads their imports.

const projectRoot = path.join(__dirname, '..');

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const swappedLibraries = new Set(Object.keys(standIns).map(packageName));

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

// As Metro looks a path up for the web: the path itself, then with the platform's extension first.
const fileAt = (prefix: string) =>
  [prefix, `${prefix}.web.js`, `${prefix}.js`, `${prefix}/index.web.js`, `${prefix}/index.js`].find(
    isFile,
  );

const packageDir = (name: string, from: string): string | undefined => {
  const candidate = path.join(from, 'node_modules', name);
  if (existsSync(path.join(candidate, 'package.json'))) return candidate;
  return from === path.dirname(from) ? undefined : packageDir(name, path.dirname(from));
};

type Conditions = Record<string, string>;

type Manifest = {
  version: string;
  dependencies?: Record<string, string>;
  exports?: Record<string, string | Conditions>;
  browser?: unknown;
  module?: string;
  main?: string;
};

const manifest = (dir: string): Manifest =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));

const installed = readdirSync(path.join(projectRoot, 'node_modules')).flatMap((name) =>
  name.startsWith('@')
    ? readdirSync(path.join(projectRoot, 'node_modules', name)).map((scoped) => `${name}/${scoped}`)
    : [name],
);

// The libraries that own a swapped file, and those that depend on one: a file is swapped where the
// library that imports it is read.
const libraries = new Set([
  ...swappedLibraries,
  ...installed.filter((name) => {
    const dir = path.join(projectRoot, 'node_modules', name);
    const { dependencies = {} } = isFile(path.join(dir, 'package.json')) ? manifest(dir) : {};
    return Object.keys(dependencies).some((dependency) => swappedLibraries.has(dependency));
  }),
]);

// The web build's entry of a package: its exports' browser, import or default condition (exports
// of conditions alone are the root's), else the browser, module and main fields in that order
// (Expo's main fields for the web).
const entryOf = (dir: string) => {
  const { exports, browser, module, main } = manifest(dir);
  const root =
    exports && !Object.keys(exports).some((key) => key.startsWith('.'))
      ? (exports as Conditions)
      : exports?.['.'];
  const exported =
    typeof root === 'string' ? root : (root?.browser ?? root?.import ?? root?.default);
  return fileAt(
    path.join(
      dir,
      exported ?? (typeof browser === 'string' ? browser : (module ?? main ?? 'index')),
    ),
  );
};

const resolve = (specifier: string, importer: string) => {
  if (specifier.startsWith('.')) return fileAt(path.resolve(path.dirname(importer), specifier));
  const name = packageName(specifier);
  const dir = libraries.has(name) ? packageDir(name, path.dirname(importer)) : undefined;
  if (dir === undefined) return undefined;
  return specifier === name ? entryOf(dir) : fileAt(path.join(dir, specifier.slice(name.length)));
};

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

// '*' for a namespace import or `export *`: every name the module exports.
type Imported = { specifier: string; names: string[] | '*' };

const importsOf = (file: string): Imported[] =>
  parse(file).statements.flatMap((statement): Imported[] => {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const names =
        bindings && ts.isNamespaceImport(bindings)
          ? '*'
          : [
              ...(clause?.name ? ['default'] : []),
              ...(bindings?.elements.map((e) => (e.propertyName ?? e.name).text) ?? []),
            ];
      return [{ specifier: statement.moduleSpecifier.text, names }];
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((e) => (e.propertyName ?? e.name).text)
          : '*';
      return [{ specifier: statement.moduleSpecifier.text, names }];
    }
    return [];
  });

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** The values a module exports by name ('default' for its default export). */
const exportsOf = (file: string): string[] =>
  parse(file).statements.flatMap((statement): string[] => {
    if (ts.isExportAssignment(statement)) return statement.isExportEquals ? [] : ['default'];
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      return !statement.isTypeOnly && clause && ts.isNamedExports(clause)
        ? clause.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text)
        : [];
    }
    if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) return [];
    if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) return ['default'];
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.flatMap((d) =>
        ts.isIdentifier(d.name) ? [d.name.text] : [],
      );
    }
    return (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
      ? [statement.name.text]
      : [];
  });

type Use = { importer: string; names: string[] | '*' };

/**
 * Every import of a swapped file, by the file's path, from the libraries' modules that the web
 * build reaches from their entries. A swapped file is not read: its own imports are not built.
 */
const usesOfSwappedFiles = () => {
  const uses = new Map<string, Use[]>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (standInFor(file) !== undefined) return;
    for (const { specifier, names } of importsOf(file)) {
      const target = resolve(specifier, file);
      if (target === undefined || !/\.m?js$/.test(target)) continue;
      if (standInFor(target) !== undefined) {
        uses.set(target, [...(uses.get(target) ?? []), { importer: file, names }]);
      }
      visit(target);
    }
  };
  for (const name of libraries) {
    const dir = packageDir(name, projectRoot);
    const entry = dir && entryOf(dir);
    if (entry === undefined) throw new Error(`${name}: no entry for the web build`);
    visit(entry);
  }
  return uses;
};

describe('the web stand-ins (web/standIns.js)', () => {
  const uses = usesOfSwappedFiles();

  it.each(Object.entries(standIns))(
    '%s: still there, imported, and %s has every name used',
    (file, standIn) => {
      const name = packageName(file);
      const installed = path.join(projectRoot, 'node_modules', file);
      const at = `${name} ${manifest(path.join(projectRoot, 'node_modules', name)).version}`;
      if (!isFile(installed)) throw new Error(`${file} is gone from ${at}: find what replaced it`);
      const found = [...uses].filter(([target]) =>
        target.endsWith(path.join('node_modules', file)),
      );
      if (found.length === 0) {
        throw new Error(`${file}: nothing in the web build of ${at} imports it any more`);
      }
      const provided = new Set(exportsOf(path.join(projectRoot, standIn)));
      const missing = found.flatMap(([target, targetUses]) =>
        targetUses.flatMap(({ importer, names }) =>
          (names === '*' ? exportsOf(target) : names)
            .filter((n) => !provided.has(n))
            .map((n) => `${n} (imported by ${path.relative(projectRoot, importer)})`),
        ),
      );
      expect(missing).toEqual([]);
    },
  );
});

// Writes the page's own scripts into index.html, each minified in place of the empty
// `<script data-page-script="name">` that names it: public/index.html holds the head's, the first
// frame its own. The sources are scripts/web/page/name.ts, each exporting the function
// `name`, which the page runs; they import what they share with the app, as the web app reads it,
// and see the build's CATALOGUE_SCRIPTS: the scripts of the catalogues the app fetches when needed,
// by language.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

export const purpose = "writes the page's own scripts into index.html, minified";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ANCHOR = /<script data-page-script="(\w+)"><\/script>/g;

const SCRIPTS = '/_expo/static/js/web/';
const CATALOGUE = /^AppLocalizations([A-Z][a-z])-\w+\.js$/;

const catalogueScripts = (dist) => {
  const files = readdirSync(join(dist, SCRIPTS)).filter((file) => CATALOGUE.test(file));
  if (files.length === 0) throw new Error(`${join(dist, SCRIPTS)} has no AppLocalizationsXx-*.js`);
  return Object.fromEntries(
    files.map((file) => [CATALOGUE.exec(file)[1].toLowerCase(), SCRIPTS + file]),
  );
};

const pageScript = async (name, catalogues) => {
  const { outputFiles } = await build({
    stdin: {
      contents: `import { ${name} } from './${name}';\n${name}();`,
      resolveDir: join(projectRoot, 'scripts', 'web', 'page'),
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    // The syntax the app's own script needs already.
    target: 'es2020',
    // As the web app reads a module: its .web.ts first.
    resolveExtensions: ['.web.ts', '.ts'],
    tsconfig: join(projectRoot, 'tsconfig.json'),
    define: { CATALOGUE_SCRIPTS: JSON.stringify(catalogues) },
    write: false,
  });
  return outputFiles[0].text.trim();
};

export const run = async (dist) => {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const names = [...new Set([...html.matchAll(ANCHOR)].map(([, name]) => name))];
  const catalogues = catalogueScripts(dist);
  const scripts = new Map(
    await Promise.all(names.map(async (n) => [n, await pageScript(n, catalogues)])),
  );
  writeFileSync(
    indexPath,
    html.replace(ANCHOR, (_, name) => `<script>${scripts.get(name)}</script>`),
  );
  const bytes = [...scripts.values()].reduce((sum, script) => sum + script.length, 0);
  return `${names.join(', ')} (${(bytes / 1024).toFixed(1)} KiB)`;
};

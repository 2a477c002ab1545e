// Writes the page's own scripts into index.html, each minified in place of the empty
// `<script data-page-script="name">` that names it: public/index.html holds the head's, the first
// frame its title fitting. The sources are scripts/web/page/name.ts, each exporting the function
// `name`, which the page runs; they import what they share with the app, as the web app reads it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

export const purpose = "writes the page's own scripts into index.html, minified";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ANCHOR = /<script data-page-script="(\w+)"><\/script>/g;

const pageScript = async (name) => {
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
    write: false,
  });
  return outputFiles[0].text.trim();
};

export const run = async (dist) => {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const names = [...new Set([...html.matchAll(ANCHOR)].map(([, name]) => name))];
  const scripts = new Map(await Promise.all(names.map(async (n) => [n, await pageScript(n)])));
  writeFileSync(
    indexPath,
    html.replace(ANCHOR, (_, name) => `<script>${scripts.get(name)}</script>`),
  );
  const bytes = [...scripts.values()].reduce((sum, script) => sum + script.length, 0);
  return `${names.join(', ')} (${(bytes / 1024).toFixed(1)} KiB)`;
};

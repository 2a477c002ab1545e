// Metro puts the modules that two of the later scripts share (the screens', the later views') in a
// script of their own that the page loads at start, so they weighed on the first load though the
// home screen never runs them. Each later script that uses them gets them at its head instead.
// Metro's define skips a module already defined, so a script fetched after another that brought
// them defines them no more. A changed script gets a new name, as its content is new.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const purpose = 'moves the modules the later scripts share into those scripts';

const SCRIPTS = '/_expo/static/js/web/';
const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-\w+\.js)" defer><\/script>/;
// The end of a module's definition: its id, then the ids of the modules it requires.
const DEFINED = /\},(\d+),\[([\d,]*)\]\);/g;

const definitions = (code) => [...code.matchAll(DEFINED)];

const scriptsIn = (dir) => readdirSync(dir).filter((name) => name.endsWith('.js'));

export const run = (dist) => {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const [tag, src] = html.match(SHARED) ?? [];
  if (!src) return 'no shared modules';
  const dir = join(dist, SCRIPTS);
  const shared = readFileSync(join(dist, src), 'utf8');
  rmSync(join(dist, src));
  const ids = new Set(definitions(shared).map(([, id]) => id));
  const onPage = new Set(
    [...html.matchAll(/<script src="([^"]+)" defer>/g)].map(([, path]) => path),
  );

  const renamed = new Map();
  // A later script whose content changes is written under a new name, from its new content.
  const rewrite = (name, code) => {
    const path = SCRIPTS + name;
    if (onPage.has(path)) return writeFileSync(join(dir, name), code);
    const hash = createHash('md5').update(code).digest('hex');
    const newName = name.replace(/-\w+\.js$/, `-${hash}.js`);
    writeFileSync(join(dir, newName), code);
    rmSync(join(dir, name));
    renamed.set(path, SCRIPTS + newName);
  };
  for (const name of scriptsIn(dir)) {
    const code = readFileSync(join(dir, name), 'utf8');
    const uses = definitions(code).some(([, , deps]) => deps.split(',').some((id) => ids.has(id)));
    if (uses && !onPage.has(SCRIPTS + name)) rewrite(name, `${shared}\n${code}`);
  }
  if (renamed.size === 0) throw new Error(`${src} is used by no later script`);
  // The scripts that fetch a renamed one (the first script among them) name it anew, and are new
  // content themselves, until no name changes.
  for (let done = 0, passes = 0; done < renamed.size; passes++) {
    if (passes > scriptsIn(dir).length) throw new Error('later scripts that fetch each other');
    done = renamed.size;
    for (const name of scriptsIn(dir)) {
      const code = readFileSync(join(dir, name), 'utf8');
      let updated = code;
      for (const [from, to] of renamed) updated = updated.replaceAll(`"${from}"`, `"${to}"`);
      if (updated !== code) rewrite(name, updated);
    }
  }
  writeFileSync(indexPath, html.replace(tag, ''));
  return `${ids.size} modules into the ${renamed.size} scripts that use them or fetch those`;
};

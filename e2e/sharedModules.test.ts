/*
 * Writes a tiny build to a temporary folder, runs the sharedModules step on it and compares the
 * files it leaves. The expected names are worked out here from the expected contents, so a wrong
 * byte in a script also shows as a wrong file name.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { run } from '../scripts/web/sharedModules.mjs';

const WEB = '/_expo/static/js/web/';
const tag = (name: string) => `<script src="${WEB}${name}" defer></script>`;

// A build as Metro writes it: module 7 is shared by the later scripts, `Uses` needs it, `Fetcher`
// fetches `Uses`, `Other` needs neither.
const scripts = {
  '__expo-metro-runtime-1.js': 'var runtime;',
  '__common-2.js': '__d(function(){},7,[]);',
  'index-3.js': `__d(function(){f("${WEB}Fetcher-d.js","${WEB}Other-b.js")},1,[]);`,
  'Uses-a.js': '__d(function(){},5,[1,7]);',
  'Fetcher-d.js': `__d(function(){f("${WEB}Uses-a.js")},9,[1]);`,
  'Other-b.js': '__d(function(){},6,[1]);',
};

const build = () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'shared-modules-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(scripts))
    writeFileSync(path.join(dist, WEB, name), code);
  // The page loads only these three. The other scripts are reached through the names written
  // inside the code, which is why a renamed script must be renamed in its fetcher too.
  const page = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'].map(tag).join('');
  writeFileSync(path.join(dist, 'index.html'), `<head>${page}</head>`);
  return dist;
};

const md5 = (code: string) => createHash('md5').update(code).digest('hex');

describe('the modules the later scripts share', () => {
  it('move into the later scripts that use them, each fetcher naming the new scripts', () => {
    const dist = build();
    run(dist);
    const read = (name: string) => readFileSync(path.join(dist, WEB, name), 'utf8');
    const names = readdirSync(path.join(dist, WEB));

    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<head>${tag('__expo-metro-runtime-1.js')}${tag('index-3.js')}</head>`,
    );
    // Order matters: the hash of Uses names the file, that name goes into Fetcher's code, and only
    // then can Fetcher be hashed.
    const uses = `${scripts['__common-2.js']}\n${scripts['Uses-a.js']}`;
    const fetcher = scripts['Fetcher-d.js'].replace('Uses-a.js', `Uses-${md5(uses)}.js`);
    // The common script and the old names are gone. Other keeps its name because nothing in it
    // changed; the index script keeps its name although its code does change.
    expect(names.sort()).toEqual(
      [
        '__expo-metro-runtime-1.js',
        'index-3.js',
        `Uses-${md5(uses)}.js`,
        `Fetcher-${md5(fetcher)}.js`,
        'Other-b.js',
      ].sort(),
    );
    expect(read(`Uses-${md5(uses)}.js`)).toBe(uses);
    expect(read(`Fetcher-${md5(fetcher)}.js`)).toBe(fetcher);
    expect(read('index-3.js')).toBe(
      scripts['index-3.js'].replace('Fetcher-d.js', `Fetcher-${md5(fetcher)}.js`),
    );
    expect(read('Other-b.js')).toBe(scripts['Other-b.js']);
  });
});

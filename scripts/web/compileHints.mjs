// Chromium compiles a script so marked on a background thread while it downloads, instead of
// function by function on the main thread as the app starts. Browsers that do not know the comment
// ignore it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const purpose = "marks the app's scripts for eager compiling";

const HINT = '//# allFunctionsCalledOnLoad\n';

export const run = (dist) => {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const names = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  for (const name of names) {
    const path = join(scripts, name);
    const source = readFileSync(path, 'utf8');
    if (!source.startsWith(HINT)) writeFileSync(path, HINT + source);
  }
  return `${names.length} scripts`;
};

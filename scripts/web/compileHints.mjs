// After `expo export`: marks the app's scripts for eager compilation. Chromium then compiles them
// on a background thread while they download, instead of function by function on the main thread
// as the app starts. Browsers that do not know the comment ignore it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

const scripts = join(resolve(process.argv[2] ?? 'dist'), '_expo', 'static', 'js', 'web');
for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
  const path = join(scripts, name);
  const source = readFileSync(path, 'utf8');
  if (!source.startsWith(HINT)) writeFileSync(path, HINT + source);
}

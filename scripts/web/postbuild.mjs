// After `expo export` (package.json's postbuild:web): the web build's post steps, in order. Each is
// a module of this folder with its one-line purpose and a run(dist) that says what it did.
import { resolve } from 'node:path';

import * as compileHints from './compileHints.mjs';
import * as joinScripts from './joinScripts.mjs';
import * as pageScripts from './pageScripts.mjs';
import * as precompress from './precompress.mjs';
import * as prerender from './prerender.mjs';
import * as serviceWorker from './serviceWorker.mjs';
import * as sharedModules from './sharedModules.mjs';

const steps = [
  // Before the page's scripts are joined: the shared ones are not the page's any more.
  sharedModules,
  joinScripts,
  compileHints,
  prerender,
  // After the first frame, which holds one of the page's scripts.
  pageScripts,
  // After every change to the page: the worker precaches the files as they are now.
  serviceWorker,
  // Last, so the copies are not in the worker's precache list.
  precompress,
];

const dist = resolve(process.argv[2] ?? 'dist');
for (const { purpose, run } of steps) {
  console.log(`${purpose}: ${await run(dist)}`);
}
// The first frame's render leaves the app's timers behind; the build is done.
process.exit(0);

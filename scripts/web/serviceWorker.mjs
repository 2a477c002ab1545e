// After `expo export`: registers a service worker in the built page and writes it, precaching the
// whole build so the app opens offline. A new build's worker waits until the old one's pages are
// closed, so one visit never mixes files of two builds.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');
const indexPath = join(dist, 'index.html');

// After the page has loaded, so precaching never competes with the first visit, and then when the
// browser is idle: the load event comes in the task that ran the app's script, and registering
// there held the app's start back. A browser that refuses (private window, storage off or full)
// keeps the app from the network.
const registration =
  "<script>if('serviceWorker' in navigator)addEventListener('load',function(){" +
  '(self.requestIdleCallback||setTimeout)(function(){' +
  "try{navigator.serviceWorker.register('/sw.js').catch(function(){})}catch(e){}})});</script>";

const html = readFileSync(indexPath, 'utf8');
if (!html.includes("register('/sw.js')")) {
  writeFileSync(indexPath, html.replace('</head>', `${registration}\n</head>`));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // Expo puts library assets under assets/node_modules/, which the default ignore list would drop.
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: join(dist, 'sw.js'),
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  navigateFallback: '/index.html',
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Expo names its scripts and assets by content hash already.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  cleanupOutdatedCaches: true,
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);

// Writes the service worker, precaching the whole build so the app opens offline; the page
// registers it (scripts/web/page/registerServiceWorker.ts). A new build's worker waits until the
// old one's pages are closed, so one visit never mixes files of two builds.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const purpose = 'writes the service worker, which precaches the whole build';

export const run = async (dist) => {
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
  return `${count} files precached, ${(size / 1024).toFixed(0)} KiB`;
};

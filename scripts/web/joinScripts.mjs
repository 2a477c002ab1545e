// The page's deferred scripts (Metro's runtime, the modules the screens share, the app) in one
// file: over HTTP/1.1 each request takes one of the browser's six connections and a round trip, and
// the two small ones held the app's own script back. Metro minifies module by module, each with
// names of its own; one more pass over the joined file names alike code alike across modules, and
// it compresses smaller.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

export const purpose = "joins the page's deferred scripts into one, minified as one";

const TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

export const run = async (dist) => {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const sources = [...html.matchAll(TAG)].map(([, src]) => src);
  if (sources.length === 0) throw new Error(`${indexPath} loads no deferred script`);
  if (sources.length === 1) return `${sources[0]} alone`;
  // Classic scripts share one global scope, so in one file, in the same order, they run as before.
  const { code: joined } = await minify(
    sources.map((src) => readFileSync(join(dist, src), 'utf8')).join('\n'),
    // As Metro minifies (no inlining of functions used once, ASCII output); a classic script, so
    // terser leaves its top-level names as they are.
    { compress: { reduce_funcs: false }, format: { ascii_only: true, wrap_iife: true } },
  );
  const src = `/_expo/static/js/web/entry-${createHash('md5').update(joined).digest('hex')}.js`;
  writeFileSync(join(dist, src), joined);
  for (const old of sources) rmSync(join(dist, old));
  let tags = 0;
  writeFileSync(
    indexPath,
    html.replace(TAG, () => (tags++ === 0 ? `<script src="${src}" defer></script>` : '')),
  );
  return `${sources.length} joined into ${src}`;
};

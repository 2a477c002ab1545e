// The copy is `name.br` beside each file. Brotli at its highest level takes seconds for the entry
// script, too slow to do per request, and comes out about a fifth smaller than gzip; the server
// sends the copy to browsers that take it.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { compressible } from '../serve.mjs';

export const purpose = 'writes a Brotli copy of every file the server compresses';

export const run = (dist) => {
  let before = 0;
  let after = 0;
  for (const name of readdirSync(dist, { recursive: true })) {
    const path = join(dist, name);
    if (!compressible.has(extname(path)) || !statSync(path).isFile()) continue;
    const source = readFileSync(path);
    const packed = brotliCompressSync(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    });
    writeFileSync(`${path}.br`, packed);
    before += source.length;
    after += packed.length;
  }
  return `${(before / 1024).toFixed(0)} KiB written as ${(after / 1024).toFixed(0)} KiB`;
};

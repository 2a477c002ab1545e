// Makes the web fonts in public/fonts: variable Inter (weights 400–700) cut down to the characters
// the app's texts use, one file for Latin and one for Cyrillic, and writes each file's
// unicode-range into public/index.html so the browser fetches Cyrillic only for Russian text.
// Run it (`npm run fonts`) after texts with new characters are added.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { textPoints, unicodeRange } from './fontText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const source = (name) =>
  readFileSync(require.resolve(`@fontsource-variable/inter/files/inter-${name}-wght-normal.woff2`));

const isCyrillic = (point) => point >= 0x400 && point <= 0x52f;

const points = textPoints(root);
const parts = [
  { name: 'latin', points: points.filter((p) => !isCyrillic(p)) },
  { name: 'cyrillic', points: points.filter(isCyrillic) },
];

const templatePath = join(root, 'public', 'index.html');
let template = readFileSync(templatePath, 'utf8');
for (const { name, points: partPoints } of parts) {
  const font = await subsetFont(source(name), String.fromCodePoint(...partPoints), {
    targetFormat: 'woff2',
    variationAxes: { wght: { min: 400, max: 700 } },
  });
  writeFileSync(join(root, 'public', 'fonts', `inter-${name}.woff2`), font);
  const rule = new RegExp(`(/fonts/inter-${name}\\.woff2[^}]*unicode-range:\\s*)[^;}]*`);
  if (!rule.test(template))
    throw new Error(`no @font-face for inter-${name}.woff2 in ${templatePath}`);
  template = template.replace(rule, `$1${unicodeRange(partPoints)}`);
  console.log(`inter-${name}.woff2: ${font.length} bytes, ${partPoints.length} characters`);
}
writeFileSync(templatePath, template);

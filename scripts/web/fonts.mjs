// Makes the web fonts in public/fonts: variable Inter (weights 400–700) cut down to the characters
// the app's texts use, one file for Latin and one for Cyrillic, and writes each file's
// unicode-range into public/index.html so the browser fetches Cyrillic only for Russian text.
// Run it (`npm run fonts`) after texts with new characters are added.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const source = (name) =>
  readFileSync(require.resolve(`@fontsource-variable/inter/files/inter-${name}-wght-normal.woff2`));

const isCyrillic = (point) => point >= 0x400 && point <= 0x52f;

// Every character of the sources' texts, plus all of Latin-1 for what people type.
const textPoints = () => {
  const points = new Set();
  for (let point = 0x20; point <= 0xff; point++) points.add(point);
  for (const dir of ['gen_l10n', 'tallyvo', 'tallyvo_ui/src']) {
    for (const file of readdirSync(join(root, dir), { recursive: true })) {
      if (!/\.tsx?$/.test(file) || /\.test\./.test(file)) continue;
      for (const char of readFileSync(join(root, dir, file), 'utf8')) {
        const point = char.codePointAt(0);
        if (point >= 0x20 && point !== 0x7f) points.add(point);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
};

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');

const unicodeRange = (points) => {
  const ranges = [];
  for (const point of points) {
    const last = ranges.at(-1);
    if (last && last[1] === point - 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
};

const points = textPoints();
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

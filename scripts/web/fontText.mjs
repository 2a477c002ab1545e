// What the web fonts must hold: every character of the app's texts, and the unicode-range that
// names a set of them. scripts/web/fonts.mjs cuts the fonts to these.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every character of the sources' texts, plus all of Latin-1 for what people type. */
export const textPoints = (root) => {
  const points = new Set();
  for (let point = 0x20; point <= 0xff; point++) points.add(point);
  for (const dir of ['gen_l10n', 'tallyvo', 'tallyvo_ui/src']) {
    for (const file of readdirSync(join(root, dir), { recursive: true })) {
      if (!/\.tsx?$/.test(file) || /\.test\./.test(file)) continue;
      const source = readFileSync(join(root, dir, file), 'utf8');
      // Written out, or as an escape (the inputs' empty label is a zero-width space): a character
      // Inter is not given falls back to a system face, looked up on the first layout.
      const escaped = [...source.matchAll(/\\u([0-9A-Fa-f]{4})/g)].map(([, hex]) =>
        String.fromCodePoint(parseInt(hex, 16)),
      );
      for (const char of [...source, ...escaped]) {
        const point = char.codePointAt(0);
        if (point >= 0x20 && point !== 0x7f) points.add(point);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
};

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');

export const unicodeRange = (points) => {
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

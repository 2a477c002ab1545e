/*
 * Checks that the Inter faces declared in public/index.html cover the code points textPoints
 * collects from the project, and that unicodeRange joins neighbouring points.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textPoints, unicodeRange } from '../scripts/web/fontText.mjs';

const root = path.join(__dirname, '..');

/** The code points the page's Inter faces name in their unicode-range. */
const interPoints = (html: string) => {
  const points = new Set<number>();
  for (const [, range] of html.matchAll(/font-family: 'Inter';[^}]*unicode-range:([^;]*);/g)) {
    for (const [, from, to] of range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g)) {
      // A single code point has no end, so the start serves as both: U+200B adds one point,
      // U+0020-0022 adds three.
      for (let point = parseInt(from, 16); point <= parseInt(to ?? from, 16); point++) {
        points.add(point);
      }
    }
  }
  return points;
};

describe('the web fonts', () => {
  it('hold every character the app draws, escapes too (else `npm run fonts` is due)', () => {
    const covered = interPoints(readFileSync(path.join(root, 'public', 'index.html'), 'utf8'));
    const missing = textPoints(root).filter((point) => !covered.has(point));
    // Formatting the gap makes a failure name the missing characters as ranges.
    expect(unicodeRange(missing)).toBe('');
  });

  it('name runs of characters as ranges', () => {
    expect(unicodeRange([0x20, 0x21, 0x22, 0x200b, 0x2013, 0x2014])).toBe(
      'U+0020-0022, U+200B, U+2013-2014',
    );
  });
});

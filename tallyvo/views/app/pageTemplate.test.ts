/*
 * Checks the static files in the public folder against the app's own constants, reading them as
 * text from disk once, when the module loads. A missing file or malformed manifest therefore fails
 * the whole suite before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { statusBarColor } from '@/views/app/systemBarColors';

import { CANVAS } from '../../../scripts/web/page/prepareFirstPaint';

// The page paints before the app runs, so it repeats the app's key and colours: they must agree.
const publicDir = join(__dirname, '..', '..', '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));
const favicon = readFileSync(join(publicDir, '..', 'assets', 'app', 'favicon.svg'), 'utf8');

describe('the page template', () => {
  it("paints the app's canvas colours before the app runs", () => {
    expect(CANVAS).toEqual(statusBarColor);
    // This match is case-sensitive, while the CSS colour below is upper-cased before it is
    // compared, so letters in the constant have to be upper case for both to pass.
    expect(page).toContain(`<meta name="theme-color" content="${statusBarColor.light}" />`);
    expect(page.match(/html \{\s*background-color: (#\w+);/)?.[1].toUpperCase()).toBe(
      statusBarColor.light,
    );
  });

  it('gives the manifest the light theme', () => {
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      statusBarColor.light,
      statusBarColor.light,
    ]);
  });

  it('carries the favicon drawing as it stands (npm run icons writes it)', () => {
    const inline = page.match(/type="image\/svg\+xml"\s+href="data:image\/svg\+xml,([^"]*)"/)?.[1];
    // The page holds the drawing percent-encoded, without comments or whitespace between tags, so
    // the source file is reduced the same way first.
    expect(decodeURIComponent(inline ?? '')).toBe(
      favicon
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/>\s+</g, '><')
        .trim(),
    );
  });
});

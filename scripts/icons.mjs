// Rasterises the app's icon SVGs (assets/app) into the committed PNGs for iOS, Android and the web,
// and writes the favicon's drawing into the page template as a data URL.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const primary = '#4F46E5';

const render = (svg, size, background) =>
  new Resvg(readFileSync(join(root, 'assets/app', svg)), {
    fitTo: { mode: 'width', value: size },
    background,
  })
    .render()
    .asPng();

const write = (file, data) => {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${file} (${data.length} bytes)`);
};

// An ICO file is a directory of images; each entry here holds a whole PNG.
const ico = (sizes) => {
  const pngs = sizes.map((size) => render('favicon.svg', size));
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i], entry);
    header.writeUInt8(sizes[i], entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
};

write('assets/app/icon.png', render('icon.svg', 1024));
write('assets/app/adaptive-icon.png', render('adaptive-icon.svg', 1024));
write('assets/app/splash.png', render('splash.svg', 1024));
write('public/favicon.ico', ico([16, 32, 48]));
write('public/icons/icon-192.png', render('splash.svg', 192));
write('public/icons/icon-512.png', render('splash.svg', 512));
// The adaptive foreground keeps the mark inside the maskable safe circle (80 % of the width).
write('public/icons/icon-maskable-512.png', render('adaptive-icon.svg', 512, primary));
// iOS rounds the touch icon itself and shows transparency as black.
write('public/icons/apple-touch-icon.png', render('icon.svg', 180));

const faviconSvg = readFileSync(join(root, 'assets/app/favicon.svg'), 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/>\s+</g, '><')
  .trim();
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
write(
  'public/index.html',
  page.replace(
    /(type="image\/svg\+xml"\s+href=")[^"]*/,
    `$1data:image/svg+xml,${encodeURIComponent(faviconSvg)}`,
  ),
);

// Writes the home screen's first frame into index.html, so the page paints it before the app's
// script has arrived. scripts/web/homeFrame.tsx draws it with the app's own components; it is
// bundled for the web as `expo export` bundles the app (bundleForWeb.mjs) and run here. The head
// script (page/prepareFirstPaint.ts) decides whether the frame shows; the app removes it in its
// first commit (tallyvo/views/start-up/homeFrame.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { bundleForWeb } from './bundleForWeb.mjs';
import { marked, withoutHomeFrame } from './homeFrameMarkup.mjs';

export const purpose = "writes the home screen's first frame into index.html";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The frame lies over the page at the app's phone layout width, scaled to the window as the app's
// layer scales its layout: the scale is the window's width over the layout's, worked out in CSS
// (tan(atan2(a, b)) is a / b as a number), so no script reads a size while the page loads. Hidden
// where the app stops scaling, and where CSS cannot work out the scale.
const frameCss = (width, wideFrom) => `<style>
#home-frame{--home-frame-scale:tan(atan2(100vw,${width}px));position:fixed;top:0;left:0;z-index:1;width:${width}px;height:calc(100% / var(--home-frame-scale));transform:scale(var(--home-frame-scale));transform-origin:0 0}
#home-frame>div{display:flex;height:100%}
#home-frame>.dark,html[data-home-frame] #home-frame>div{display:none}
@media (prefers-color-scheme:dark){#home-frame>.light{display:none}#home-frame>.dark{display:flex}}
html[data-home-frame=light] #home-frame>.light,html[data-home-frame=dark] #home-frame>.dark{display:flex}
@media (min-width:${wideFrom}px){#home-frame{display:none}}
@supports not (transform:scale(tan(atan2(1px,1px)))){#home-frame{display:none}}
</style>`;

// The app's style sheet where react-native-web keeps its own, first in the head: the app adopts it.
const CHARSET = '<meta charset="utf-8" />';
const ROOT = '<div id="root">';

export const run = async (dist) => {
  const indexPath = join(dist, 'index.html');
  const code = await bundleForWeb(projectRoot, 'scripts/web/homeFrame.tsx');
  vm.runInThisContext(code, { filename: 'homeFrame.js' });
  const { light, dark, css, width, wideFrom } = await globalThis.renderHomeFrame();
  // A page script of its own (pageScripts.mjs writes it in) keeps the theme shown and fits its
  // titles.
  const frame =
    `<div id="home-frame" inert><div class="light">${light}</div>` +
    `<div class="dark">${dark}</div></div><script data-page-script="prepareHomeFrame"></script>`;

  const html = withoutHomeFrame(readFileSync(indexPath, 'utf8'));
  for (const anchor of [CHARSET, ROOT]) {
    if (!html.includes(anchor)) throw new Error(`${indexPath} has no ${anchor}`);
  }
  const written = html
    .replace(CHARSET, `${CHARSET}${marked(css + frameCss(width, wideFrom))}`)
    .replace(ROOT, `${marked(frame)}${ROOT}`);
  writeFileSync(indexPath, written);
  return `${((written.length - html.length) / 1024).toFixed(1)} KiB`;
};

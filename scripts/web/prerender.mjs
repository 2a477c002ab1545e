// After `expo export`: writes the home screen's first frame into index.html, so the page paints
// it before the app's script has arrived. scripts/web/homeFrame.tsx draws it with the app's own
// components; it is bundled for the web by Metro with the configuration `expo export` uses (the
// project's metro.config.js, its web/ stand-ins, .web.ts files and SVG transformer) and run here.
// The head script of public/index.html decides whether the frame shows; the app removes it in
// its first commit (tallyvo/views/app/homeFrame.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { marked, withoutHomeFrame } from './homeFrameMarkup.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = resolve(process.argv[2] ?? 'dist');
const indexPath = join(dist, 'index.html');

// The frame lies over the page at 375 wide, scaled to the window by the head script's
// --home-frame-scale as the app's layer scales its layout; from 450 wide it stays hidden.
const frameCss = `<style>
#home-frame{position:fixed;top:0;left:0;z-index:1;width:375px;height:calc(100% / var(--home-frame-scale,1));transform:scale(var(--home-frame-scale,1));transform-origin:0 0}
#home-frame>div{display:flex;height:100%}
#home-frame>.dark,html[data-home-frame] #home-frame>div{display:none}
@media (prefers-color-scheme:dark){#home-frame>.light{display:none}#home-frame>.dark{display:flex}}
html[data-home-frame=light] #home-frame>.light,html[data-home-frame=dark] #home-frame>.dark{display:flex}
@media (min-width:450px){#home-frame{display:none}}
</style>`;

const bundleFrame = async () => {
  process.env.NODE_ENV ??= 'production';
  const require = createRequire(join(projectRoot, 'package.json'));
  const expoRequire = createRequire(require.resolve('expo/package.json'));
  const { getConfig } = expoRequire('@expo/config');
  const { loadMetroConfigAsync } = expoRequire(
    '@expo/cli/build/src/start/server/metro/instantiateMetro',
  );
  const Metro = require('metro');
  const bundleOutput = require('metro/private/shared/output/bundle');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  let server;
  const { config } = await loadMetroConfigAsync(
    projectRoot,
    {},
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  const { code } = await Metro.runBuild(config, {
    entry: 'scripts/web/homeFrame.tsx',
    platform: 'web',
    dev: false,
    minify: false,
    // The build's own output step, keeping hold of the server Expo's resolver asks for.
    output: {
      build: (metroServer, ...rest) => {
        server = metroServer;
        return bundleOutput.build(metroServer, ...rest);
      },
    },
  });
  return code;
};

const code = await bundleFrame();
vm.runInThisContext(code, { filename: 'homeFrame.js' });
const { light, dark, css } = await globalThis.renderHomeFrame();

// The app's style sheet where react-native-web keeps its own, first in the head: the app adopts it.
const CHARSET = '<meta charset="utf-8" />';
const ROOT = '<div id="root">';
// The app bar's title is fitted to its box once measured, as FittedTitle does in the app's first
// commit: the smaller of the two scales that fill the box's height and its width; again once Inter
// has replaced the fallback face. Measured in the first animation frame, before it paints, so the
// layout is the frame's own and the parser does not stop for one.
const fitTitle =
  '<script>(function(){function fit(){' +
  'document.querySelectorAll(\'#home-frame [data-testid="app-bar-title"]\').forEach(function(t){' +
  'var b=t.parentNode.parentNode;' +
  'var s=Math.min(b.offsetHeight/t.offsetHeight,b.offsetWidth/t.offsetWidth);' +
  "if(isFinite(s)){t.style.transform='scale('+s+')';t.style.opacity='1'}})}" +
  'requestAnimationFrame(fit);if(document.fonts)document.fonts.ready.then(fit)})()</script>';
const frame =
  `<div id="home-frame" inert><div class="light">${light}</div>` +
  `<div class="dark">${dark}</div></div>${fitTitle}`;

const html = withoutHomeFrame(readFileSync(indexPath, 'utf8'));
for (const anchor of [CHARSET, ROOT]) {
  if (!html.includes(anchor)) throw new Error(`${indexPath} has no ${anchor}`);
}
const written = html
  .replace(CHARSET, `${CHARSET}${marked(css + frameCss)}`)
  .replace(ROOT, `${marked(frame)}${ROOT}`);
writeFileSync(indexPath, written);
console.log(
  `home frame: ${((written.length - html.length) / 1024).toFixed(1)} KiB written into index.html`,
);
// The app's modules leave timers behind; the build step is done.
process.exit(0);

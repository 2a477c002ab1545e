/*
 * Checks what the server sends and what the browser makes of it at the start: the colours of the
 * first frame, the fonts and hosts requested, the compression, and the manifest with its icons.
 * Tests that need something in place before the first navigation build their own context, and the
 * others use openApp and reload once their listeners are attached. Service workers are blocked in
 * the tests that hold back or watch traffic, so that no worker answers in place of the server.
 */
import { baseUrl, closeSessionsAfterEach, getBrowser, openApp } from './browser';

closeSessionsAfterEach();

const HOME = 'Army Body Fat Calculator';

/**
 * A PNG starts with an 8-byte signature and the header chunk's length and type, 4 bytes each. The
 * width therefore begins at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('first load', () => {
  // The page as it stands before the app's script runs: the script is held back.
  it.each([
    ['dark', 'light', 'rgb(17, 24, 39)', 'dark', '#111827'],
    ['light', 'dark', 'rgb(249, 250, 251)', 'light', '#F9FAFB'],
    ['system', 'dark', 'rgb(17, 24, 39)', 'dark', '#111827'],
    [null, 'light', 'rgb(249, 250, 251)', 'light', '#F9FAFB'],
    ['Dark', 'dark', 'rgb(17, 24, 39)', 'dark', '#111827'],
  ])(
    'stored theme %j on a %s device paints the first frame in its colours',
    async (stored, device, canvas, scheme, themeColor) => {
      const context = await (
        await getBrowser()
      ).newContext({ colorScheme: device as 'dark' | 'light', serviceWorkers: 'block' });
      const page = await context.newPage();
      if (stored !== null) {
        // Init scripts run before the page's own scripts, so the choice is in storage when the
        // page first looks for it. Setting it after goto would be too late for the first frame.
        await context.addInitScript(`localStorage.setItem('_themeKey', ${JSON.stringify(stored)})`);
      }
      // With the bundles aborted, the colours can come only from what the document itself brings
      // along.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(baseUrl() + '/');
      expect(
        await page.evaluate(() => {
          const style = getComputedStyle(document.documentElement);
          return [
            style.backgroundColor,
            style.colorScheme,
            document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
          ];
        }),
      ).toEqual([canvas, scheme, themeColor]);
    },
  );

  it('asks nothing of other hosts, preloads the Latin font and leaves Cyrillic until Russian shows', async () => {
    const session = await openApp('/', { serviceWorkers: 'block' });
    const { context, page } = session;
    const urls: string[] = [];
    // Attached after openApp has loaded the page, so the list starts with the reload and does not
    // mix in the requests of the first visit.
    context.on('request', (request) => urls.push(request.url()));
    await page.reload();
    await page.getByText(HOME, { exact: true }).first().waitFor();
    // Resolves when the page's font loads are finished, so a font requested during layout is
    // already in the list when it is checked.
    await page.evaluate(() => document.fonts.ready);
    expect(urls.filter((url) => !url.startsWith(baseUrl()))).toEqual([]);
    // An exact list: a second font file, or the same file fetched twice because the preload did
    // not match its use, would fail here.
    expect(urls.filter((url) => url.includes('/fonts/'))).toEqual([
      `${baseUrl()}/fonts/inter-latin.woff2`,
    ]);
    expect(await page.evaluate(() => document.fonts.check('700 16px Inter'))).toBe(true);

    // The list is not cleared before this second reload, so it holds the requests of both
    // languages. That is why the Cyrillic file is looked up with toContain.
    await page.evaluate(() => localStorage.setItem('_localeKey', 'ru'));
    await page.reload();
    await page.getByRole('button', { name: 'Рассчитать' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(urls).toContain(`${baseUrl()}/fonts/inter-cyrillic.woff2`);
    expect(urls.filter((url) => !url.startsWith(baseUrl()))).toEqual([]);
  });

  it("sends the page and its scripts as the build's Brotli copies", async () => {
    const session = await openApp('/', { serviceWorkers: 'block' });
    const { page } = session;
    const encodings: [string, string | null][] = [];
    page.on('response', (response) => {
      if (['document', 'script'].includes(response.request().resourceType())) {
        // A response without the header is kept as null, which differs from "br" and so shows up
        // in the failure with its URL.
        encodings.push([response.url(), response.headers()['content-encoding'] ?? null]);
      }
    });
    await page.reload();
    await page.getByText(HOME, { exact: true }).first().waitFor();
    // The document and at least one script must have been seen; an empty list would pass the next
    // check without proving anything.
    expect(encodings.length).toBeGreaterThan(1);
    expect(encodings.filter(([, encoding]) => encoding !== 'br')).toEqual([]);
  });

  it('marks its scripts for compiling while they download', async () => {
    const { page } = await openApp('/', { serviceWorkers: 'block' });
    const sources = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')),
    );
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      const script = await (await page.request.get(baseUrl() + source)).text();
      // The marker has to be the very first line, with nothing before it: V8 reads it at the top
      // of a script as a hint to compile the functions eagerly.
      expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    }
  });

  it('links the manifest once the start is over, and the browser reads it from there', async () => {
    const context = await (await getBrowser()).newContext();
    const page = await context.newPage();
    // Must come before goto, so that the page's timers are set on the fake clock and the link
    // cannot appear before runFor moves the time on.
    await page.clock.install();
    await page.goto(baseUrl() + '/');
    const linked = () =>
      page.evaluate(() => document.querySelector('link[rel="manifest"]') !== null);
    expect(await linked()).toBe(false);
    await page.clock.runFor(3000);
    expect(await linked()).toBe(true);
    const cdp = await context.newCDPSession(page);
    // Asks Chromium itself for the manifest, which shows that a link added late is still picked
    // up. If there is no data, the fallback gives an undefined name, and the comparison fails with
    // a readable difference.
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect([url, errors, JSON.parse(data ?? '{}').name]).toEqual([
      baseUrl() + '/manifest.webmanifest',
      [],
      'Tallyvo',
    ]);
  });

  it('serves the manifest, icons, favicon and robots.txt with their types', async () => {
    const session = await openApp('/');
    const { page } = session;
    const get = (path: string) => page.request.get(baseUrl() + path);

    // The icon's address is an inline SVG, so it is cut at the first comma to keep just the type,
    // "data:image/svg+xml".
    const linked = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
        (link) => [link.getAttribute('rel'), link.getAttribute('href')?.split(',')[0]],
      ),
    );
    expect(linked).toEqual([
      ['icon', 'data:image/svg+xml'],
      ['apple-touch-icon', '/icons/apple-touch-icon.png'],
    ]);
    expect(
      await page.evaluate(() =>
        document.querySelector('meta[name="description"]')?.getAttribute('content'),
      ),
    ).toMatch(/\w+/);

    const manifest = await get('/manifest.webmanifest');
    expect(manifest.headers()['content-type']).toBe('application/manifest+json');
    const body = await manifest.json();
    expect(body).toMatchObject({
      name: 'Tallyvo',
      short_name: 'Tallyvo',
      start_url: '/',
      display: 'standalone',
      theme_color: '#F9FAFB',
      background_color: '#F9FAFB',
    });
    expect(body.description).toMatch(/\w+/);

    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = body.icons;
    // A missing purpose is written as "any", which is its default in the manifest standard.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const [src, sizes] of [
      ...icons.map(({ src, sizes }) => [src, sizes]),
      ['/icons/apple-touch-icon.png', '180x180'],
    ]) {
      const icon = await get(src);
      // The path stands on both sides only so that a failure in the loop names the icon.
      expect([src, icon.headers()['content-type']]).toEqual([src, 'image/png']);
      // Compares the size in the file with the declared one: 192 and 192 join to "192x192".
      expect(pngSize(await icon.body()).join('x')).toBe(sizes);
    }

    const favicon = await get('/favicon.ico');
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    // An .ico file begins with these four bytes, so some other content sent under this name would
    // fail even with the right type.
    expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);

    const robots = await get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });
});

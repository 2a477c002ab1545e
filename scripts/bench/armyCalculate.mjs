// The army tools' Calculate, in headless Chromium in one run: the home form's and the tape test
// sheet's, each from the click to the first task after the frame that shows its new result. The
// sheet may take at most one frame (16.7 ms) longer than the home form.
import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { webBuild } from './webBuild.mjs';

const PRESSES = 15;
const FRAME_MS = 16.7;

// Each press changes the result, so that its text is drawn anew: two people each, taken in turn.
const HOME = [
  { fields: { 'Waist inches': '2' }, text: 'Body Fat = 21%' },
  { fields: { 'Waist inches': '0' }, text: 'Body Fat = 18%' },
];
const readings = (typed) =>
  Object.fromEntries(
    typed.map((text, at) => [`Abdomen, ${['1st', '2nd', '3rd'][at]} reading`, text]),
  );
const SHEET_PERSON = {
  Age: '21',
  'Height feet': '5',
  'Height inches': '10.3',
  'Weight pounds': '180.4',
};
const SHEET = [
  { fields: readings(['34.6', '35.1', '35.2']), text: 'Body Fat = 20%' },
  { fields: readings(['36', '36', '36']), text: 'Body Fat = 23%' },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Times every click until the app's own view (not the live region beside it) holds `__expected`. */
const watchPresses = (page) =>
  page.evaluate(() => {
    window.__presses = [];
    let start;
    const view = () => document.querySelector('[data-testid="responsive-layer"]');
    new MutationObserver(() => {
      if (start === undefined || !view()?.textContent.includes(window.__expected)) return;
      const pressed = start;
      start = undefined;
      requestAnimationFrame(() =>
        setTimeout(() => window.__presses.push(performance.now() - pressed)),
      );
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
    document.addEventListener('click', (event) => (start = event.timeStamp), true);
  });

const pressTimes = async (page, cases) => {
  await watchPresses(page);
  const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
  for (let i = 0; i < PRESSES; i++) {
    const { fields, text } = cases[i % cases.length];
    for (const [name, value] of Object.entries(fields)) {
      await page.getByRole('textbox', { name, exact: true }).fill(value);
    }
    await page.evaluate((expected) => (window.__expected = expected), text);
    await calculate.click();
    await page.waitForFunction((n) => window.__presses.length === n, i + 1);
  }
  return page.evaluate(() => window.__presses);
};

const line = (name, times) =>
  `  ${name.padEnd(10)} median ${median(times).toFixed(1)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;

const { server, url } = await startServer({ root: webBuild() });
const browser = await launchChromium();
try {
  const viewport = { width: 390, height: 844 };
  const home = await browser.newPage({ viewport });
  await home.goto(`${url}/`);
  // The form's own first calculation, a second after it shows, comes before any press.
  await home
    .getByText(/^Body Fat = 18%/)
    .first()
    .waitFor();
  const homeTimes = await pressTimes(home, HOME);
  await home.close();

  const sheet = await browser.newPage({ viewport });
  await sheet.goto(`${url}/army_tape_test_screen`);
  for (const [name, value] of Object.entries(SHEET_PERSON)) {
    await sheet.getByRole('textbox', { name, exact: true }).fill(value);
  }
  const sheetTimes = await pressTimes(sheet, SHEET);
  await sheet.close();

  const limit = median(homeTimes) + FRAME_MS;
  const isOver = median(sheetTimes) > limit;
  if (isOver) process.exitCode = 1;
  console.log(`Calculate to its result drawn (Chromium, 390×844), ${PRESSES} presses each:`);
  console.log(line('home form', homeTimes));
  console.log(line('tape sheet', sheetTimes));
  console.log(
    `  the sheet within the home's + ${FRAME_MS} ms: target ≤ ${limit.toFixed(1)} ms${isOver ? '  MISSED' : ''}`,
  );
} finally {
  await browser.close();
  server.close();
}

/*
 * Opens the measuring guide from home, checks the names its drawings give to assistive technology,
 * and returns by two different ways. Each way back is a function in the test table, so both run
 * through the same steps. The guide must be open before its image names are read, because they are
 * looked up inside the guide's own element.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, type Session } from './browser';

closeSessionsAfterEach();

const DRAWINGS = [
  'Standing straight in stocking feet, head level, against the height scale',
  'Standing still on the scale in the fitness uniform, no shoes',
  'Tape around the neck, just below the larynx, sloping down to the front',
  'Tape level around the abdomen at the navel',
  'Tape level around the waist at its narrowest',
  'Tape level around the hips at the widest point of the buttocks, seen from the side',
];

/**
 * The title goes in as an argument because the inner function runs in the page, where the test's
 * variables do not exist.
 */
const untilTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/** The names of the guide's images in Chromium's own accessibility tree, in document order. */
const imageNames = async ({ context, page }: Session): Promise<string[]> => {
  const cdp = await context.newCDPSession(page);
  // Depth 0 fetches the root alone, which is enough to start the selector query from.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-testid="measuring-guide"]',
  });
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role: 'image' });
  // An image without a name becomes the text "undefined", so it shows up in the failed comparison
  // instead of throwing here.
  return nodes.map((node) => String(node.name?.value));
};

const openGuideFromHome = async (session: Session) => {
  const { page } = session;
  await page.getByRole('button', { name: 'How to measure', exact: true }).click();
  await page.getByRole('heading', { name: 'Three readings', exact: true }).waitFor();
  await untilTitle(page, 'How to Measure · Tallyvo');
};

describe('the measuring guide', () => {
  it.each<[string, (page: Page) => Promise<unknown>]>([
    ["the browser's back", (page) => page.goBack()],
    [
      "the app bar's back arrow",
      (page) =>
        page
          .getByRole('button', { name: 'How to Measure', exact: true })
          .filter({ visible: true })
          .click(),
    ],
  ])(
    'opens from the home link with its six drawings named, and %s returns home',
    async (_name, back) => {
      const session = await openApp('/');
      const { page } = session;
      await openGuideFromHome(session);
      // toEqual also checks order and number: a drawing that is missing, extra or moved fails.
      await expect(imageNames(session)).resolves.toEqual(DRAWINGS);

      await back(page);
      await untilTitle(page, 'Army Body Fat Calculator · Tallyvo');
      // Detached means gone from the document, so a guide that is merely hidden under home fails
      // this wait.
      await page.getByRole('heading', { name: 'Three readings' }).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/');
    },
  );
});

/**
 * The build writes the home screen's first frame into the page (scripts/web/prerender.mjs) so it
 * paints before the script has run; the app's first commit draws the same and removes it, before
 * the browser paints again.
 */
export const removeHomeFrame = (): void => {
  document.getElementById('home-frame')?.remove();
};

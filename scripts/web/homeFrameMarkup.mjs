// The marks around what scripts/web/prerender.mjs writes into index.html, so a rebuild replaces it
// and the bench can measure the page without it.
export const FRAME_START = '<!--home-frame-->';
export const FRAME_END = '<!--/home-frame-->';

export const marked = (text) => `${FRAME_START}${text}${FRAME_END}`;

/** The page as `expo export` wrote it, before the first frame went in. */
export const withoutHomeFrame = (html) =>
  html
    .split(FRAME_START)
    .map((part, i) => (i === 0 ? part : part.slice(part.indexOf(FRAME_END) + FRAME_END.length)))
    .join('');

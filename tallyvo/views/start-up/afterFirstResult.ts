// What the first result does not need (on the web, scripts of their own) waits until it is shown.
let isShown = false;
const waiting: (() => void)[] = [];

/** Runs `then` once the first result is shown, or now if it has been. */
export const afterFirstResult = (then: () => void) => {
  if (isShown) then();
  else waiting.push(then);
};

/**
 * The first result has been published: what waited for it runs once it is drawn (after React's
 * commit, the frame that paints it), so it does not compete with the page's largest paint.
 */
export const firstResultShown = () => {
  if (isShown) return;
  isShown = true;
  setTimeout(() =>
    requestAnimationFrame(() => setTimeout(() => waiting.splice(0).forEach((then) => then()))),
  );
};

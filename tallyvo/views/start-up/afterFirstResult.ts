// What the first result does not need (on the web, scripts of their own) waits until it is shown.
let isShown = false;
const waiting: (() => void)[] = [];

/** Runs `then` once the first result is shown, or now if it has been. */
export const afterFirstResult = (then: () => void) => {
  if (isShown) then();
  else waiting.push(then);
};

/** The first result is on the page: what waited for it runs after that frame. */
export const firstResultShown = () => {
  if (isShown) return;
  isShown = true;
  requestAnimationFrame(() => setTimeout(() => waiting.splice(0).forEach((then) => then())));
};

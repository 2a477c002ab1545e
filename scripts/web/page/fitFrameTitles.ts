// The first frame's app bar titles, fitted to their boxes by the rule the app's FittedTitle uses in
// its first commit; again once Inter has replaced the fallback face. Measured in the first
// animation frame, before it paints, so the layout is the frame's own and the parser does not stop
// for one.
import { titleScale } from '@/views/app/main-app-bar/appBarLayout';

const fit = () => {
  document
    .querySelectorAll<HTMLElement>('#home-frame [data-testid="app-bar-title"]')
    .forEach((title) => {
      // The title sits in a rail as wide as it likes, inside the box it must fit.
      const box = title.parentElement!.parentElement!;
      const scale = titleScale(
        { width: title.offsetWidth, height: title.offsetHeight },
        box.offsetWidth,
        box.offsetHeight,
      );
      // Undefined in the theme's frame that is not shown: nothing is laid out there.
      if (scale === undefined) return;
      title.style.transform = `scale(${scale})`;
      title.style.opacity = '1';
    });
};

export const fitFrameTitles = () => {
  requestAnimationFrame(fit);
  if (document.fonts) void document.fonts.ready.then(fit);
};

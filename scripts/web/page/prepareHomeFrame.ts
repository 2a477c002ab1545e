// Right after the first frame in the page, before the browser has styled it: only the copy in the
// theme the head script chose stays, so the first style and layout and the app's removal of the
// frame take one copy, not both. Its app bar titles are fitted to their boxes by the rule the
// app's FittedTitle uses, from a resize observer: it answers once the browser has laid the frame
// out (so nothing is read from a layout still to be made) and before it paints, and again when
// Inter replaces the fallback face and the titles' widths change.
import { titleScale } from '@/views/app/main-app-bar/appBarLayout';

export const prepareHomeFrame = () => {
  const frame = document.getElementById('home-frame')!;
  const shown = document.documentElement.getAttribute('data-home-frame') ?? '';
  for (const copy of [...frame.children]) {
    if (!copy.classList.contains(shown)) copy.remove();
  }
  // Each title sits in a rail as wide as it likes, inside the box it must fit.
  const titles = [...frame.querySelectorAll<HTMLElement>('[data-testid="app-bar-title"]')].map(
    (title) => ({ title, box: title.parentElement!.parentElement! }),
  );
  const observer = new ResizeObserver(() => {
    // The app has drawn its own and removed the frame.
    if (!frame.isConnected) {
      observer.disconnect();
      return;
    }
    // Every size first, then every write, so no read follows a change.
    const scales = titles.map(({ title, box }) =>
      titleScale(
        { width: title.offsetWidth, height: title.offsetHeight },
        box.offsetWidth,
        box.offsetHeight,
      ),
    );
    titles.forEach(({ title }, i) => {
      const scale = scales[i];
      if (scale === undefined) return;
      title.style.transform = `scale(${scale})`;
      title.style.opacity = '1';
    });
  });
  for (const { title, box } of titles) {
    observer.observe(title);
    observer.observe(box);
  }
};

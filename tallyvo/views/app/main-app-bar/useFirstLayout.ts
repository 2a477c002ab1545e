import { useLayoutEffect, type RefObject } from 'react';
import { flushSync } from 'react-dom';

type Size = { width: number; height: number };

/**
 * The elements' sizes as onLayout reports them, read once as the browser first lays them out:
 * onLayout comes a frame later on the web, and the page's first frame (written by the build)
 * already shows the title fitted, so the app's first frame must too. A resize observer answers
 * after the browser's own layout and before its paint, so reading the sizes forces no layout in
 * the middle of the commit, and the update is committed at once to reach that paint.
 */
export const useFirstLayout = (
  refs: readonly RefObject<unknown>[],
  onSizes: (sizes: Size[]) => void,
): void => {
  useLayoutEffect(() => {
    const elements = refs.map((ref) => ref.current);
    if (!elements.every((element) => element instanceof HTMLElement)) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const sizes = elements.map((element) => ({
        width: element.offsetWidth,
        height: element.offsetHeight,
      }));
      flushSync(() => onSizes(sizes));
    });
    elements.forEach((element) => observer.observe(element));
    return () => observer.disconnect();
    // Once, as the elements are added; later sizes come from onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

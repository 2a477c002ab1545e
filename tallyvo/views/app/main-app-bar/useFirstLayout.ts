import { useLayoutEffect, type RefObject } from 'react';

type Size = { width: number; height: number };

/**
 * The element's size as onLayout reports it, read once in the commit that adds it: onLayout comes
 * a frame later on the web, and the page's first frame (written by the build) already shows the
 * title fitted, so the app's first commit must too.
 */
export const useFirstLayout = (ref: RefObject<unknown>, onSize: (size: Size) => void): void => {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element instanceof HTMLElement) {
      onSize({ width: element.offsetWidth, height: element.offsetHeight });
    }
    // Once, as the element is added; later sizes come from onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

import { useLayoutEffect, type RefObject } from 'react';

import { whenLaidOut } from '@core/whenLaidOut';

type Size = { width: number; height: number };

/**
 * The elements' sizes as onLayout reports them, read once as the browser first lays them out:
 * onLayout comes a frame later on the web, and the page's first frame (written by the build)
 * already shows the title fitted, so the app's first frame must too.
 */
export const useFirstLayout = (
  refs: readonly RefObject<unknown>[],
  onSizes: (sizes: Size[]) => void,
): void => {
  useLayoutEffect(() => {
    const elements = refs.map((ref) => ref.current);
    if (!elements.every((element) => element instanceof HTMLElement)) return;
    return whenLaidOut(elements, () => {
      const sizes = elements.map((element) => ({
        width: element.offsetWidth,
        height: element.offsetHeight,
      }));
      return () => onSizes(sizes);
    });
    // Once, as the elements are added; later sizes come from onLayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

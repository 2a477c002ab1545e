import { useLayoutEffect, useRef } from 'react';

import type { TVYTheme, TVYThemeFade } from 'tallyvo_ui';

const DURATION_MS = 200;
const CLASS = 'tvy-theme-changing';

let installed = false;
const install = () => {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent =
    `.${CLASS},.${CLASS} *{transition:background-color ${DURATION_MS}ms,` +
    `border-color ${DURATION_MS}ms,color ${DURATION_MS}ms,fill ${DURATION_MS}ms !important;}`;
  document.head.appendChild(style);
};

/** Fades the colours of the whole page into a new theme, in CSS; views get no fade of their own. */
export const useThemeChangeAnimation = (theme: TVYTheme): TVYThemeFade | null => {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    install();
    // Added before the browser restyles, so the change itself is the one that transitions.
    const root = document.documentElement;
    root.classList.add(CLASS);
    const timer = setTimeout(() => root.classList.remove(CLASS), DURATION_MS + 50);
    return () => {
      clearTimeout(timer);
      root.classList.remove(CLASS);
    };
  }, [theme]);
  return null;
};

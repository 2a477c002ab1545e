import { useEffect, useInsertionEffect } from 'react';

import { focusRingColor } from './focusRing';
import { useTVYTheme } from './TVYAppThemes';

// How far the ring reaches outside the element: its 2px width over a 2px gap.
const RING_REACH = 4;
const INSET = 'data-tvy-inset-ring';

// Only the keyboard's focus shows a ring (a click on a button leaves none). Text fields mark
// their focus with their border instead, and menu entries draw the ring inside, where their
// clipping panel does not cut it. An element whose ring would be cut by the window or by a
// scrolling or clipping box around it gets the ring inside its own edge, over a band of the
// page's colour so it shows on a filled button too.
const rules = (color: string, canvas: string) => `
:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none !important; }
[role="menuitem"]:focus-visible, [role="option"]:focus-visible { outline-offset: -2px; }
[${INSET}]:focus-visible { outline-offset: -2px; box-shadow: inset 0 0 0 4px ${canvas} !important; }
`;

const clips = (style: CSSStyleDeclaration) =>
  style.overflowX !== 'visible' || style.overflowY !== 'visible';

/** Whether the ring drawn outside `element` would lie whole inside the window and every clip. */
const ringFits = (element: HTMLElement): boolean => {
  const box = element.getBoundingClientRect();
  const ring = {
    top: box.top - RING_REACH,
    left: box.left - RING_REACH,
    bottom: box.bottom + RING_REACH,
    right: box.right + RING_REACH,
  };
  const inside = (edge: { top: number; left: number; bottom: number; right: number }) =>
    ring.top >= edge.top &&
    ring.left >= edge.left &&
    ring.bottom <= edge.bottom &&
    ring.right <= edge.right;
  const root = document.documentElement;
  if (!inside({ top: 0, left: 0, bottom: root.clientHeight, right: root.clientWidth })) {
    return false;
  }
  for (let box = element.parentElement; box && box !== root; box = box.parentElement) {
    if (clips(getComputedStyle(box)) && !inside(box.getBoundingClientRect())) return false;
  }
  return true;
};

const placeRing = () => {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || !element.matches(':focus-visible')) return;
  element.toggleAttribute(INSET, !ringFits(element));
};

/** The web's focus rings, in the colours of the theme in force. */
export const TVYFocusRings = () => {
  const theme = useTVYTheme();
  const color = focusRingColor(theme);
  const canvas = theme.colors.card;
  useInsertionEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = rules(color, canvas);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [color, canvas]);

  useEffect(() => {
    // The browser scrolls a newly focused element into view after its focus event.
    let frame = 0;
    const place = () => {
      placeRing();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(placeRing);
    };
    document.addEventListener('focusin', place);
    document.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', place);
      document.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, []);
  return null;
};

import { useInsertionEffect } from 'react';

import { focusRingColor } from './focusRing';
import { useTVYTheme } from './TVYAppThemes';

// Only the keyboard's focus shows a ring (a click on a button leaves none). Text fields mark
// their focus with their border instead, and menu entries draw the ring inside, where their
// clipping panel does not cut it.
const rules = (color: string) => `
:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none !important; }
[role="menuitem"]:focus-visible, [role="option"]:focus-visible { outline-offset: -2px; }
`;

/** The web's focus rings, in the colours of the theme in force. */
export const TVYFocusRings = () => {
  const color = focusRingColor(useTVYTheme());
  useInsertionEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = rules(color);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [color]);
  return null;
};

import { useEffect, useState } from 'react';

import { visualViewportInset } from '@/views/keyboard/keyboardInset';

// No window in the build's render of the first frame: no keyboard either.
const currentInset = (): number =>
  typeof window !== 'undefined' && window.visualViewport
    ? visualViewportInset(window.innerHeight, window.visualViewport)
    : 0;

/** The height of the window covered by the on-screen keyboard, in window pixels; 0 while hidden. */
export const useKeyboardInset = (): number => {
  const [inset, setInset] = useState(currentInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The first value was read as the component rendered; reading again here would force the
    // browser to lay out the page in the middle of the commit.
    const update = () => setInset(currentInset());
    viewport.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
};

import { createContext, useContext } from 'react';

/** The few words the kit's controls say to screen readers, given by the owner in its language. */
export type TVYTexts = Readonly<{
  /** The name of a result's copy icon. */
  copy: string;
  /** The name of the backdrop behind an opened menu. */
  closeMenu: string;
}>;

export const TVYTextsContext = createContext<TVYTexts>({ copy: 'Copy', closeMenu: 'Close menu' });

export const useTVYTexts = (): TVYTexts => useContext(TVYTextsContext);

import type { RefObject } from 'react';

type Size = { width: number; height: number };

// On iOS and Android onLayout reports the first layout before the first frame is shown.
export const useFirstLayout = (_ref: RefObject<unknown>, _onSize: (size: Size) => void): void => {};

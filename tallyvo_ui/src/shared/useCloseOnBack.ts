import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Android's back closes the open layer and does nothing else, while the layer is shown. */
export const useCloseOnBack = (onClose: () => void) => {
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => {
    // Added after the navigator's own handler, so asked before it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latestOnClose.current();
      return true;
    });
    return () => back.remove();
  }, []);
};

import { useEffect, useRef } from 'react';

/** Runs the first `action` given once, right after the view's first frame; never once it is gone. */
export const useAfterFirstFrame = (action: () => void): void => {
  const first = useRef(action);
  useEffect(() => {
    const frame = requestAnimationFrame(() => first.current());
    return () => cancelAnimationFrame(frame);
  }, []);
};

import { flushSync } from 'react-dom';

/**
 * Runs `commit` once, as soon as the browser has laid `elements` out and before it paints that
 * layout. A resize observer answers after layout, so sizes read there force none (a read inside a
 * React commit makes the browser lay out the page in its middle), and `flushSync` puts the update
 * into that same paint. Returns what stops the wait.
 */
export const whenLaidOut = (elements: readonly Element[], commit: () => void): (() => void) => {
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    flushSync(commit);
  });
  elements.forEach((element) => observer.observe(element));
  return () => observer.disconnect();
};

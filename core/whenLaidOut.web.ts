import { flushSync } from 'react-dom';

/** Reads sizes from the laid-out page and gives back the update that uses them. */
export type Measure = () => () => void;

const waiting = new Set<Measure>();
let observer: ResizeObserver | undefined;

// Every wait is answered in the same callback: all the reads first, while the layout is clean,
// then one commit of all the updates. A read after another's commit would make the browser lay the
// page out again in the middle of the callback.
const answer = () => {
  const measures = [...waiting];
  waiting.clear();
  observer?.disconnect();
  const updates = measures.map((measure) => measure());
  flushSync(() => updates.forEach((update) => update()));
};

/**
 * Runs `measure` once, as soon as the browser has laid `elements` out and before it paints that
 * layout, and commits the update it returns into that paint. A resize observer answers after
 * layout, so sizes read there force none (a read inside a React commit makes the browser lay the
 * page out in its middle), and `flushSync` puts the update into the same paint. Returns what stops
 * the wait.
 */
export const whenLaidOut = (elements: readonly Element[], measure: Measure): (() => void) => {
  observer ??= new ResizeObserver(answer);
  waiting.add(measure);
  elements.forEach((element) => observer?.observe(element));
  return () => {
    waiting.delete(measure);
    if (waiting.size === 0) observer?.disconnect();
  };
};

import { StyleSheet, View } from 'react-native';

let region: HTMLElement | null = null;
let refill = 0;

/** The page's polite live region for results: in the page and empty from the start. */
export const ResultLiveRegion = () => (
  <View
    ref={(view) => {
      // On the web a view's handle is its DOM element.
      region = view as unknown as HTMLElement | null;
    }}
    aria-live="polite"
    style={styles.hidden}
  />
);

/** Reads out a result the user asked for: the region is emptied, then refilled two frames later. */
export const announceResult = (text: string): void => {
  if (!region) return;
  region.textContent = '';
  cancelAnimationFrame(refill);
  // Apart from the emptying, so a result equal to the last one is still a change to read out.
  refill = requestAnimationFrame(() => {
    refill = requestAnimationFrame(() => {
      if (region) region.textContent = text;
    });
  });
};

const styles = StyleSheet.create({
  // Out of sight but not hidden from screen readers.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});

import { useRef, type KeyboardEvent } from 'react';
import type { View } from 'react-native';

import type { RadioGroupKeysOptions, RadioItemKeyProps } from './radioGroupKeys';

const steps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * The radio group pattern: the group is one Tab stop (the checked item), the arrows move the
 * choice and the focus together, wrapping at the ends, and Space chooses the focused item.
 */
export const useRadioGroupKeys = ({ count, selectedIndex, onChoose }: RadioGroupKeysOptions) => {
  const items = useRef<(HTMLElement | null)[]>([]);
  const tabStop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return (index: number): RadioItemKeyProps =>
    ({
      // On the web a view's handle is its DOM element.
      ref: (view: View | null) => {
        items.current[index] = view as unknown as HTMLElement | null;
      },
      tabIndex: index === tabStop ? 0 : -1,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key === ' ') {
          // Space would scroll the page as well.
          event.preventDefault();
          onChoose(index);
          return;
        }
        const step = steps[event.key];
        if (step === undefined || count === 0) return;
        event.preventDefault();
        const next = (index + step + count) % count;
        onChoose(next);
        items.current[next]?.focus();
      },
    }) as RadioItemKeyProps;
};

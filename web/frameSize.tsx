// React Navigation's frame size on the web. The library's own reads the frame with
// getBoundingClientRect in a layout effect, which forces the whole page's style and layout in the
// middle of the first commit. This one takes the size from onLayout, which react-native-web reports
// from a ResizeObserver once the browser has laid the page out anyway.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Frame = { width: number; height: number };

type FrameStore = {
  get: () => Frame;
  set: (frame: Frame) => void;
  subscribe: (listener: () => void) => () => void;
};

const createFrameStore = (initial: Frame): FrameStore => {
  let frame = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  return {
    get: () => frame,
    set: ({ width, height }) => {
      if (width === frame.width && height === frame.height) return;
      frame = { width, height };
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** The selector returns a number or the frame itself, so each snapshot is stable. */
export const useFrameSize = <T,>(selector: (frame: Frame) => T): T => {
  const store = useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const read = () => selector(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
};

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

export const FrameSizeProvider = ({ initialFrame, render }: FrameSizeProviderProps) => {
  const [store] = useState(() => createFrameStore(initialFrame));
  return (
    <FrameContext.Provider value={store}>
      {render({ onLayout: (event) => store.set(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
};

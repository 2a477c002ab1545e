// React Navigation's frame size on the web. The library's own reads the frame with
// getBoundingClientRect in a layout effect, which forces the whole page's style and layout in the
// middle of the first commit. This one takes the size from onLayout, which react-native-web reports
// from a ResizeObserver once the browser has laid the page out anyway.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Observable } from '@core/Observable';

type Frame = { width: number; height: number };

class FrameStore extends Observable {
  private frame: Frame;

  constructor({ width, height }: Frame) {
    super();
    this.frame = { width, height };
  }

  get = (): Frame => this.frame;

  set({ width, height }: Frame): void {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = { width, height };
    this.notifyListeners();
  }
}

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
  const [store] = useState(() => new FrameStore(initialFrame));
  return (
    <FrameContext.Provider value={store}>
      {render({ onLayout: (event) => store.set(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
};

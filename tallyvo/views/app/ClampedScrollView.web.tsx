import { useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

const CAN_TAKE_FOCUS = '[tabindex]:not([tabindex="-1"]), input, textarea, select, button, a[href]';

/**
 * A scroll view that stops hard at its ends on every platform. On the web it is a Tab stop only
 * when nothing inside it can take the focus, so a page without controls (the info text) can still
 * be scrolled from the keyboard while a form's first stop is its first control.
 */
export const ClampedScrollView = (props: ScrollViewProps) => {
  const scroll = useRef<ScrollView>(null);
  const checkStop = () => {
    // On the web the scroll view's handle is its DOM element.
    const element = scroll.current as unknown as HTMLElement | null;
    if (!element) return;
    if (element.querySelector(CAN_TAKE_FOCUS)) element.removeAttribute('tabindex');
    else element.tabIndex = 0;
  };
  useLayoutEffect(checkStop);
  return (
    <ScrollView
      ref={scroll}
      bounces={false}
      overScrollMode="never"
      alwaysBounceVertical={false}
      {...props}
      // Content drawn later (a screen that reads its data first) may bring the first control.
      onContentSizeChange={(width, height) => {
        checkStop();
        props.onContentSizeChange?.(width, height);
      }}
    />
  );
};

// React Navigation's stack card on the web. The library's reads the body's size in an effect that
// React runs inside the first commit, which forces the page's style and layout there. This one
// reads it once the browser has laid the page out anyway, in time for that paint as the library's
// effect was. What it does with the size is the library's: a card as high as the body lets the
// body scroll (mobile browsers then hide their address bar), with mobile Chrome's viewport height
// kept in --vh. It compares the body with the card as laid out rather than with the stack's
// layout, which starts as the window's and catches up a moment later (below 450 wide the app lays
// out a scaled page): so the first reading is already right, and that catching up needs no second.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { whenLaidOut } from '@core/whenLaidOut';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

type Size = { width: number; height: number };

type CardContentProps = ViewProps & {
  enabled: boolean;
  layout: Size;
};

export const CardContent = ({ enabled, layout, style, ...rest }: CardContentProps) => {
  const [fill, setFill] = useState(false);
  const content = useRef<View>(null);
  // The card's size at the last reading, and what keeps the viewport fix up to date.
  const read = useRef<Size | undefined>(undefined);
  const stopFixing = useRef(() => {});
  useEffect(() => () => stopFixing.current(), []);
  useEffect(() => {
    const card = content.current;
    if (!(card instanceof HTMLElement)) return;
    if (read.current?.width === layout.width && read.current.height === layout.height) return;
    return whenLaidOut([document.body, card], () => {
      const { clientWidth: width, clientHeight: height } = document.body;
      const size = { width: card.offsetWidth, height: card.offsetHeight };
      read.current = size;
      return () => {
        stopFixing.current();
        stopFixing.current = () => {};
        if (height === size.height && navigator.maxTouchPoints > 0) {
          const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
          fix.id = VIEWPORT_FIX_ID;
          const update = () => {
            fix.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
          };
          update();
          if (!document.head.contains(fix)) document.head.appendChild(fix);
          window.addEventListener('resize', update);
          stopFixing.current = () => window.removeEventListener('resize', update);
        } else {
          document.getElementById(VIEWPORT_FIX_ID)?.remove();
        }
        setFill(width === size.width && height === size.height);
      };
    });
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      ref={content}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
};

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});

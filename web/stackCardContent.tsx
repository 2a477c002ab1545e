// React Navigation's stack card on the web. The library's reads the body's size in an effect that
// React runs inside the first commit, which forces the page's style and layout there. This one
// reads it once the browser has laid the page out anyway, in time for that paint as the library's
// effect was. What it does with the size is the library's: a card as high as the body lets the
// body scroll (mobile browsers then hide their address bar), with mobile Chrome's viewport height
// kept in --vh.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { whenLaidOut } from '@core/whenLaidOut';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

type CardContentProps = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
};

export const CardContent = ({ enabled, layout, style, ...rest }: CardContentProps) => {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    let stopFixing = () => {};
    const stopWaiting = whenLaidOut([document.body], () => {
      const { clientWidth: width, clientHeight: height } = document.body;
      return () => {
        if (height === layout.height && navigator.maxTouchPoints > 0) {
          const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
          fix.id = VIEWPORT_FIX_ID;
          const update = () => {
            fix.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
          };
          update();
          if (!document.head.contains(fix)) document.head.appendChild(fix);
          window.addEventListener('resize', update);
          stopFixing = () => window.removeEventListener('resize', update);
        } else {
          document.getElementById(VIEWPORT_FIX_ID)?.remove();
        }
        setFill(width === layout.width && height === layout.height);
      };
    });
    return () => {
      stopWaiting();
      stopFixing();
    };
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
};

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});

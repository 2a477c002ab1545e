import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { toHostLayout, type TVYRect, type TVYSize } from './menuGeometry';
import { behindOpenMenu, openMenuLayer } from './menuScreenReader';

export type TVYOverlay = {
  show: (id: string, layer: ReactNode) => void;
  hide: (id: string) => void;
  /**
   * Runs `then` after the commit that leaves the host without layers, once the page is shown
   * again; a later call replaces an earlier one still waiting.
   */
  whenNoLayer: (then: () => void) => void;
  /**
   * Measures a view in the host's layout pixels, with the host's layout size, now and again each
   * time the host changes size (a rotation, a split view); the returned function stops it.
   */
  follow: (view: View, found: (rect: TVYRect, hostLayout: TVYSize) => void) => () => void;
};

const TVYOverlayContext = createContext<TVYOverlay | null>(null);

export const useTVYOverlay = (): TVYOverlay => {
  const overlay = useContext(TVYOverlayContext);
  if (!overlay) throw new Error('useTVYOverlay must be used inside a TVYOverlayHost');
  return overlay;
};

const measure = (view: View, done: (rect: TVYRect) => void) =>
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));

/**
 * The layer the kit's menus open in, above everything inside it. It lives inside the app's
 * scaling layer, so the menus are scaled with the screens, which a native modal would not be.
 */
export const TVYOverlayHost = ({ children }: { children: ReactNode }) => {
  const host = useRef<View>(null);
  const layout = useRef<TVYSize>({ width: 0, height: 0 });
  const followers = useRef(new Set<() => void>());
  const afterLayers = useRef<(() => void) | null>(null);
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const overlay = useMemo<TVYOverlay>(
    () => ({
      show: (id, layer) => setLayers((shown) => new Map(shown).set(id, layer)),
      hide: (id) =>
        setLayers((shown) => {
          const rest = new Map(shown);
          rest.delete(id);
          return rest;
        }),
      whenNoLayer: (then) => {
        afterLayers.current = then;
      },
      follow: (view, found) => {
        const locate = () => {
          const hostView = host.current;
          if (!hostView) return;
          measure(view, (rect) =>
            measure(hostView, (hostRect) =>
              found(toHostLayout(rect, hostRect, layout.current.width), layout.current),
            ),
          );
        };
        locate();
        followers.current.add(locate);
        return () => {
          followers.current.delete(locate);
        };
      },
    }),
    [],
  );
  // An effect, not a layout effect: native views take a commit's changes only once it is done.
  useEffect(() => {
    const then = afterLayers.current;
    if (layers.size > 0 || !then) return;
    afterLayers.current = null;
    then();
  }, [layers]);
  return (
    <TVYOverlayContext.Provider value={overlay}>
      <View
        ref={host}
        testID="tvy-overlay-host"
        collapsable={false}
        style={styles.fill}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          layout.current = { width, height };
          // Laid out anew, so the views in it have moved by now.
          followers.current.forEach((locate) => locate());
        }}
      >
        {/* Its own stacking level, so nothing inside can rise above the layers. */}
        <View style={styles.content} {...(layers.size > 0 ? behindOpenMenu : undefined)}>
          {children}
        </View>
        {[...layers].map(([id, layer]) => (
          <View key={id} style={styles.layer} pointerEvents="box-none" {...openMenuLayer}>
            {layer}
          </View>
        ))}
      </View>
    </TVYOverlayContext.Provider>
  );
};

/** Shows `layer` in the host for as long as the calling view is shown, updated as it renders. */
export const useOverlayLayer = (overlay: TVYOverlay, id: string, layer: ReactNode) => {
  useLayoutEffect(() => {
    overlay.show(id, layer);
  });
  useLayoutEffect(() => () => overlay.hide(id), [overlay, id]);
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, zIndex: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

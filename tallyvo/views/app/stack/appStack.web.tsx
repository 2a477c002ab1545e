// The web's stack in two steps. Its views (the cards, Animated, the swipe back) are a script of
// their own, fetched once the first result is shown: until the first push, the page is drawn as
// the stack draws a lone page. A push made before the script is in waits for it. The page drawn
// first stays mounted when the views take over: React draws it in a portal, and its node moves
// into the stack's card.
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { laterViews, loadLaterViews } from '@/views/app/loadLaterViews.web';

import { CardContent } from '../../../../web/stackCardContent';

/** Where the early page's nodes live: a box of no layout of its own, moved into its card. */
const createHost = () => {
  const host = document.createElement('div');
  host.style.display = 'contents';
  return host;
};

type Kept = { focused: Element | null; scrolled: (readonly [Element, number, number])[] };

/**
 * What a node loses when it leaves the page: the focus and the scroll offsets within it. Read as
 * a slot is taken down, before React removes its nodes.
 */
const keptWithin = (host: HTMLElement): Kept => ({
  focused: host.contains(document.activeElement) ? document.activeElement : null,
  scrolled: [...host.querySelectorAll('*')].flatMap((node) =>
    node.scrollTop || node.scrollLeft ? [[node, node.scrollTop, node.scrollLeft] as const] : [],
  ),
});

const kept = new WeakMap<HTMLElement, Kept>();

/** Takes in the early page's nodes, with the focus and scroll offsets they had in the last slot. */
const Slot = ({ host }: { host: HTMLElement }) => {
  const slot = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    slot.current?.appendChild(host);
    const { focused, scrolled } = kept.get(host) ?? { focused: null, scrolled: [] };
    kept.delete(host);
    // Not scrollTo: react-native-web's scroll views replace it on their nodes.
    for (const [node, top, left] of scrolled)
      Object.assign(node, { scrollTop: top, scrollLeft: left });
    if (focused instanceof HTMLElement && document.activeElement !== focused) {
      focused.focus({ preventScroll: true });
    }
    return () => void kept.set(host, keptWithin(host));
  }, [host]);
  return <View ref={slot as never} style={styles.slot} />;
};

/** A lone page as the stack's card draws it at rest. */
const LonePage = ({
  cardStyle,
  children,
}: {
  cardStyle: StackNavigationOptions['cardStyle'];
  children: ReactNode;
}) => {
  const layout = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <CardContent enabled layout={layout} style={cardStyle}>
        <View style={styles.fill}>
          <View style={styles.fill}>{children}</View>
        </View>
      </CardContent>
    </View>
  );
};

type State = StackNavigationState<ParamListBase>;

const isAlone = (state: State) => state.routes.length === 1 && state.preloadedRoutes.length === 0;

const LazyStackNavigator = ({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) => {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(laterViews);
  // The page drawn before the views are in, if the start had one page, and where it lives.
  const [early] = useState(() =>
    !loaded && isAlone(state)
      ? { key: state.routes[0].key, host: typeof document === 'undefined' ? null : createHost() }
      : undefined,
  );
  const isEarlyFirst = early !== undefined && state.routes[0]?.key === early.key;
  const needsViews = !(isEarlyFirst && isAlone(state));
  useEffect(() => {
    if (loaded || !needsViews) return;
    let isMounted = true;
    loadLaterViews().then(
      (views) => isMounted && setLoaded(views),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded, needsViews]);
  // The views first take the early page alone, as it was shown: laid out in its card, it gets
  // back its scroll offsets there. They take the state as it is now a frame later.
  const [isTaken, setTaken] = useState(!early);
  useEffect(() => {
    if (!loaded || isTaken) return;
    const frame = requestAnimationFrame(() => setTaken(true));
    return () => cancelAnimationFrame(frame);
  }, [loaded, isTaken]);
  const viewState =
    isTaken || !isEarlyFirst
      ? state
      : { ...state, index: 0, routes: state.routes.slice(0, 1), preloadedRoutes: [] };

  // The early page stays drawn while it is in the state: its card keeps its nodes.
  const earlyPage =
    early && state.routes.some(({ key }) => key === early.key)
      ? descriptors[early.key].render()
      : undefined;
  const slot = early && (early.host ? <Slot host={early.host} /> : earlyPage);

  let page;
  if (loaded) {
    const first = viewState.routes[0]?.key;
    const viewDescriptors = Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        {
          ...descriptor,
          options: { ...loaded.pushOptions, ...descriptor.options },
          render:
            key === early?.key && slot
              ? () => slot
              : key === first
                ? descriptor.render
                : () => loaded.pageOf(descriptor),
        },
      ]),
    );
    page = (
      <loaded.StackView
        {...rest}
        direction={direction}
        state={viewState}
        describe={describe}
        descriptors={viewDescriptors}
        navigation={navigation}
      />
    );
  } else if (early) {
    page = (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <LonePage cardStyle={descriptors[early.key]?.options.cardStyle}>{slot}</LonePage>
      </View>
    );
  }
  return (
    <NavigationContent>
      {page}
      {early?.host && earlyPage && createPortal(earlyPage, early.host, early.key)}
    </NavigationContent>
  );
};

/** The app's pages, each above the first taking a swipe back from the left edge. */
export const AppStack: ReturnType<typeof createStackNavigator> =
  createNavigatorFactory(LazyStackNavigator)();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { display: 'contents' },
});

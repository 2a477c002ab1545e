/*
 * Tests the app bar inside a real stack navigator: which tools it shows at each width, where they
 * lead, and how large their touch areas are. The first group presses tools by accessible name and
 * reads the stack back from a text that each page prints. The second group rebuilds the bar's
 * horizontal layout from its styles, since nothing is laid out in the test renderer, and then
 * works out which control a touch at a given point would reach.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, Share, StyleSheet, Text, View, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteNames } from '@/routeNames';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';
import { ResponsiveLayer } from '@/views/app/ResponsiveLayer';
import { consentInfo, fakeConsentLayer } from '@testing/fakeConsentLayer';
import { renderWithChrome, testProviders } from '@testing/renderWithChrome';
import { TVYFixedColors } from 'tallyvo_ui';

// Fixed values, so that the support and share tests can compare the whole address and message.
jest.mock('@/buildSettings', () => ({
  buildSettings: { supportEmail: 'help@example.com', shareLink: 'https://example.com/app' },
}));

const Stack = createStackNavigator();

// Every page is an app bar over its route's name, as the settings and info screens have.
const page = (title: string, routeName?: string, allowPop = true) => {
  // Made once per call at module level: a component created during a render would be a new type
  // each time and remount its page.
  const Page = () => (
    <View testID="page">
      <MainAppBar title={title} routeName={routeName} allowPop={allowPop} />
      <Text>{`page ${title}`}</Text>
    </View>
  );
  return Page;
};

/**
 * With allowPop false the title is a plain view, and without a route name no tool is marked as the
 * current one.
 */
const Home = page('Army Body Fat Calculator', undefined, false);
const Settings = page('Settings', RouteNames.settings);
const Info = page('Tool info', RouteNames.info);

/**
 * Animation is off so that the stack can be read right after a press, with no transition to wait
 * for.
 */
const app = (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name={RouteNames.settings} component={Settings} />
      <Stack.Screen name={RouteNames.info} component={Info} />
    </Stack.Navigator>
  </NavigationContainer>
);

const showApp = (windowWidth: number, languageCode = 'en', providers = testProviders()) =>
  renderWithChrome(app, { windowWidth, languageCode, providers });

// The stack keeps the pages below; only the top one is looked at.
const topPage = () =>
  within(screen.getAllByTestId('page', { includeHiddenElements: true }).at(-1)!);
/**
 * Titles from the bottom of the stack to the top. Covered pages are hidden from accessibility, so
 * they must be asked for explicitly.
 */
const pages = () =>
  screen.getAllByText(/^page /, { includeHiddenElements: true }).map((t) => t.props.children);
const onTop = () => pages().at(-1);
// On the settings screen the title and the settings tool share a name; the tools come last.
const button = (name: string) => topPage().getAllByRole('button', { name }).at(-1)!;
const tap = (name: string) => act(() => fireEvent.press(button(name)));
const tapMenu = (name: string, more = 'More') => {
  tap(more);
  // The menu opens in the overlay host, above every page.
  act(() => fireEvent.press(screen.getByRole('menuitem', { name })));
};
// The icon stand-in of the tests keeps its colour as its hint.
const iconColour = (name: string) =>
  button(name).findAll((node) => node.props.accessibilityHint !== undefined)[0]?.props
    .accessibilityHint;

describe('MainAppBar', () => {
  // The two widths sit on either side of the breakpoint: 449 is still compact, 450 already has the
  // full row.
  it.each([
    [449, ['Share', 'More']],
    [450, ['Settings', 'Info', 'Support', 'Share']],
  ])('a window %i wide shows the tools %j', (width, tools) => {
    showApp(width);
    expect(
      topPage()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(tools);
  });

  describe('when the consent SDK asks for privacy options', () => {
    const showWithPrivacyOptions = async (width: number, language: string) => {
      const { layer, calls } = fakeConsentLayer({ update: consentInfo(true, true) });
      const providers = testProviders({ consent: layer });
      showApp(width, language, providers);
      // The consent answer arrives asynchronously; waiting for it inside act lets the bar render
      // again with the extra tool before a test looks at it.
      await act(async () => {
        await providers.googleAdsStateService.initialization;
      });
      // The fake's running list of calls, which the tests read again after their press.
      return calls;
    };

    it('adds them to the wide row, before Share', async () => {
      const calls = await showWithPrivacyOptions(450, 'en');
      expect(
        topPage()
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(['Settings', 'Info', 'Support', 'Privacy options', 'Share']);
      tap('Privacy options');
      expect(calls.at(-1)).toBe('showPrivacyOptionsForm');
    });

    it('adds them to the compact menu, in the language in force', async () => {
      const calls = await showWithPrivacyOptions(449, 'es');
      tap('Más');
      expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
        'Ajustes',
        'Información',
        'Soporte',
        'Opciones de privacidad',
      ]);
      act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Opciones de privacidad' })));
      expect(calls.at(-1)).toBe('showPrivacyOptionsForm');
      // The privacy form is not a route, so the stack stays as it was.
      expect(onTop()).toBe('page Army Body Fat Calculator');
    });
  });

  it('on a tool screen shows no way back and no active tool', () => {
    showApp(450);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // A title that leads nowhere must not be announced as a button.
    expect(screen.queryByRole('button', { name: 'Army Body Fat Calculator' })).toBeNull();
    for (const name of ['Settings', 'Info', 'Support', 'Share']) {
      expect(iconColour(name)).toBe(TVYFixedColors.mutedIcon);
    }
  });

  it('stacks settings, info, settings, then returns straight home from the title', () => {
    showApp(450);
    tap('Settings');
    expect(onTop()).toBe('page Settings');
    expect(topPage().getByTestId('app-bar-back')).toBeOnTheScreen();
    // The screen's own tool is drawn in the accent colour and does not open it again.
    expect(iconColour('Settings')).toBe(TVYFixedColors.accent);
    expect(iconColour('Info')).toBe(TVYFixedColors.mutedIcon);
    // Pressing the current screen's tool leaves the stack at two pages.
    tap('Settings');
    expect(pages()).toEqual(['page Army Body Fat Calculator', 'page Settings']);
    tap('Info');
    // From the info page the same tool does open settings: a second copy goes on top instead of a
    // return to the first, which makes four pages.
    tap('Settings');
    expect(pages()).toEqual([
      'page Army Body Fat Calculator',
      'page Settings',
      'page Tool info',
      'page Settings',
    ]);
    // The title comes before the tools in the bar, so index 0 is the way home and the last match
    // is the tool. One press drops all three pages above home.
    act(() => fireEvent.press(topPage().getAllByRole('button', { name: 'Settings' })[0]));
    expect(pages()).toEqual(['page Army Body Fat Calculator']);
  });

  it.each([
    ['en', ['Share', 'More']],
    ['es', ['Compartir', 'Más']],
    ['ru', ['Поделиться', 'Ещё']],
  ])('names the compact icons in %s', (language, names) => {
    showApp(449, language);
    expect(
      topPage()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(names);
  });

  it('opens settings and info from the compact menu, in the language in force', () => {
    showApp(449, 'es');
    tapMenu('Información', 'Más');
    expect(onTop()).toBe('page Tool info');
    // Pressed on the info page, whose own bar has its own menu; the lookup by role and name would
    // throw if two entries matched.
    tapMenu('Ajustes', 'Más');
    expect(onTop()).toBe('page Settings');
  });

  it.each([
    ['wide English', 450, 'en', () => tap('Support')],
    ['compact Russian', 449, 'ru', () => tapMenu('Служба поддержки', 'Ещё')],
  ])('writes to support in English from the %s bar', (_name, width, language, openSupport) => {
    // The rejection plays a device without a mail app: the address must still be asked for, and
    // the user stays on the same page.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    showApp(width, language);
    openSupport();
    // The subject and body are the same for the Russian bar, though its menu entry is translated.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@example.com?subject=For%20customer%20support&body=Dear%20support%20team:',
    );
    expect(onTop()).toBe('page Army Body Fat Calculator');
  });

  it('shares the app link, whatever the share sheet answers', () => {
    // A rejected share must not keep the press from passing on the link.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    showApp(449);
    tap('Share');
    expect(share).toHaveBeenCalledWith({ message: 'https://example.com/app' });
  });
});

describe('touch areas', () => {
  // Touches go to the later of two overlapping controls, and none beyond the bar's ends.
  type Control = {
    button: ReactTestInstance;
    /**
     * Left and right edges of the drawn box, measured from the window's left edge; the slop is
     * kept apart and added where touches are worked out.
     */
    from: number;
    to: number;
    height: number;
    slop: Required<Insets>;
    icon: { from: number; to: number };
  };

  const NO_SLOP = { top: 0, right: 0, bottom: 0, left: 0 };
  // The smallest side a touch area may have, in pt on iOS and dp elsewhere.
  const least = Platform.OS === 'ios' ? 44 : 48;
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
  const isWithin = (node: ReactTestInstance, outer: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === outer) return true;
    return false;
  };
  // Host views with a width of their own, outermost first: a control's box, then its icon.
  const sized = (node: ReactTestInstance) =>
    node.findAll((n) => typeof n.type === 'string' && typeof styleOf(n).width === 'number');

  // Laid out by the real layer, the tree is in the window's units: dp, or pt on iOS. The bar's
  // row is placed from its right end, where the tools are; the title takes what they leave.
  const barControls = (windowWidth: number): Control[] => {
    // On a page with a way back the title is the first button. On the home page it is none, and
    // the first tool would be mistaken for it.
    const [title, ...tools] = topPage().getAllByRole('button');
    let bar = title.parent!;
    // Climbs from the title to the nearest host view with a height, which is the bar itself, as
    // the title area sets none.
    while (typeof bar.type !== 'string' || styleOf(bar).height === undefined) bar = bar.parent!;
    const { height, paddingHorizontal: padding } = styleOf(bar);
    let end = windowWidth - Number(padding);
    const placed: Control[] = [];
    // Works from right to left: each box ends where the one after it starts. Adding to the front
    // puts the list back in reading order.
    for (const button of [...tools].reverse()) {
      const [box, icon] = sized(button);
      const { width, paddingRight: gap = 0 } = styleOf(box);
      const iconWidth = Number(styleOf(icon).width);
      const from = end - Number(width);
      // The icon is centred in what the right padding leaves. A box 48 wide with a gap of 8 and an
      // icon of 20 has (48 - 8 - 20) / 2 = 10 before the icon.
      const iconFrom = from + (Number(width) - Number(gap) - iconWidth) / 2;
      end = from;
      placed.unshift({
        button,
        from,
        to: from + Number(width),
        height: Number(styleOf(box).height),
        slop: { ...NO_SLOP, ...button.props.hitSlop },
        icon: { from: iconFrom, to: iconFrom + iconWidth },
      });
    }
    // The first view with a width that lies outside all buttons is the spacer between title and
    // tools; the spacer inside the title area is ruled out by its button.
    const [toolsGap] = sized(bar).filter((n) => ![title, ...tools].some((b) => isWithin(n, b)));
    const arrow = Number(styleOf(within(title).getByTestId('app-bar-back')).width);
    const left = Number(padding);
    // The title area flexes and has no width to read, so its right edge is the leftmost tool's
    // edge less the spacer.
    const titleArea = {
      button: title,
      from: left,
      to: end - Number(styleOf(toolsGap).width),
      height: Number(height),
      slop: NO_SLOP,
      icon: { from: left, to: left + arrow },
    };
    return [titleArea, ...placed];
  };

  // The list is in drawing order, so the last control whose box and slop cover x wins an overlap.
  const ownerAt = (controls: Control[], x: number, windowWidth: number) =>
    x < 0 || x > windowWidth
      ? undefined
      : controls.findLast((c) => x >= c.from - c.slop.left && x <= c.to + c.slop.right);

  // The stretch of the bar where a tap reaches `control`, sampled finely.
  const ownWidth = (controls: Control[], control: Control, windowWidth: number) => {
    // A stretch of 48 gives about 960 samples, and 960 × 0.05 = 48. The result can be off by about
    // a step, which the 0.1 allowed in the last test covers.
    const step = 0.05;
    let count = 0;
    for (let x = 0; x <= windowWidth; x += step) {
      if (ownerAt(controls, x, windowWidth) === control) count++;
    }
    return count * step;
  };

  const showInWindow = async (windowWidth: number) => {
    const { layer } = fakeConsentLayer({ update: consentInfo(true, true) });
    const providers = testProviders({ consent: layer });
    renderWithChrome(<ResponsiveLayer>{app}</ResponsiveLayer>, { providers });
    // The layer learns the window's size from this event, so it has to come before the controls
    // are measured.
    act(() =>
      fireEvent(screen.getByTestId('canvas'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: 640 } },
      }),
    );
    await act(async () => {
      await providers.googleAdsStateService.initialization;
    });
    // The settings screen, so that the title area is the way back.
    if (windowWidth < 450) tapMenu('Settings');
    else tap('Settings');
    return barControls(windowWidth);
  };

  // The first name in each list is the title area, which shares its name with the settings tool in
  // the wide row.
  it.each([
    [320, ['Settings', 'Share', 'More']],
    [450, ['Settings', 'Settings', 'Info', 'Support', 'Privacy options', 'Share']],
  ])('in a window %i wide, gives each of %j a touch area of its own', async (width, names) => {
    const controls = await showInWindow(width);
    expect(controls.map((c) => c.button.props.accessibilityLabel)).toEqual(names);
    for (const control of controls) {
      const { from, to, height, slop, icon } = control;
      // Box and slop together must reach the minimum; the tiny allowance is for floating-point
      // sums of scaled lengths.
      expect(to - from + slop.left + slop.right).toBeGreaterThan(least - 1e-9);
      expect(height + slop.top + slop.bottom).toBeGreaterThan(least - 1e-9);
      // No neighbour reaches over the icon (or the back arrow).
      for (let x = icon.from; x <= icon.to; x += 0.25) {
        expect(ownerAt(controls, x, width)).toBe(control);
      }
    }
  });

  it('in a window 320 wide, leaves each control a full width that no other reaches', async () => {
    const controls = await showInWindow(320);
    for (const control of controls) {
      // Stricter than the check above, which counts slop even where a neighbour takes the touch:
      // here a point counts for its one owner, so overlapping slop cannot make up the width.
      expect(ownWidth(controls, control, 320)).toBeGreaterThan(least - 0.1);
    }
  });
});

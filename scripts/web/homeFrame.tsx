// Bundled by scripts/web/prerender.mjs for the web and run in Node at build time: the home screen's
// first frame, drawn by the app's own components at the phone layout's width, in each theme.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry, Dimensions } from 'react-native';

import { createAppState } from '@/providers/ProviderSupplier';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { themeKey } from '@/services/settingsMapping';
import { LocalStorageService } from '@/services/singletons/LocalStorageService';
import { AppWrapper } from '@/views/app/AppWrapper';
import { LARGER_THAN_MOBILE_WIDTH, MOBILE_WIDTH } from '@/views/app/responsive';

// react-native-web's registry renders an app for a server, beside what React Native's offers.
type WebRegistry = {
  getApplication(
    key: string,
    props: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

// At the layout width the app's layer gives a phone; the height never reaches the markup (the
// page sizes the frame), so any phone's will do.
const HEIGHT = 812;

Dimensions.set({
  window: { width: MOBILE_WIDTH, height: HEIGHT, scale: 1, fontScale: 1 },
  screen: { width: MOBILE_WIDTH, height: HEIGHT, scale: 1, fontScale: 1 },
});

const frameOf = async (theme: 'light' | 'dark') => {
  const storage = LocalStorageService.create({
    getItem: async (key) => (key === themeKey ? theme : null),
    setItem: async () => undefined,
  });
  await storage.initStorage();
  const providers = createAppState(storage);
  const Home = () => (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <AppWrapper home={FitnessHealthArmyBodyFatCalculatorScreen} providers={providers} />
    </ServerContainer>
  );
  AppRegistry.registerComponent(`home-${theme}`, () => Home);
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(
    `home-${theme}`,
    {},
  );
  return { html: renderToString(element), getStyleElement };
};

const render = async () => {
  const light = await frameOf('light');
  const dark = await frameOf('dark');
  // The style sheet is react-native-web's one, so after both renders it holds the rules of both.
  // The frame's own style takes the app's widths: the layout's, and the window's where it stops
  // scaling.
  return {
    light: light.html,
    dark: dark.html,
    css: renderToString(dark.getStyleElement()),
    width: MOBILE_WIDTH,
    wideFrom: LARGER_THAN_MOBILE_WIDTH,
  };
};

(globalThis as { renderHomeFrame?: typeof render }).renderHomeFrame = render;

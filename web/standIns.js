const path = require('node:path');

// The library files the web build swaps for files of ours: ones that pull far more than the app
// uses, and ones that read the page's layout inside React's commit. Each is named by its path in
// node_modules; web/standIns.test.ts checks that the installed libraries still have and import it.
const standIns = {
  '@react-navigation/core/lib/module/getPathFromState.js': 'web/pathParsers.ts',
  '@react-navigation/core/lib/module/getStateFromPath.js': 'web/pathParsers.ts',
  '@react-navigation/core/lib/module/StaticNavigation.js': 'web/staticNavigation.ts',
  '@react-navigation/core/lib/module/validatePathConfig.js': 'web/pathParsers.ts',
  '@react-navigation/elements/lib/module/useFrameSize.js': 'web/frameSize.tsx',
  '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js':
    'web/stackHeaderContainer.tsx',
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'web/interactionManager.ts',
  '@react-navigation/stack/lib/module/views/Stack/CardContent.js': 'web/stackCardContent.tsx',
  '@react-navigation/stack/lib/module/views/Screens.js': 'web/stackScreens.tsx',
  'color/index.js': 'web/color.ts',
  'merge-options/index.mjs': 'web/mergeOptions.ts',
  'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web.js':
    'web/safeAreaProvider.tsx',
  'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor.js': 'web/normalizeColor.ts',
  'react-native-web/dist/modules/prefixStyles/index.js': 'web/prefixStyles.ts',
  'react-native-web/dist/modules/useResponderEvents/index.js': 'web/responderEvents.ts',
  'react-native-web/dist/vendor/react-native/Animated/Animated.js': 'web/animated.js',
};

/** The stand-in (a path from the project's root) for a file the resolver found, if it has one. */
const standInFor = (filePath) =>
  Object.entries(standIns).find(([file]) =>
    filePath.endsWith(path.join('node_modules', file)),
  )?.[1];

module.exports = { standIns, standInFor };

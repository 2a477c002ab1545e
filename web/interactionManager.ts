// React Navigation's stack reads InteractionManager through `import * as` from react-native, which
// keeps every export of react-native-web in the bundle; a named import lets the rest be shaken out.
import { InteractionManager } from 'react-native';

export { InteractionManager };

// react-native-web's Animated also carries animated lists, images and scroll views, and with them
// the whole virtualised list; nothing here animates those, so on the web Animated is the core with
// its Text and View.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Text, View };

// react-native-web's Animated also carries animated lists, images and scroll views, and with them
// the whole virtualised list; nothing here animates those, so on the web Animated is the core with
// its Text and View.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

// Setting a value to what it already holds still redraws all it drives, which on the web is a
// React render. The stack's cards do that with their size as they mount, and so added a second,
// synchronous render of the screen to the first paint. A value left as it is now stays quiet.
const { setValue } = AnimatedValue.prototype;
AnimatedValue.prototype.setValue = function setChangedValue(value) {
  if (value !== this._value || this._animation || this._tracking) setValue.call(this, value);
};

export default { ...AnimatedImplementation, Text, View };

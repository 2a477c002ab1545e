// The bench's reference: a blank app of one screen and one text, built by the same `expo export`
// from the packages the project has installed.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const App = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Reference</Text>
  </View>
);

registerRootComponent(App);

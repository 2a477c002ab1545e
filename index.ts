import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from '@/main';

registerRootComponent(App);

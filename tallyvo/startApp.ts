import { registerRootComponent } from 'expo';

import { App } from '@/main';

export const startApp = () => registerRootComponent(App);

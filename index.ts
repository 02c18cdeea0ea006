import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { splash } from './src/platform/splash';

splash.keepVisible();
registerRootComponent(App);
LogBox.ignoreAllLogs();

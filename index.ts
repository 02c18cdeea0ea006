import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { splash } from './src/platform/splash';

// Before the app registers, so that a message waking a closed app finds its handler.
registerBackgroundMessageHandler();
splash.keepVisible();
registerRootComponent(App);
LogBox.ignoreAllLogs();

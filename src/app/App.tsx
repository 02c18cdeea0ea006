import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { mainStore } from '../store/mainStore';
import { RootComponent } from './RootComponent';
import { RootNavigator } from './RootNavigator';

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={mainStore}>
        <SafeAreaProvider>
          <RootComponent>
            <RootNavigator />
            <AlertHost />
          </RootComponent>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { mainStore } from '../store/mainStore';
import { useAppFonts } from '../ui/fonts';
import { CodePushUpdater } from './CodePushUpdater';
import { requestUserPermission } from './pushPermission';
import { RootComponent } from './RootComponent';
import { RootNavigator } from './RootNavigator';

export function App() {
  useEffect(() => {
    void requestUserPermission();
  }, []);
  // Nothing draws before the fonts are ready (or have failed to load: then the system face).
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={mainStore}>
        <SafeAreaProvider>
          <RootComponent>
            <RootNavigator />
            <CodePushUpdater />
            <ToastHost />
            <AlertHost />
          </RootComponent>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

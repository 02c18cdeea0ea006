/*
 * Builds the app's view tree from the platform wrappers, store, navigator and overlay hosts, and
 * starts two tasks on mount. The push permission request and the font load run in effects with
 * empty dependency lists, so neither holds up the first draw or repeats on a redraw.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { PageColumn } from '../platform/pageColumn';
import { ToastHost } from '../platform/toast';
import { mainStore } from '../store/mainStore';
import { appFontsReady } from '../ui/fonts';
import { CodePushUpdater } from './CodePushUpdater';
import { requestUserPermission } from './pushPermission';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootComponent } from './RootComponent';
import { RootNavigator } from './RootNavigator';

export function App() {
  useEffect(() => {
    void requestUserPermission();
  }, []);
  // The launch screen draws at once; its faces load meanwhile and the screens after it wait
  // for them (bounded).
  useEffect(() => {
    void appFontsReady();
  }, []);
  // The order of nesting matters. RootComponent sits outside the error boundary, so its push and
  // link listeners survive a restart, while the navigator, the updater and both hosts sit inside
  // and mount afresh.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={mainStore}>
        <SafeAreaProvider>
          <PageColumn>
            <RootComponent>
              <RootErrorBoundary>
                <RootNavigator />
                <CodePushUpdater />
                <ToastHost />
                <AlertHost />
              </RootErrorBoundary>
            </RootComponent>
          </PageColumn>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

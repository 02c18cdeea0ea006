import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMainStore } from '../store/mainStore';

/** Renders with a fresh app store (returned, to dispatch or read) and the safe-area provider. */
export function renderWithStore(ui: ReactElement, store = createMainStore()) {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

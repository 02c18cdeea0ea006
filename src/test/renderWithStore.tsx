import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMainStore } from '../store/mainStore';

// Without starting measurements the safe-area provider draws nothing until the first layout.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with a fresh app store (returned, to dispatch or read) and the safe-area provider. */
export function renderWithStore(ui: ReactElement, store = createMainStore()) {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/*
 * Checks the render helper by drawing a SafeAreaView child and dispatching on the returned store.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setHomeTabPress } from '../store/mivoScholarSlice';
import { renderWithStore } from './renderWithStore';

describe('renderWithStore', () => {
  it('draws inside a safe area at once and hands back its store', () => {
    const { store } = renderWithStore(
      <SafeAreaView>
        <Text>drawn</Text>
      </SafeAreaView>,
    );
    // No layout event is fired, so the text depends on the provider's starting measurements.
    expect(screen.getByText('drawn')).toBeTruthy();
    store.dispatch(setHomeTabPress(2));
    expect(store.getState().mivoScholar.homeTabPress).toBe(2);
  });
});

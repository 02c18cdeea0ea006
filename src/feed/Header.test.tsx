/*
 * Presses the section bar inside a test navigation stack with a real store, then reads the outcome
 * from the store, the root navigation state and the buttons' selected state. The bar sits on the
 * Timeline route, so choosing a section opens the tabs on top of it and going back gives the bar
 * focus again.
 */
import './fixtures/safeArea';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../app/navigation';
import { createMainStore } from '../store/mainStore';
import { renderWithStore, settle, TestStack } from '../test';
import { Header } from './Header';

function Timeline() {
  return (
    <View>
      <Header />
    </View>
  );
}

/**
 * Hands back the store so that a test can read what a press dispatched.
 */
function renderBar() {
  const store = createMainStore();
  renderWithStore(
    <TestStack screens={{ Timeline }} routes={['Timeline', 'BottomTabsNavigator']} />,
    store,
  );
  return store;
}

describe('Header', () => {
  it.each([
    ['HAPPINESS', 0],
    ['MIND MAP', 1],
    ['MIND SHARE', 2],
    ['SCORE CARD', 3],
  ])('%s chooses Home section %i and opens Home', async (name, index) => {
    const store = renderBar();
    await settle();
    // Read before the press, since the later check only needs the two draws to differ.
    const random = store.getState().mivoScholar.random;
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(store.getState().mivoScholar.homeTabPress).toBe(index);
    // A fresh draw, so that choosing the section shown already still rebuilds Home.
    expect(store.getState().mivoScholar.random).not.toBe(random);
    // Home is nested in the tab navigator, so the newest root route is the navigator and Home
    // appears in its params.
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect(route).toMatchObject({ name: 'BottomTabsNavigator', params: { screen: 'Home' } });
  });

  it('starts with no section chosen and clears the choice when its screen gains focus again', async () => {
    renderBar();
    await settle();
    for (const name of ['HAPPINESS', 'MIND MAP', 'MIND SHARE', 'SCORE CARD']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    }
    fireEvent.press(screen.getByRole('button', { name: 'MIND MAP' }));
    await settle();
    // The tabs now cover the bar, so the query must include hidden elements to find it.
    expect(screen.getByLabelText('MIND MAP', { includeHiddenElements: true })).toBeSelected();
    navigationRef.goBack();
    await settle();
    expect(screen.getByRole('button', { name: 'MIND MAP' })).not.toBeSelected();
    expect(screen.getByText('MIND MAP')).toBeOnTheScreen();
  });
});

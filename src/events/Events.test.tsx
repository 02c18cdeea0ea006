/*
 * Renders the Events screen inside a test navigator with a real store and checks when its two
 * lists load. Requests for page 1 serve as the measure: building both lists adds two, so the count
 * tells a rebuild from a mere return to the screen. The remaining test follows a press in the
 * section bar to the store and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '../app/navigation';
import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { renderWithStore, seedStore, settle, TestStack } from '../test';
import { Events } from './Events';
import { eventsNamed, fakeEventApi, type FakeEventApi } from './fixtures/fakeEventApi';

// The safe-area provider draws nothing in tests until it has measured; its mock has metrics.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
// The cards ask for the member's role on mount, so this lookup must be mocked before the screen is
// imported.
jest.mock('../services/apiService', () => ({ apiService: { profileApi: jest.fn() } }));

let api: FakeEventApi;

beforeEach(async () => {
  await seedStore({ authToken: JSON.stringify('tok-1') });
  api = fakeEventApi(config.API_URL);
  jest.spyOn(global, 'fetch').mockImplementation(api.fetchImpl as typeof fetch);
  (apiService.profileApi as jest.Mock).mockResolvedValue({
    status: 200,
    data: { data: { role_type: '2' } },
  });
  // Both lists need a page, because the hidden one loads as well. A total of 1 keeps them from
  // asking for more.
  api.page('upcoming', 1, eventsNamed('Soon', 2), 1);
  api.page('past', 1, eventsNamed('Over', 2), 1);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The navigator is held outside the rendered tree, so it is cleared here to keep one test's
  // navigator out of the next.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The two extra routes are the places the tests navigate to. The store is returned for the test
 * that reads its state.
 */
async function openEvents() {
  const { store } = renderWithStore(
    <TestStack screens={{ Events }} routes={['Events', 'CreateEvent', 'BottomTabsNavigator']} />,
  );
  await settle();
  return store;
}

const topTab = (name: string) => screen.getByRole('tab', { name });
const firstPages = () => api.paths().filter((p) => p.startsWith('events?page=1'));

describe('the Events tab', () => {
  it('opens on "Upcoming", with both lists asking their first page once', async () => {
    await openEvents();
    expect(topTab('Upcoming').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(topTab('Past').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
    // Sorted because the order in which the two lists ask does not matter, just that each asks
    // once.
    expect(firstPages().sort()).toEqual(['events?page=1&type=past', 'events?page=1&type=upcoming']);
    expect(screen.getByText(': Soon 1')).toBeOnTheScreen();
  });

  // The counts go 2, 4, 6: opening builds both lists, and each of the two switches builds both
  // again.
  it('builds both lists afresh on a switch, dropping interest choices', async () => {
    await openEvents();
    // The past list shows no interest bars, so the first match is the first upcoming card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Interested ?' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Attending' }));
    expect(screen.getByText('Attending')).toBeOnTheScreen();

    fireEvent.press(topTab('Past'));
    await settle();
    expect(firstPages()).toHaveLength(4);
    fireEvent.press(topTab('Upcoming'));
    await settle();
    expect(firstPages()).toHaveLength(6);
    // The choice was state of the old card, so a rebuilt card starts without one.
    expect(screen.queryByText('Attending')).toBeNull();
  });

  it('shows the section bar, which opens the chosen Home section', async () => {
    const store = await openEvents();
    fireEvent.press(screen.getByRole('button', { name: 'MIND SHARE' }));
    await settle();
    // The press has two effects to check: the chosen section is kept in the store, and the last
    // route leads to Home.
    expect(store.getState().mivoScholar.homeTabPress).toBe(2);
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'BottomTabsNavigator',
      params: { screen: 'Home' },
    });
  });

  it('does not load again when the tab is shown again', async () => {
    await openEvents();
    // CreateEvent is pushed on top, so Events stays mounted below it and going back must leave the
    // count at 2. The call changes navigation state outside a rendered event, hence act.
    act(() => NavigationService.navigate('CreateEvent'));
    await settle();
    act(() => NavigationService.goBack());
    await settle();
    expect(firstPages()).toHaveLength(2);
  });
});

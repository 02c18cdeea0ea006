import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../app/navigation';
import { createMainStore } from '../store/mainStore';
import { setHomeTabPress } from '../store/mivoScholarSlice';
import { TestStack } from '../test';
import { ChoosingDays } from './ChoosingDays';
import { renderHome } from './fixtures/renderHome';

// Each section counts its creations, so a rebuild of the hub shows as one more of each.
const mockMounts: Record<string, number> = {};
/**
 * The effect has an empty dependency list, so it counts mounts and ignores plain re-renders. Jest
 * lets a hoisted mock factory use outside names only when they begin with "mock", so keep that
 * prefix.
 */
function mockSection(name: string) {
  return function Section() {
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name} page`}</Text>;
  };
}
jest.mock('./happiness/HappinessIndex', () => ({ HappinessIndex: mockSection('happiness') }));
jest.mock('./MindMap', () => ({ MindMap: mockSection('mindMap') }));
jest.mock('./MindShare', () => ({ MindShare: mockSection('mindShare') }));
jest.mock('./Nft', () => ({ Nft: mockSection('nft') }));

beforeAll(() => Ionicons.loadFont());
// The counters live at module level, so without this the expected counts of 1, 2 and 3 would carry
// over from earlier tests.
beforeEach(() => {
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

async function showHub(store = createMainStore()) {
  const view = renderHome(
    <TestStack screens={{ Home: ChoosingDays }} routes={['Home', 'Other']} />,
    store,
  );
  await screen.findByText('Earn Zuvora');
  return view;
}

const NAMES = ['HAPPINESS', 'MIND MAP', 'MIND SHARE', 'SCORE CARD'];
/**
 * Gives undefined when no button is selected, while a missing button makes getByRole throw.
 */
function selectedSection(): string | undefined {
  return NAMES.find(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
  );
}
/** How many times all four sections have been built; they are always built together. */
function builds(): number {
  // A section that never mounted counts as 0. Counts of 2, 2, 2 and 1 make a set of two values and
  // fail here.
  const counts = ['happiness', 'mindMap', 'mindShare', 'nft'].map((k) => mockMounts[k] ?? 0);
  expect(new Set(counts).size).toBe(1);
  return counts[0]!;
}

describe('ChoosingDays', () => {
  it('creates the four sections together and shows HAPPINESS first', async () => {
    await showHub();
    expect(screen.getByRole('heading', { name: 'Earn Zuvora' })).toBeOnTheScreen();
    expect(selectedSection()).toBe('HAPPINESS');
    expect(screen.getByText('nft page')).toBeOnTheScreen();
    expect(builds()).toBe(1);
  });

  it('opens on the store’s section when first shown', async () => {
    const store = createMainStore();
    // Dispatched before rendering, so the initial state already reads 1. Starting at 0 and
    // correcting later would give a second build.
    store.dispatch(setHomeTabPress(1));
    await showHub(store);
    expect(selectedSection()).toBe('MIND MAP');
    expect(builds()).toBe(1);
  });

  it('rebuilds every section on a press or swipe, without touching the store', async () => {
    const { store } = await showHub();
    fireEvent.press(screen.getByRole('button', { name: 'MIND MAP' }));
    expect(selectedSection()).toBe('MIND MAP');
    expect(builds()).toBe(2);
    fireEvent(screen.getByTestId('home-sections'), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    expect(selectedSection()).toBe('MIND SHARE');
    expect(builds()).toBe(3);
    expect(store.getState().mivoScholar.homeTabPress).toBe(0);
  });

  it('follows the store, and choosing the same section again rebuilds again', async () => {
    const { store } = await showHub();
    act(() => {
      store.dispatch(setHomeTabPress(3));
    });
    expect(selectedSection()).toBe('SCORE CARD');
    // One dispatch changes both the store value and the shown section, yet only one build is added
    // because both reach the pager's key in the same committed render.
    expect(builds()).toBe(2);
    act(() => {
      store.dispatch(setHomeTabPress(3));
    });
    expect(selectedSection()).toBe('SCORE CARD');
    // The value stays 3, so the third build can only come from a change of `random` in the pager's
    // key.
    expect(builds()).toBe(3);
    act(() => {
      store.dispatch(setHomeTabPress(0));
    });
    expect(selectedSection()).toBe('HAPPINESS');
  });

  it('shows the store’s section again when the tab regains focus', async () => {
    const { store } = await showHub();
    fireEvent.press(screen.getByRole('button', { name: 'MIND MAP' }));
    expect(selectedSection()).toBe('MIND MAP');
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // The press moved only the hub's own state to 1. The store still holds 0, and regaining focus
    // applies it.
    expect(selectedSection()).toBe('HAPPINESS');

    // A choice made while another screen is on top rebuilds at once and shows on return.
    await act(async () => navigationRef.navigate('Other'));
    const before = builds();
    act(() => {
      store.dispatch(setHomeTabPress(2));
    });
    // Out of focus the shown section stays 0, but the store value in the key goes from 0 to 2,
    // which alone forces a build.
    expect(builds()).toBe(before + 1);
    await act(async () => navigationRef.goBack());
    expect(selectedSection()).toBe('MIND SHARE');
  });
});

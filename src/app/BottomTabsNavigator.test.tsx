/*
 * Drives the real tab shell inside a small root stack, with the profile request mocked and each
 * tab's screen replaced by the placeholder. A test first sets what the profile request answers,
 * then opens the shell, and from there presses tabs, emits the custom event or feeds app state
 * changes to the recorded listener. Results are read from the notification dot, the number of
 * profile requests, the store and the route parameters that the placeholder prints.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootStack, TestStack } from '../test/TestStack';
import { apiService } from '../services/apiService';
import { createMainStore } from '../store/mainStore';
import { setHomeTabPress } from '../store/mivoScholarSlice';
import { emitMyCustomEvent } from '../utils/eventBus';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { NavigationService, navigationRef } from './navigation';

jest.mock('../services/apiService', () => ({ apiService: { profileApi: jest.fn() } }));
// The shell, not the tabs' own screens (each loads on demand, which Jest does not run).
jest.mock('./tabScreens', () => {
  // Jest lifts this factory above the imports, so it has to fetch the placeholder itself instead
  // of using an imported name. The placeholder prints the route name as a heading and the
  // parameters as JSON, which the tests below read back.
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return { tabScreenFor: () => PlaceholderScreen };
});

const profileApi = apiService.profileApi as jest.Mock;
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Mirrors the nesting the shell reads, data.data.total_notification; called without an argument it
 * leaves the count undefined.
 */
const answer = (total_notification?: unknown) => ({
  status: 200,
  data: { success: true, data: { _id: 'U1', total_notification } },
});

/**
 * Gives pending promises ten turns inside act, enough for the short await chains here to finish
 * and their state updates to be drawn before the next check. No timer is advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The profile answer must be set before this is called, because the shell requests the count as it
 * mounts. The stack starts with Loader below the shell, and the second settle lets that first
 * count arrive.
 */
async function openShell(store = createMainStore()) {
  // The shell copies this value when it mounts and compares the first change with it. Were it
  // still 'background', a first 'active' would count as a return and add a request.
  (AppState as { currentState: unknown }).currentState = 'active';
  render(
    <Provider store={store}>
      <TestStack screens={{ BottomTabsNavigator }} routes={['Loader', 'BottomTabsNavigator']} />
    </Provider>,
  );
  await settle();
  act(() => NavigationService.navigate('BottomTabsNavigator'));
  await settle();
  return store;
}

/**
 * Calls the most recently added 'change' listener, as the mock may have recorded earlier ones too.
 * If there is none, the call throws and the test fails.
 */
function appStateChange(next: string) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls.filter((c) => c[0] === 'change').at(-1)?.[1] as (s: string) => void;
  act(() => listener(next));
}

// The tab bar draws each icon twice (selected and not) and cross-fades them.
const dot = () => (screen.queryAllByTestId('notification-dot').length > 0 ? 'shown' : null);
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const params = () => JSON.parse(screen.getByTestId('route-params').props.children as string);

// The navigator reference lives in a module and outlasts a test, so it is cleared before the next
// one sets its own.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('tab shell', () => {
  it('holds Home, Timeline, Events and Settings in order, Home first', async () => {
    profileApi.mockResolvedValue(answer(0));
    await openShell();
    // The shell is the top route of the root stack, and its nested state lists the tabs in the
    // order they were declared.
    const shell = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(shell?.routeNames).toEqual(['Home', 'Timeline', 'Events', 'Settings']);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    const label = (name: string) => within(tab(name)).getByText(name);
    const tint = (name: string) => StyleSheet.flatten(label(name).props.style).color;
    expect(tint('Home')).toBe('#902888');
    for (const name of ['Timeline', 'Events', 'Settings']) expect(tint(name)).toBe('#796e84');
  });

  it.each<[string, unknown, boolean]>([
    ['a count of 2', 2, true],
    ['a count of 0', 0, false],
    ['no count at all', undefined, false],
  ])('with %s the Settings dot shows: %s', async (_n, count, shown) => {
    // An undefined count becomes NaN in Number() and then 0 through the || fallback, so the third
    // row hides the dot just as a count of 0 does.
    profileApi.mockResolvedValue(answer(count));
    await openShell();
    expect(profileApi).toHaveBeenCalledTimes(1);
    expect(dot() !== null).toBe(shown);
  });

  it('reloads on "myCustomEvent"; a failed load leaves the dot', async () => {
    profileApi.mockResolvedValueOnce(answer(0));
    await openShell();
    expect(dot()).toBeNull();

    profileApi.mockResolvedValueOnce(answer(3));
    act(() => emitMyCustomEvent());
    await settle();
    expect(profileApi).toHaveBeenCalledTimes(2);
    expect(dot()).not.toBeNull();

    // The count is 3 at this point. The rejected request must leave it there, so the dot is still
    // drawn although a third request was made.
    profileApi.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    act(() => emitMyCustomEvent());
    await settle();
    expect(profileApi).toHaveBeenCalledTimes(3);
    expect(dot()).not.toBeNull();
  });

  it.each<[string, string[], number]>([
    ['inactive -> active reloads', ['inactive', 'active'], 1],
    ['background -> active reloads', ['background', 'active'], 1],
    ['active -> background does not', ['background'], 0],
    ['active -> active does not', ['active'], 0],
    ['two returns reload twice', ['inactive', 'active', 'background', 'active'], 2],
  ])('app state: %s', async (_n, states, reloads) => {
    profileApi.mockResolvedValue(answer(1));
    await openShell();
    for (const s of states) appStateChange(s);
    await settle();
    // The 1 is the request made on mount. In the last row 'inactive' to 'active' adds one,
    // 'active' to 'background' none and 'background' to 'active' another, which makes 3 in all.
    expect(profileApi).toHaveBeenCalledTimes(1 + reloads);
  });

  it('does not reload on a tab press', async () => {
    profileApi.mockResolvedValue(answer(1));
    await openShell();
    fireEvent.press(tab('Events'));
    fireEvent.press(tab('Settings'));
    await settle();
    expect(profileApi).toHaveBeenCalledTimes(1);
  });

  it('Home press brings back section 0 with a fresh draw', async () => {
    profileApi.mockResolvedValue(answer(0));
    const store = await openShell();
    act(() => {
      store.dispatch(setHomeTabPress(2));
    });
    // Read after the section was set to 2, so that a different value below can come only from the
    // press.
    const before = store.getState().mivoScholar.random;
    fireEvent.press(tab('Home'));
    expect(store.getState().mivoScholar.homeTabPress).toBe(0);
    expect(store.getState().mivoScholar.random).not.toBe(before);
  });

  it.each([
    ['while Timeline is shown', 'Timeline'],
    ['from another tab', 'Events'],
  ])('Timeline press clears the filter %s', async (_n, from) => {
    profileApi.mockResolvedValue(answer(0));
    await openShell();
    act(() => NavigationService.navigate('Timeline', { filter: { category: 'health' } }));
    await settle();
    expect(params()).toEqual({ filter: { category: 'health' } });
    // In the second row the filter has to outlast a visit to another tab, and it is the press on
    // Timeline that clears it, not the leaving.
    if (from !== 'Timeline') fireEvent.press(tab(from));
    fireEvent.press(tab('Timeline'));
    await settle();
    expect(screen.getByRole('heading', { name: 'Timeline' })).toBeTruthy();
    expect(params()).toEqual({ filter: null });
    // The press must reuse the open shell; a second shell pushed onto the root stack would show up
    // here as a third entry.
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
  });
});

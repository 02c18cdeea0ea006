/*
 * Drives a render failure through the real stack and the error boundary: opening a screen that
 * throws must bring up the error page, and its button must remount the stack at the launch screen.
 * The fake screen table reads a shared flag at draw time, so one test can break the second screen
 * and repair it later. Console errors are silenced but recorded, and a filter picks out the
 * boundary's own lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigate } from './navigation';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';

// The real root stack, whose second screen fails to draw while `broken` is set.
const mockScreen = { broken: false };
// Jest hoists this factory above the imports, so outer variables it uses need the "mock" prefix,
// and Text comes through requireActual.
jest.mock('./screens', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const Launch = () => <Label>Launch screen</Label>;
  const Broken = () => {
    if (mockScreen.broken) throw new Error('profile.name is undefined');
    return <Label>Sign-in screen</Label>;
  };
  return { screenFor: (name: string) => (name === 'Loader' ? Launch : Broken) };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * React reports caught errors on console.error as well, so other lines are filtered out by their
 * start.
 */
const ourLines = () =>
  consoleError.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('Render error'));

describe('RootErrorBoundary', () => {
  it('shows the error page for a screen that throws, then starts again from the launch screen', async () => {
    mockScreen.broken = true;
    render(
      <RootErrorBoundary>
        <RootNavigator />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('Launch screen')).toBeOnTheScreen();

    await act(async () => navigate('Login'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Launch screen')).toBeNull();
    // Comparing sets fixes the logged text but not how often it was logged.
    expect(new Set(ourLines())).toEqual(new Set(['Render error: profile.name is undefined']));

    // Cleared before Login is opened again below, since that draw reads the flag afresh.
    mockScreen.broken = false;

    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('Launch screen')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // The app works again: the screen that failed now draws.
    await act(async () => navigate('Login'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  });

  it('draws its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <Pressable accessibilityRole="button">
          <Text>child</Text>
        </Pressable>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(ourLines()).toEqual([]);
  });
});

/*
 * Checks the screen wrapper on both platforms by overriding Platform.OS and reading props and
 * styles from the rendered tree. The override outlives a render, so a hook puts the starting
 * platform back after each test. Insets come in through a bare context provider, which lets a test
 * set the height of the top inset directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppSafeAreaView } from './AppSafeAreaView';

const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  // Without configurable, the next call would throw, because a fixed property cannot be defined
  // again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => onPlatform(originalOS as 'ios' | 'android'));

function outerStyle(): ViewStyle {
  // The first View found is the wrapper's outermost one. Flattening merges Android's [container,
  // style] array into one object, where the later entry wins.
  const outer = screen.UNSAFE_getAllByType(View)[0]!;
  return StyleSheet.flatten(outer.props.style) as ViewStyle;
}

describe.each(['ios', 'android'] as const)('AppSafeAreaView on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('draws a dark, opaque status bar on "#ccc" unless given a colour', () => {
    const { rerender } = render(<AppSafeAreaView />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: false,
      barStyle: 'dark-content',
      backgroundColor: '#ccc',
    });
    rerender(<AppSafeAreaView statusColor="#902888" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#902888');
  });

  it('draws its children on a full white screen', () => {
    render(
      <AppSafeAreaView>
        <Text>inside</Text>
      </AppSafeAreaView>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(outerStyle()).toMatchObject({ flex: 1 });
  });
});

describe('AppSafeAreaView style', () => {
  // Android lays the caller's style over the container's, so #efefef shows; iOS leaves it out and
  // stays white.
  it.each([
    ['android', '#efefef'],
    ['ios', '#ffffff'],
  ] as const)('on %s a ground colour in style shows %s', (os, ground) => {
    onPlatform(os);
    render(<AppSafeAreaView style={{ backgroundColor: '#efefef' }} />);
    expect(outerStyle().backgroundColor).toBe(ground);
  });
});

describe('the status strip under an edge-to-edge status bar', () => {
  const insets = { top: 28, bottom: 0, left: 0, right: 0 };
  const withInsets = (color?: string) => (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppSafeAreaView statusColor={color}>
        <Text>inside</Text>
      </AppSafeAreaView>
    </SafeAreaInsetsContext.Provider>
  );

  it.each([
    [undefined, '#ccc'],
    ['#902888', '#902888'],
  ])('on Android paints the top inset in the status colour (%s)', (color, expected) => {
    onPlatform('android');
    render(withInsets(color));
    const strip = StyleSheet.flatten(screen.getByTestId('status-strip').props.style) as ViewStyle;
    expect(strip).toMatchObject({ height: 28, backgroundColor: expected });
  });

  it('leaves iOS to its safe area', () => {
    onPlatform('ios');
    render(withInsets('#902888'));
    // The top inset is 28 here too, but on iOS the SafeAreaView takes care of that edge.
    expect(screen.queryByTestId('status-strip')).toBeNull();
  });
});

import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { appFontsReady } from '../ui/fonts';

type Screen = ComponentType<any>;

/** A screen from the route table, with a way to fetch its code before it first opens. */
export type LazyScreen = Screen & { preload: () => Promise<unknown> };

/** What shows while a screen's code loads: the launch screen's plain look. */
function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.eight} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it opens, so that on web each screen comes in a
 * chunk of its own instead of the first bundle. It draws once the app's faces are ready too
 * (bounded), so that it never shows in the system face first; once both are there (a preload
 * fetches them early) it draws at once, with no loading look in between. A failed load (a chunk
 * that did not arrive) is tried again the next time the screen mounts.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let code: Promise<Screen> | undefined;
  // Set once the code and the faces are both there: later openings draw at once.
  let ready: Screen | undefined;
  const fetchCode = () => {
    code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  const whenReady = async () => {
    const [screen] = await Promise.all([fetchCode(), appFontsReady()]);
    ready = screen;
    return screen;
  };
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await whenReady() };
      } catch (error) {
        Current = makeLazy();
        throw error;
      }
    });
  let Current = makeLazy();

  function LazyScreen(props: object) {
    // Chosen once per mount, so that the screen's own state never moves between the two.
    const [Ready] = useState(() => ready);
    const [Loaded] = useState(() => Current);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => whenReady().catch(() => undefined) });
}

/** Fetches the code of the given screens that load on demand; others need nothing. */
export function preloadScreens(screens: (Screen | undefined)[]): void {
  for (const screen of screens) {
    const preload = (screen as Partial<LazyScreen> | undefined)?.preload;
    if (typeof preload === 'function') void preload();
  }
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { launchGate } from '../app/launchGate';
// Straight from the kit's modules: the launch screen is in the first bundle, the kit is not.
import { colors } from '../ui/colors';
import { Zuvlogo } from '../ui/images';
import { windowHeight, windowWidth } from '../ui/windowSize';
import { getForceUpdate } from './launchRouting';
import { UpdateDialog } from './UpdateDialog';

/** The first screen: the version check, then the route by the stored keys. */
export function Loader() {
  const [showUpdate, setShowUpdate] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getForceUpdate().then((forced) => {
      if (forced && mounted) setShowUpdate(true);
      // A link that started the app opens once the launch has settled.
      launchGate.markRouted();
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Image
        source={Zuvlogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zuvora"
      />
      <ActivityIndicator size="large" color={colors.eight} />
      <UpdateDialog visible={showUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The square logo fitted to the width and half the height: a square box of the smaller side
  // draws it the same.
  logo: {
    width: Math.min(windowWidth, windowHeight / 2),
    height: Math.min(windowWidth, windowHeight / 2),
  },
});

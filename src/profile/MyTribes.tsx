/*
 * Fetches the member's tribes on mount and hands them both to a read-only list and, through the
 * header's button, to the editor. The header is drawn at once, and the list joins it when the
 * answer arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TribeList } from '../accounts/tribes/TribeList';
import { loadMyTribes } from '../accounts/tribes/tribesApi';
import { goBack, navigate } from '../app/navigation';
import { AppSafeAreaView, colors } from '../ui';
import { logger } from '../utils/logger';
import { ScreenHeader } from './ScreenHeader';

/** The member's tribes, read-only; loaded once, when the screen opens. */
export function MyTribes() {
  // Null means not loaded, which differs from an empty array: null draws no list, while an empty
  // answer still draws `TribeList`. A failed load stays null.
  const [titles, setTitles] = useState<unknown[] | null>(null);

  useEffect(() => {
    let live = true;
    const getTribesData = async () => {
      const result = await loadMyTribes();
      // The screen may have closed during the request, so a late answer is dropped without state
      // change or warning.
      if (!live) return;
      if (result.ok) setTitles(result.data);
      else logger.warn(`Tribes not loaded: ${result.message}`);
    };
    void getTribesData();
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <View style={styles.screen}>
        <ScreenHeader
          title="My Tribes"
          onBack={goBack}
          action={{
            label: 'Edit tribes',
            icon: 'create-outline',
            // Before the list arrives the editor opens with nothing chosen.
            onPress: () => navigate('EditMyTribes', { tribes: titles ?? [] }),
          }}
        />
        {titles ? <TribeList titles={titles} style={styles.list} /> : null}
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20 },
});

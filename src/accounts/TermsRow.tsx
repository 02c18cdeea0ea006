/*
 * Draws a checkbox beside two lines of text and keeps the tick in local state, so the tick is lost
 * when the row unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, ELEVEN, FIRST, GREY, NORMAL, SEMI_BOLD, THIRTEEN } from '../ui';

/**
 * Serves as both the visible text and the checkbox's accessible name, so the two cannot drift
 * apart.
 */
const TERMS = 'Check here to confirm our terms and privacy policy';

/** The terms row of sign-up. Its tick is never read: signing up does not depend on it. */
export function TermsRow() {
  // The box starts ticked. Each press flips the latest value through an updater function, so quick
  // repeated presses are all counted.
  const [ticked, setTicked] = useState(true);
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-label={TERMS}
        aria-checked={ticked}
        hitSlop={8}
        onPress={() => setTicked((t) => !t)}
      >
        <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={colors.grey} />
      </Pressable>
      <View style={styles.texts}>
        <AppText type={ELEVEN} weight={NORMAL} color={GREY}>
          {TERMS}
        </AppText>
        <AppText type={THIRTEEN} weight={SEMI_BOLD} color={FIRST}>
          ZUV Customer agreement
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  texts: { marginLeft: 10, flexShrink: 1 },
});

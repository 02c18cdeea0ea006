/*
 * Draws a row of equally wide tabs and reports the index of the pressed one. It holds no selection
 * of its own: the parent passes the selected index and must change it in onSelect for the
 * highlight to move.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BLACK, colors, FORTEEN, MEDIUM, TouchableOpacityView, WHITE } from '../ui';

/**
 * Titles serve as React keys and accessibility labels, so they must differ from one another. The
 * selected value counts from 0, and an index outside the list highlights nothing.
 */
interface Props {
  titles: string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The grey bar of titles; the selected one shows white on purple. */
export function ProfileTabs({ titles, selected, onSelect }: Props) {
  return (
    <View role="tablist" style={styles.bar}>
      {titles.map((title, index) => {
        // Drives the text colour, the background and the state told to screen readers, so the
        // three can't disagree.
        const on = index === selected;
        return (
          <TouchableOpacityView
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onSelect(index)}
            style={[styles.tab, on && styles.selected]}
          >
            <AppText type={FORTEEN} weight={MEDIUM} color={on ? WHITE : BLACK}>
              {title}
            </AppText>
          </TouchableOpacityView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.twelve,
    borderRadius: 8,
    margin: 15,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: '#9D008B' },
});

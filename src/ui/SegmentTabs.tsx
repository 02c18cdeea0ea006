/*
 * Maps a list of titles to equal-width pressable tabs. It holds no state: a press only reports the
 * index through `onSelect`, and the highlight moves once the parent passes a new `selected`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BLACK, FORTEEN, SEMI_BOLD, WHITE } from './textStyle';
import { TouchableOpacityView } from './TouchableOpacityView';

export interface SegmentTabsProps {
  /**
   * Titles double as React keys, so they must be unique within one bar.
   */
  titles: readonly string[];
  /**
   * Zero-based index into `titles`; a value outside the range highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar of tab titles; the selected one shows white on purple. */
export function SegmentTabs({ titles, selected, onSelect, style }: SegmentTabsProps) {
  return (
    <View style={[styles.bar, style]} role="tablist">
      {titles.map((title, i) => {
        const isSelected = i === selected;
        return (
          <TouchableOpacityView
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            style={[styles.tab, isSelected ? styles.selected : null]}
          >
            <AppText type={FORTEEN} weight={SEMI_BOLD} color={isSelected ? WHITE : BLACK}>
              {title}
            </AppText>
          </TouchableOpacityView>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the selected tab's square ground to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#E6E6E6',
    borderRadius: 8,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  selected: { backgroundColor: '#9D008B' },
});

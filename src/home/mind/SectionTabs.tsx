/*
 * Draws the tab bar as a controlled component: the parent holds the selected tab, and a press only
 * reports the new one through onSelect. Colours and accessibility state both follow from comparing
 * a title's position with that value.
 */
import { StyleSheet, View } from 'react-native';

import { universalTabHeight } from '../../config/constants';
import { AppText, BLACK, FORTEEN, SEMI_BOLD, TouchableOpacityView, WHITE } from '../../ui';
import type { SectionTab } from './useMindSection';

/**
 * The position of a title is its tab value: 0 matches UPDATE_TAB and 1 matches TIMELINE_TAB, so
 * reordering the titles would select the wrong tab.
 */
const TITLES = ['UPDATE', 'TIMELINE'] as const;

/** The two tabs of a mind section: the selected one filled purple and titled in white. */
export function SectionTabs({
  selected,
  onSelect,
}: {
  selected: SectionTab;
  onSelect: (tab: SectionTab) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {TITLES.map((title, i) => {
        const isSelected = i === selected;
        return (
          <TouchableOpacityView
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(i as SectionTab)}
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
 * Half the width per tab suits exactly two titles, and the hidden overflow clips the purple fill
 * to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: universalTabHeight,
    backgroundColor: '#E6E6E6',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
  },
  tab: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#9D008B' },
});

/*
 * Draws the home section icons in a row from HOME_SECTIONS, the selected one larger and framed,
 * the others with their name below. It keeps no state: the caller passes the selected index and
 * gets the pressed index back, so the highlight moves when the caller passes a new value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, BOLD, EIGHT, TEN, TouchableOpacityView } from '../ui';
import { HOME_SECTIONS } from './sections';

const ACCENT = '#9D008B';

export interface SectionBarProps {
  /** Index of the highlighted section, or -1 for none. */
  selected: number;
  /**
   * Receives the position in HOME_SECTIONS. It is called for the already selected section too, as
   * a press is not filtered here.
   */
  onSelect: (index: number) => void;
}

/** The row of the four Home section icons; Home, Timeline and Events all draw it. */
export function SectionBar({ selected, onSelect }: SectionBarProps) {
  return (
    <View style={styles.row}>
      {HOME_SECTIONS.map((section, index) => {
        // With -1 no index matches, so all icons are drawn plain and named.
        const isSelected = index === selected;
        return (
          <View key={section.key} style={styles.item}>
            <TouchableOpacityView
              accessibilityLabel={section.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[styles.circle, isSelected ? styles.selected : styles.plain]}
            >
              <Image source={section.icon} resizeMode="contain" style={styles.icon} />
            </TouchableOpacityView>
            {isSelected ? (
              <View style={styles.spacer} />
            ) : (
              <AppText type={TEN} weight={BOLD} color={EIGHT} style={styles.name}>
                {section.name}
              </AppText>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the side, 25 of 50 and 32.5 of 65, which makes the circles; change them
 * together. The spacer takes up room where the selected icon has no name. The shadow keys serve
 * iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  item: { alignItems: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plain: { width: 50, height: 50, borderRadius: 25 },
  selected: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 3,
    borderColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: '100%', height: '100%' },
  name: { marginTop: 5 },
  spacer: { height: 15 },
});

/*
 * Turns a list of tribes into scrolling rows, with the caller supplying the row component. It
 * holds no selection state: flags come in with the entries, and presses go straight out through
 * updateSelectTribe.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TribeEntry } from './TribeCatalogue';
import type { TribeRowProps } from './TribeRow';

export interface ChoosingTribesProps {
  tribes: TribeEntry[];
  Row: ComponentType<TribeRowProps>;
  updateSelectTribe: (index: number, selected: boolean) => void;
}

/** The thirteen choosing rows in catalogue order, in a scrolling area. */
export function ChoosingTribes({ tribes, Row, updateSelectTribe }: ChoosingTribesProps) {
  // The index sent to a row is its position in the list passed in, so the callback must apply it
  // to that same list. Titles serve as keys and must be unique.
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      {tribes.map((item, index) => (
        <Row
          key={item.title}
          item={item}
          name={item.title}
          TribesSelectedIcon={item.TribesSelectedIcon}
          TribesIcon={item.tribesIcon}
          Check={item.check}
          index={index}
          selected={item.selected}
          updateSelectTribe={updateSelectTribe}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});

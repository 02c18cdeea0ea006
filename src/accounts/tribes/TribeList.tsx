import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SelectTribesView } from './SelectTribesView';
import { tribesNamed } from './TribeCatalogue';

export interface TribeListProps {
  /** The member's tribe titles as the server sent them. */
  titles: readonly unknown[];
  /** False when the list sits inside another scrolling area. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A member's tribes, read-only: the catalogue entries the list names, in catalogue order.
 * The first five rows draw at once, the rest as they are needed.
 */
export function TribeList({ titles, scrollEnabled = true, style }: TribeListProps) {
  return (
    <FlatList
      data={tribesNamed(titles)}
      keyExtractor={(t) => t.title}
      initialNumToRender={5}
      scrollEnabled={scrollEnabled}
      style={style}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <SelectTribesView
          item={item}
          name={item.title}
          TribesSelectedIcon={item.TribesSelectedIcon}
          Check={item.check}
          index={index}
          selected={false}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });

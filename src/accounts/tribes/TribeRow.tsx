import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, SIXTEEN } from '../../ui';
import type { TribeEntry, TribeIcon } from './TribeCatalogue';

/** The properties every tribe row takes. */
export interface TribeRowProps {
  item: TribeEntry;
  name: string;
  TribesSelectedIcon: TribeIcon;
  /** The plain icon; only the choosing rows are given it. */
  TribesIcon?: TribeIcon;
  Check: TribeIcon;
  index: number;
  selected: boolean;
  updateSelectTribe?: (index: number, selected: boolean) => void;
}

interface Look {
  tint: string;
  /** Whether a press calls `updateSelectTribe`. */
  pressable: boolean;
}

/** The bordered row shared by the three tribe rows: icon, title and, while selected, a check. */
export function TribeRow({ look, ...props }: TribeRowProps & { look: Look }) {
  const { name, TribesSelectedIcon, TribesIcon, Check, index, selected, updateSelectTribe } = props;
  // The read-only row has one drawing per tribe; the choosing rows switch forms.
  const Icon = !look.pressable || selected || !TribesIcon ? TribesSelectedIcon : TribesIcon;
  const content = (
    <>
      <View style={styles.lead}>
        <Icon size={24} color={look.tint} />
        <AppText type={SIXTEEN} style={[styles.title, { color: look.tint }]}>
          {name}
        </AppText>
      </View>
      {selected ? <Check size={22} color={colors.green} /> : null}
    </>
  );
  if (!look.pressable) {
    return (
      <View
        accessible
        role="checkbox"
        aria-label={name}
        aria-checked={selected}
        aria-disabled
        style={[styles.row, { borderColor: look.tint }]}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      aria-label={name}
      aria-checked={selected}
      onPress={() => updateSelectTribe?.(index, selected)}
      style={[styles.row, { borderColor: look.tint }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    marginVertical: 6,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 12 },
});

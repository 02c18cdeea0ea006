import { StyleSheet } from 'react-native';

import { universalTabHeight } from '../../config/constants';
import { SegmentTabs } from '../../ui/SegmentTabs';
import type { SectionTab } from './useMindSection';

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
    <SegmentTabs
      titles={TITLES}
      selected={selected}
      onSelect={(i) => onSelect(i as SectionTab)}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: universalTabHeight, marginVertical: 10 },
});

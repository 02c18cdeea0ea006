import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText } from './AppText';
import { colors } from './colors';
import { fieldStyles } from './fieldStyles';
import { fontFamilyRegular } from './fonts';
import { TENTH } from './textStyle';
import { windowHeight } from './windowSize';

export interface DropdownItem {
  label: string;
  value: string;
  [extra: string]: unknown;
}

type PassedDropdownProps = Partial<
  Omit<ComponentProps<typeof Dropdown>, 'data' | 'value' | 'onChange' | 'ref'>
>;

export interface DemoFileProps extends PassedDropdownProps {
  HeaderType?: string;
  genderData?: DropdownItem[];
  actionData?: DropdownItem[];
  /** The initially selected item; read only when the field first shows. */
  labelValue?: DropdownItem | null;
  onChange?: (value: string) => void;
}

function firstItems(...lists: (DropdownItem[] | undefined)[]): DropdownItem[] {
  return lists.find((l) => l && l.length > 0) ?? [];
}

/** The labelled dropdown. The first non-empty list it receives stays for its life. */
export function DemoFile({
  HeaderType,
  genderData,
  actionData,
  labelValue,
  onChange,
  ...passed
}: DemoFileProps) {
  const [items, setItems] = useState<DropdownItem[]>(() => firstItems(genderData, actionData));
  const [selected, setSelected] = useState<string | null>(() => labelValue?.value ?? null);

  // Until a non-empty list arrives, each new list is taken; after that, later lists are ignored.
  const arrived = firstItems(genderData, actionData);
  if (items.length === 0 && arrived.length > 0) setItems(arrived);

  return (
    <View style={fieldStyles.area}>
      {HeaderType ? <AppText style={fieldStyles.label}>{HeaderType}</AppText> : null}
      <Dropdown
        accessibilityLabel={HeaderType}
        {...passed}
        style={fieldStyles.box}
        data={items}
        labelField="label"
        valueField="value"
        value={selected}
        placeholder={items.length > 0 ? 'Please select' : 'Loading...'}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        maxHeight={windowHeight / 3}
        showsVerticalScrollIndicator
        containerStyle={styles.list}
        renderItem={(item: DropdownItem) => (
          <View style={styles.row}>
            <AppText color={TENTH} style={styles.rowText}>
              {item.label}
            </AppText>
          </View>
        )}
        onChange={(item: DropdownItem) => {
          setSelected(item.value);
          onChange?.(item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: colors.seven, fontSize: 12, fontFamily: fontFamilyRegular },
  selectedText: { color: '#333', fontSize: 12, fontFamily: fontFamilyRegular },
  list: {
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: colors.sixth },
  rowText: { marginLeft: 10 },
});

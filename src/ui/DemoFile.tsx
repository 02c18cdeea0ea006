import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

import { Dropdown } from '../platform/dropdown';

import { AppText } from './AppText';
import { colors } from './colors';
import { DropdownSearch } from './DropdownSearch';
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

/**
 * The labelled dropdown. The first non-empty list it receives stays for its life.
 *
 * The library gives its closed field and its rows no role and takes none, so the field is
 * wrapped in a pressable combobox named by the field label, and each row draws an option named
 * by its label. A press on the field still lands on the library's own touchable; the wrapper's
 * press (a screen reader's activation, Enter on the web) opens the list through its handle.
 * The library's search box is replaced by one named by its placeholder.
 */
export function DemoFile({
  HeaderType,
  genderData,
  actionData,
  labelValue,
  onChange,
  accessibilityLabel,
  onFocus,
  onBlur,
  flatListProps,
  searchPlaceholder,
  ...passed
}: DemoFileProps) {
  const dropdown = useRef<IDropdownRef>(null);
  const [items, setItems] = useState<DropdownItem[]>(() => firstItems(genderData, actionData));
  const [selected, setSelected] = useState<string | null>(() => labelValue?.value ?? null);
  const [open, setOpen] = useState(false);

  // Until a non-empty list arrives, each new list is taken; after that, later lists are ignored.
  const arrived = firstItems(genderData, actionData);
  if (items.length === 0 && arrived.length > 0) setItems(arrived);

  const placeholder = items.length > 0 ? 'Please select' : 'Loading...';
  // The library shows the label of the item whose value is the selection, else the placeholder.
  const shown = items.find((item) => item.value === selected)?.label ?? placeholder;
  const name = accessibilityLabel || HeaderType || placeholder;

  return (
    <View style={fieldStyles.area}>
      {HeaderType ? <AppText style={fieldStyles.label}>{HeaderType}</AppText> : null}
      <Pressable
        role="combobox"
        aria-label={name}
        aria-expanded={open}
        accessibilityValue={{ text: shown }}
        onPress={() => dropdown.current?.open()}
      >
        <Dropdown
          renderInputSearch={(onSearch) => (
            <DropdownSearch placeholder={searchPlaceholder} onSearch={onSearch} />
          )}
          {...passed}
          ref={dropdown}
          // The library marks its touchables accessible only when it has a label; screens' tests
          // also find the field by it.
          accessibilityLabel={name}
          searchPlaceholder={searchPlaceholder}
          // The library would name its list "<label> flatlist".
          flatListProps={{ accessibilityLabel: undefined, ...flatListProps }}
          onFocus={() => {
            setOpen(true);
            onFocus?.();
          }}
          onBlur={() => {
            setOpen(false);
            onBlur?.();
          }}
          style={fieldStyles.box}
          data={items}
          labelField="label"
          valueField="value"
          value={selected}
          placeholder={placeholder}
          placeholderStyle={styles.placeholder}
          selectedTextStyle={styles.selectedText}
          maxHeight={windowHeight / 3}
          showsVerticalScrollIndicator
          containerStyle={styles.list}
          renderItem={(item: DropdownItem, isSelected?: boolean) => (
            <View
              accessible
              role="option"
              aria-label={item.label}
              aria-selected={!!isSelected}
              style={styles.row}
            >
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
      </Pressable>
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

import { useState } from 'react';
import { I18nManager, Image, StyleSheet, TextInput, View } from 'react-native';

import { TouchableOpacityView } from './TouchableOpacityView';

// The dropdown library's own cross, so the box looks as the library draws it.
const CLOSE_ICON = require('react-native-element-dropdown/src/assets/close.png');

export interface DropdownSearchProps {
  placeholder?: string;
  /** The library's search callback: it filters the open list. */
  onSearch: (text: string) => void;
}

/**
 * The search box at the top of an open dropdown list. It stands in for the library's box, which
 * is named after the closed field with " input" appended and whose clear cross has no name.
 */
export function DropdownSearch({ placeholder, onSearch }: DropdownSearchProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <View style={styles.box}>
      <TextInput
        aria-label={placeholder || 'Search'}
        value={text}
        placeholder={placeholder}
        placeholderTextColor="gray"
        autoCorrect={false}
        onChangeText={change}
        style={styles.input}
      />
      {text.length > 0 ? (
        <TouchableOpacityView aria-label="Clear search" onPress={() => change('')}>
          <Image source={CLOSE_ICON} style={styles.icon} />
        </TouchableOpacityView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#DDDDDD',
    paddingHorizontal: 8,
    marginBottom: 8,
    margin: 6,
    height: 45,
  },
  input: { flex: 1, fontSize: 16, textAlign: I18nManager.isRTL ? 'right' : 'left' },
  icon: { width: 20, height: 20, tintColor: 'gray' },
});

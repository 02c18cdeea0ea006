import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../app/navigation';
import { AppText } from './AppText';
import { colors } from './colors';
import { BLACK, SEMI_BOLD, SIXTEEN } from './textStyle';
import { TouchableOpacityView } from './TouchableOpacityView';

export interface ScreenHeaderProps {
  title: string;
  /** What the back arrow does; the screen below by default. */
  onBack?: () => void;
  /** Controls at the row's right end. */
  right?: ReactNode;
}

/** A stack screen's top row: the back arrow, the title, and the screen's own controls. */
export function ScreenHeader({ title, onBack = goBack, right }: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <Ionicons name="arrow-back" size={25} color={colors.black} />
      </TouchableOpacityView>
      <AppText role="heading" type={SIXTEEN} weight={SEMI_BOLD} color={BLACK} style={styles.title}>
        {title}
      </AppText>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { marginLeft: 15, flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});

import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './colors';
import { commonStyles } from './commonStyles';

export interface AppSafeAreaViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  statusColor?: string;
}

/** Outer wrapper of a screen: white ground, dark status bar, and on iOS the safe-area insets. */
export function AppSafeAreaView({ children, style, statusColor }: AppSafeAreaViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const barColor = statusColor || colors.nine;
  const statusBar = (
    <StatusBar translucent={false} barStyle="dark-content" backgroundColor={barColor} />
  );
  if (Platform.OS === 'ios') {
    // The caller's style is not applied on iOS: the screen keeps its white ground.
    return (
      <View style={commonStyles.appContainer}>
        {statusBar}
        <SafeAreaView style={styles.safeArea} edges={['right', 'top', 'left']}>
          {children}
        </SafeAreaView>
      </View>
    );
  }
  // Android draws edge to edge, where the status bar's own colour is ignored: the screen
  // paints the strip under it instead.
  const strip =
    Platform.OS === 'android' && insets && insets.top > 0 ? (
      <View testID="status-strip" style={{ height: insets.top, backgroundColor: barColor }} />
    ) : null;
  return (
    <View style={[commonStyles.appContainer, style]}>
      {statusBar}
      {strip}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});

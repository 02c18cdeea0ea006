import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  /** One child per page, in order. */
  children: ReactNode;
  /** Called with the page's index each time the member settles on another page. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page shown first; 0 unless given. */
  initialPage?: number;
  /** Web: whether an up-and-down wheel also turns pages (off where pages scroll vertically). */
  verticalWheel?: boolean;
}

/** A horizontal pager that the member moves by swiping. */
export function Pager({ children, onPageSelected, style, testID, initialPage = 0 }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={style}
      initialPage={initialPage}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
    >
      {Children.toArray(children).map((page, i) => (
        // The native pager needs plain views as its direct children.
        <View key={i} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

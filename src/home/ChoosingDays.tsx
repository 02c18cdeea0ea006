import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from '../platform/pager';
import { useAppSelector } from '../store/hooks';
import { AppSafeAreaView, AppText, SEMI_BOLD, SIXTEEN } from '../ui';
import { HappinessIndex } from './happiness/HappinessIndex';
import { MindMap } from './MindMap';
import { MindShare } from './MindShare';
import { Nft } from './Nft';
import { SectionBar } from './SectionBar';

export interface ChoosingDaysProps {
  navigation?: unknown;
}

/** The Home tab: the four self-assessment sections under their bar, one in view at a time. */
export function ChoosingDays({ navigation }: ChoosingDaysProps) {
  const homeTabPress = useAppSelector((s) => s.mivoScholar.homeTabPress);
  const random = useAppSelector((s) => s.mivoScholar.random);
  const isFocused = useIsFocused();
  const fromStore = typeof homeTabPress === 'number' ? homeTabPress : undefined;
  const [shown, setShown] = useState(() => (isFocused && fromStore !== undefined ? fromStore : 0));

  // On focus, and on each choice from outside while focused, the store's section shows. Applied
  // while rendering so that a choice rebuilds the sections once, not twice.
  const [seen, setSeen] = useState({ homeTabPress, random, isFocused });
  if (
    seen.homeTabPress !== homeTabPress ||
    seen.random !== random ||
    seen.isFocused !== isFocused
  ) {
    setSeen({ homeTabPress, random, isFocused });
    if (isFocused && fromStore !== undefined) setShown(fromStore);
  }

  // Every change of the shown section and every choice in the store builds all four afresh.
  const build = `${shown}:${homeTabPress}:${random}`;

  return (
    <AppSafeAreaView>
      <AppText role="heading" type={SIXTEEN} weight={SEMI_BOLD} style={styles.heading}>
        Earn Zuvora
      </AppText>
      <SectionBar selected={shown} onSelect={setShown} />
      <View style={styles.pages}>
        <Pager
          key={build}
          testID="home-sections"
          initialPage={shown}
          verticalWheel={false}
          onPageSelected={setShown}
          style={styles.pages}
        >
          <HappinessIndex navigation={navigation} />
          <MindMap navigation={navigation} />
          <MindShare navigation={navigation} />
          <Nft navigation={navigation} />
        </Pager>
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 10 },
  pages: { flex: 1 },
});

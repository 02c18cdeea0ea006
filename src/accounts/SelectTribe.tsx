/*
 * Lays out a heading, three lines of advice, the scrolling tribe rows and a "Done" button. The
 * component keeps no state itself: the list and both actions come from useTribeChoice. Row presses
 * go back to that hook through updateSelectTribe, and "Done" runs navigateAndUpdateTribes.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppSafeAreaView,
  AppText,
  colors,
  FIRST,
  FORTEEN,
  GREY,
  OnClickButton,
  SEMI_BOLD,
  TWENTY_TWO,
} from '../ui';
import { ChoosingTribes } from './tribes/ChoosingTribes';
import { SignUpTribesView } from './tribes/SignUpTribesView';
import { freshTribes } from './tribes/TribeCatalogue';
import { useTribeChoice } from './tribes/useTribeChoice';

/** The first choice of tribes, right after sign-up; it has no way back. */
export function SelectTribe() {
  // The function is handed over uncalled; each call of it builds new entries, so selecting here
  // cannot alter the shared catalogue.
  const { tribes, updateSelectTribe, navigateAndUpdateTribes } = useTribeChoice(freshTribes);

  // Each advice line is its own React key, so the three texts must stay different from one
  // another.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <View style={styles.screen}>
        <AppText type={TWENTY_TWO} weight={SEMI_BOLD} color={FIRST} style={styles.heading}>
          Select Tribes
        </AppText>
        {['Select upto any 5 tribes that', 'are part of', 'Zuvora'].map((line) => (
          <AppText key={line} type={FORTEEN} color={GREY} style={styles.centred}>
            {line}
          </AppText>
        ))}
        <ChoosingTribes
          tribes={tribes}
          Row={SignUpTribesView}
          updateSelectTribe={updateSelectTribe}
        />
        <OnClickButton
          buttonTitle="Done"
          style={styles.button}
          onPress={() => void navigateAndUpdateTribes()}
        />
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  heading: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  button: { marginVertical: 16 },
});

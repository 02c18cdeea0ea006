/*
 * Lets a member change their tribes on a screen of its own. The titles in the route parameters are
 * matched against a fresh catalogue to form the starting choice, and useTribeChoice then holds
 * that choice and supplies the handlers. ChoosingTribes shows the list and passes selections back,
 * and Save hands over to navigateAndUpdateTribes.
 */
import { StyleSheet, View } from 'react-native';

import { ChoosingTribes } from '../accounts/tribes/ChoosingTribes';
import { EditTribesView } from '../accounts/tribes/EditTribesView';
import { freshTribes } from '../accounts/tribes/TribeCatalogue';
import { preselect } from '../accounts/tribes/tribeChoice';
import { useTribeChoice } from '../accounts/tribes/useTribeChoice';
import { goBack } from '../app/navigation';
import { listOf } from '../services/read';
import { AppSafeAreaView, AppText, colors, GREY, OnClickButton, TWELVE } from '../ui';
import { ScreenHeader } from './ScreenHeader';

export interface EditMyTribesProps {
  /**
   * Route parameters are not checked at compile time, so tribes stays unknown until listOf reads
   * it; the route and its parameters may be absent too.
   */
  route?: { params?: { tribes?: unknown } };
}

/** Changes the member's tribes, starting from the titles it was opened with. */
export function EditMyTribes({ route }: EditMyTribesProps) {
  const { tribes, updateSelectTribe, navigateAndUpdateTribes } = useTribeChoice(() =>
    preselect(freshTribes(), listOf(route?.params?.tribes)),
  );

  // The limits in the hint are text here; this component does no counting itself.
  return (
    <AppSafeAreaView statusColor={colors.white}>
      <View style={styles.screen}>
        <ScreenHeader title="Edit Tribes" onBack={goBack} />
        <AppText type={TWELVE} color={GREY} style={styles.hint}>
          Select tribes (Groups) that you want to join (min.1 - max.5)
        </AppText>
        <ChoosingTribes
          tribes={tribes}
          Row={EditTribesView}
          updateSelectTribe={updateSelectTribe}
        />
        <OnClickButton
          buttonTitle="Save"
          style={styles.button}
          onPress={() => void navigateAndUpdateTribes()}
        />
      </View>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hint: { paddingHorizontal: 20 },
  button: { marginVertical: 16 },
});

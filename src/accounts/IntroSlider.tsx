/*
 * Shows the intro slides in a pager and offers the way on to sign-in at the last one. The pager
 * reports each selected page into the index state, which drives both the dots and the button.
 * Pressing the button stores the skip flag first and then opens "Login".
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { StorageKeys } from '../config/storageKeys';
import { Pager } from '../platform/pager';
import { AppSafeAreaView, colors, OnClickButton } from '../ui';
import { logger } from '../utils/logger';
import { setStoredJson } from '../utils/storage';
import { IntroSlide, PageDots } from './IntroSlide';
import { INTRO_SLIDES } from './introSlides';

/**
 * Follows the list: three slides give 2. The null index before a swipe never equals it.
 */
const LAST_SLIDE = INTRO_SLIDES.length - 1;

/** The three intro slides, shown until the member presses "Get Started" once. */
export function IntroSlider() {
  // None until the first swipe: the first slide shows, without "Get Started".
  const [index, setIndex] = useState<number | null>(null);

  const getStarted = async () => {
    // A failed write is logged and does not keep the member here; the flag then stays unset.
    try {
      await setStoredJson(StorageKeys.skipSlide, true);
    } catch (error) {
      logger.warn('Could not store the intro flag', error);
    }
    navigate('Login');
  };

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <Pager testID="intro-pager" style={styles.pager} onPageSelected={setIndex}>
        {INTRO_SLIDES.map((slide) => (
          <IntroSlide key={slide.title} slide={slide} />
        ))}
      </Pager>
      <PageDots count={INTRO_SLIDES.length} active={index ?? 0} />
      <View style={styles.footer}>
        {index === LAST_SLIDE ? (
          <OnClickButton buttonTitle="Get Started" onPress={getStarted} />
        ) : null}
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The minimum height keeps the footer's room while it has no button, so the pager does not fill
 * it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  footer: { minHeight: 70, justifyContent: 'center' },
});

/*
 * Draws the two visual pieces of the intro: a page with its picture and texts, and the row of
 * dots. Both are stateless and draw just what their props say, so the parent must keep the active
 * index in step with the pager.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, BOLD, FIRST, MEDIUM, NORMAL, SECOND, THIRTEEN, TWENTY_FOUR } from '../ui';
import type { IntroSlideContent } from './introSlides';

/** One intro page: picture, title, and the text with its closing line. */
export function IntroSlide({ slide }: { slide: IntroSlideContent }) {
  // The closing line is nested inside the body text, so both form one centred block; the newline
  // starts it on its own row.
  return (
    <View style={styles.slide}>
      <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
      <AppText type={TWENTY_FOUR} weight={BOLD} color={FIRST} style={styles.title}>
        {slide.title}
      </AppText>
      <AppText type={THIRTEEN} weight={NORMAL} color={SECOND} style={styles.text}>
        {slide.body}
        {'\n'}
        <AppText type={THIRTEEN} weight={MEDIUM} color={SECOND}>
          {slide.closing}
        </AppText>
      </AppText>
    </View>
  );
}

/** The page dots under the pager; the shown page's dot is long and purple. */
export function PageDots({ count, active }: { count: number; active: number }) {
  // The active index counts from zero and the label from one: active 0 with count 3 reads "Slide 1
  // of 3".
  return (
    <View style={styles.dots} aria-label={`Slide ${active + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === active && styles.activeDot]} />
      ))}
    </View>
  );
}

/**
 * activeDot comes after dot in the style array, so its width of 18 replaces 8 while height, radius
 * and margin stay.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { width: 300, height: 300 },
  title: { marginTop: 30, marginBottom: 10, textAlign: 'center' },
  text: { width: '90%', textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#d8c4d6' },
  activeDot: { width: 18, backgroundColor: '#902888' },
});

/*
 * Draws the banner above one half of the tiles: a purple band with the half's label and its tokens
 * over those of the whole answer, then two fixed prompt lines. Two exported wrappers pick the
 * label from the IQ or EQ constants, and one shared component does the drawing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BOLD, FIFTEEN, FORTEEN, SEMI_BOLD, WHITE } from '../../ui';
import { EQ_HALF, IQ_HALF } from '../aspects';
import { formatScore } from '../mindScores';

export interface HalfHeaderProps {
  /** The half's records; an empty half draws nothing. */
  data: readonly unknown[];
  /** The half's tokens. */
  value1?: number;
  /** The tokens of the whole answer. */
  value2?: number;
}

/**
 * An omitted figure prints as 0, since formatScore gives "0" for undefined. With 3 of 12.5 tokens
 * the band reads the label followed by "3/12.5".
 */
function HalfHeader({ label, data, value1, value2 }: HalfHeaderProps & { label: string }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <AppText type={FIFTEEN} weight={BOLD} color={WHITE}>
          {`${label}${formatScore(value1)}/${formatScore(value2)}`}
        </AppText>
      </View>
      <AppText type={FORTEEN} weight={SEMI_BOLD}>
        Ideas to update an aspect:
      </AppText>
      <AppText type={FORTEEN} weight={SEMI_BOLD}>
        Who, What, When, Where, How and Why?
      </AppText>
    </View>
  );
}

/** Header of the IQ half. */
export function HeaderComponentSecond(props: HalfHeaderProps) {
  return <HalfHeader label={IQ_HALF.header} {...props} />;
}

/** Header of the EQ half. */
export function HeaderComponentFirst(props: HalfHeaderProps) {
  return <HalfHeader label={EQ_HALF.header} {...props} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 12, marginBottom: 8 },
  band: {
    backgroundColor: '#9D008B',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
});

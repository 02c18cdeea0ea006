/*
 * Draws a small three-column table from figures that the caller has already totalled: a heading
 * row, then one row per half. Every box goes through the same cell component, and the numbers pass
 * through formatScore just before they are shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BOLD, colors, TWELVE } from '../../ui';
import { EQ_HALF, IQ_HALF } from '../aspects';
import { formatScore } from '../mindScores';

export interface HalfFigures {
  posts: number;
  tokens: number;
}

/**
 * A head cell gets the tinted background and bold text; the row labels use it as well as the top
 * row.
 */
function Cell({ text, head = false }: { text: string; head?: boolean }) {
  return (
    <View style={[styles.cell, head ? styles.headCell : null]}>
      <AppText type={TWELVE} weight={head ? BOLD : undefined} style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

/** Posts and tokens of the two halves, IQ first. */
export function TotalsTable({ iq, eq }: { iq: HalfFigures; eq: HalfFigures }) {
  // The label doubles as the React key, so the two labels must differ. An EQ half with 7 posts and
  // 3 tokens gives the cells "7" and "3".
  const rows: [string, HalfFigures][] = [
    [IQ_HALF.totalsRow, iq],
    [EQ_HALF.totalsRow, eq],
  ];
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Cell text="" head />
        <Cell text="Total Posts" head />
        <Cell text="RTs" head />
      </View>
      {rows.map(([label, figures]) => (
        <View key={label} style={styles.row}>
          <Cell text={label} head />
          <Cell text={formatScore(figures.posts)} />
          <Cell text={formatScore(figures.tokens)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex on the cells keeps the columns aligned from row to row without fixed widths.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: 0.5,
    borderColor: '#767B8E',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 10,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 36,
    borderWidth: 0.5,
    borderColor: '#767B8E',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  headCell: { backgroundColor: colors.eleven },
  centred: { textAlign: 'center' },
});

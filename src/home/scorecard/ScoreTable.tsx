/*
 * Lays out the score card's figures as a bordered table of two equal columns under a title row.
 * Each entry of SCORE_ROWS names the ScoreCells key to show beside its label, so rows are added or
 * reordered there, not here. Values arrive as finished text, and an empty one leaves a blank cell
 * of the usual height.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BLACK, BOLD, SEMI_BOLD, TEN, TWELVE, WHITE } from '../../ui';
import { SCORE_ROWS, type ScoreCells } from '../scoreCard';

/** The background of every value cell. */
export const CELL_BACKGROUND = '#505DA72E';

/** One value cell: centred, semi-bold, 12 when large else 10, white or black. */
export function scoreCell(
  value: string,
  background: string,
  white = false,
  large = false,
  testID?: string,
) {
  return (
    <View testID={testID} style={[styles.value, { backgroundColor: background }]}>
      <AppText
        type={large ? TWELVE : TEN}
        weight={SEMI_BOLD}
        color={white ? WHITE : BLACK}
        style={styles.centred}
      >
        {value}
      </AppText>
    </View>
  );
}

/** "MINING REWARDS": the five labels with their cells. */
export function ScoreTable({ cells }: { cells: ScoreCells }) {
  // The cell name serves as React key and, as in `score-iq`, as test id, so it may appear only
  // once in SCORE_ROWS.
  return (
    <View style={styles.table}>
      <View style={styles.titleRow}>
        <AppText type={TWELVE} weight={BOLD} style={styles.centred}>
          MINING REWARDS
        </AppText>
      </View>
      {SCORE_ROWS.map(({ label, cell }) => (
        <View key={cell} style={styles.row}>
          <View style={styles.label}>
            <AppText type={TEN} weight={BOLD} style={styles.centred}>
              {label}
            </AppText>
          </View>
          {scoreCell(cells[cell], CELL_BACKGROUND, false, true, `score-${cell}`)}
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand above the styles, which spread it as the module loads.
 */
const BORDER = { borderWidth: 0.5, borderColor: '#767B8E' } as const;

/**
 * Hiding the overflow clips the square cells to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: { ...BORDER, borderRadius: 10, overflow: 'hidden', marginVertical: 14 },
  titleRow: { ...BORDER, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: 50 },
  label: { ...BORDER, flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { ...BORDER, flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

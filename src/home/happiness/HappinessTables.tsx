/*
 * Draws a table of forecast and real figures per colour, and under it a one-row table of their
 * variance. The numbers, their rounding and the variance colours come from the index table
 * helpers; this code only places the resulting text. Both lists are expected in the order green,
 * yellow, red, grey, because the icon row is fixed in that order and the variance pairs entries by
 * position.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BOLD, SEMI_BOLD, TWELVE, WHITE } from '../../ui';
import { colors } from '../../ui/colors';
import { ForecastIcon } from '../ForecastIcon';
import type { ForecastColor } from '../forecast';
import { entryCell, totalCell, varianceRow, type BarEntry } from './indexTables';

/**
 * Shared by the title cells and the figure rows, which sit in separate columns; one height keeps
 * each title level with its row, three times 60 in the upper table.
 */
const ROW_HEIGHT = 60;
/**
 * The Record type demands an icon for each bar key, so a new key fails to compile until it is
 * mapped here.
 */
const ICON_OF: Record<BarEntry['key'], ForecastColor> = {
  green: 'Green',
  yellow: 'Yellow',
  red: 'Red',
  grey: 'Grey',
};

interface Props {
  forecastList: readonly BarEntry[];
  realList: readonly BarEntry[];
}

/** Forecast and real days per colour with totals, and the variance between them. */
export function HappinessTables({ forecastList, realList }: Props) {
  // Green counts real minus forecast, the others forecast minus real: 3 green days forecast and 5
  // real give 2 on green, while the same figures for red give -2 on red.
  const variance = varianceRow(forecastList, realList);
  return (
    <View style={styles.wrap}>
      <View style={styles.table}>
        <View style={styles.titles}>
          <TitleCell text="*Legend" />
          <TitleCell text={'Forecasted\n( no of days )'} />
          <TitleCell text={'Real\n( no of days )'} />
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            {(['green', 'yellow', 'red', 'grey'] as const).map((key) => (
              <View key={key} style={styles.cell}>
                <ForecastIcon value={ICON_OF[key]} />
              </View>
            ))}
            <View style={styles.totalCell}>
              <AppText type={TWELVE} weight={BOLD} style={styles.value}>
                Total
              </AppText>
            </View>
          </View>
          <FiguresRow testID="forecast-row" entries={forecastList} />
          <FiguresRow testID="real-row" entries={realList} />
        </View>
      </View>

      <View style={[styles.table, styles.varianceTable]}>
        <View style={styles.titles}>
          <TitleCell text="Variance" />
        </View>
        <View testID="variance-row" style={[styles.body, styles.row]}>
          {variance.map((cell, i) => (
            <View key={i} style={[styles.cell, { backgroundColor: cell.background }]}>
              <AppText type={TWELVE} weight={SEMI_BOLD} color={WHITE} style={styles.centred}>
                {cell.text}
              </AppText>
            </View>
          ))}
          <View style={styles.totalCell} />
        </View>
      </View>
    </View>
  );
}

function TitleCell({ text }: { text: string }) {
  return (
    <View style={styles.titleCell}>
      <AppText type={TWELVE} weight={BOLD} style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The total adds the rounded day counts, so it matches the cells beside it: 2.5, 1, 0 and 4 days
 * show as 3, 1, 0 and 4 and total 8.
 */
function FiguresRow({ entries, testID }: { entries: readonly BarEntry[]; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.cell}>
          <AppText style={styles.value}>{entryCell(entry)}</AppText>
        </View>
      ))}
      <View style={styles.totalCell}>
        <AppText style={styles.value}>{totalCell(entries)}</AppText>
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which spread it while the module loads.
 */
const border = { borderWidth: 0.8, borderColor: colors.black } as const;

/**
 * Four cells of flex 1 and a total of 1.5 share each row, so the total takes 1.5 of 5.5 parts. The
 * variance row keeps an empty total cell for this reason: without it, its columns would no longer
 * line up with the icons above.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 10, marginVertical: 15 },
  table: { ...border, borderRadius: 10, flexDirection: 'row', overflow: 'hidden' },
  varianceTable: { marginTop: 10 },
  titles: { width: '26%', borderRightWidth: 0.8, borderColor: colors.black },
  titleCell: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 2 },
  body: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalCell: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 12, textAlign: 'center', color: colors.black, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});

/*
 * Loads the happiness index for a range of dates and draws it with a legend, a mood picture and
 * tables. A change of reloadKey fetches the profile, sets the range from account creation to now
 * and loads it; the "Go" button loads the range then held in state. Both ways go through
 * setHappinessIndex, which checks the range and drops outdated answers. Picking a date alone
 * changes just the buttons, so the figures may belong to an earlier range until "Go" is pressed.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { showAlert } from '../../platform/alert';
import { AppText, BOLD, EIGHTEEN, FIRST, SEMI_BOLD, SIXTEEN, TouchableOpacityView } from '../../ui';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { now } from '../../utils/clock';
import { checkRange, keepTimeOfDay } from './dateRange';
import { createdAtOf, loadHappinessIndex, loadProfile } from './happinessRequests';
import { HappinessTables } from './HappinessTables';
import { barEntries, indexLook, type BarEntry, type HappinessIndexResult } from './indexTables';

export interface HappinessBlockProps {
  /** Each new value runs the default reload: the account's whole life up to now. */
  reloadKey: number;
  /** Tells the block the section is gone, so late answers are dropped. */
  owner: { readonly alive: boolean };
}

type Which = 'start' | 'end';

/**
 * Separates with colons, so 15 January 2026 reads 15:01:2026.
 */
function buttonText(date: Date | undefined, empty: string): string {
  return date ? dayjs(date).format('DD:MM:YYYY') : empty;
}

/** The happiness index of a range of days, with its legend and tables. */
export function HappinessBlock({ reloadKey, owner }: HappinessBlockProps) {
  const [startDate, setStartDate] = useState<Date | undefined>();
  const [endDate, setEndDate] = useState<Date | undefined>();
  const [result, setResult] = useState<HappinessIndexResult | undefined>();
  const [forecastList, setForecastList] = useState<BarEntry[]>([]);
  const [realList, setRealList] = useState<BarEntry[]>([]);
  // Names the date being edited; null means the picker is closed.
  const [picker, setPicker] = useState<Which | null>(null);
  // Only the latest load may set the figures.
  const loadCount = useRef(0);

  // Kept stable by useCallback because the reload effect depends on it. A new function on each
  // render would restart that effect after each state change and load without end.
  const setHappinessIndex = useCallback(
    async (start: Date | undefined, end: Date | undefined) => {
      // The clock is read at the moment of the call, not at render, so a range that was fine when
      // picked can still be refused here.
      const check = checkRange(start, end, now());
      if (!check.ok) {
        showAlert(check.message);
        return;
      }
      // If two loads overlap they take numbers 1 and 2; when the answer to 1 arrives, the counter
      // stands at 2 and the answer is dropped. A refused range returns before this line, so it
      // does not cancel a load under way.
      const mine = ++loadCount.current;
      const held = await loadHappinessIndex(check.data.start, check.data.end);
      if (!owner.alive || mine !== loadCount.current) return;
      // An undefined result is stored too, which clears the former figures instead of leaving them
      // under a new range.
      setResult(held);
      setForecastList(barEntries(held?.forcastedBarData));
      setRealList(barEntries(held?.realityBarData));
    },
    [owner],
  );

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a profile that arrives after a
    // newer reload has begun cannot overwrite the dates. Once the index request has started,
    // loadCount does that job.
    let current = true;
    void (async () => {
      const profile = await loadProfile();
      if (!current || !owner.alive || !profile.ok) return;
      // Read once after the profile has arrived, so the displayed end, the requested end and a
      // clamped start are the same moment.
      const end = now();
      const created = dayjs(createdAtOf(profile.data)).toDate();
      // A device clock a little behind the server's would put a new account's creation after
      // now; the whole life is then just now, not a refused range the member never chose.
      const start = created.getTime() > end.getTime() ? end : created;
      setStartDate(start);
      setEndDate(end);
      // The dates are passed as arguments because the state set just above is not visible in this
      // closure until a later render.
      await setHappinessIndex(start, end);
    })();
    return () => {
      current = false;
    };
  }, [reloadKey, owner, setHappinessIndex]);

  const look = indexLook(result?.happinessIndex);
  // Limits the picker as of this render. It does not replace the check on "Go", since a date
  // picked for today may keep a time of day later than now.
  const today = now();
  // Serves both as the picker's initial value and as the source of the time of day in confirm.
  // Before a profile has loaded both dates are undefined and the current time stands in.
  const pickerDate = (picker === 'start' ? startDate : endDate) ?? today;

  // Takes the day from the picked date and the time from the one it replaces: midnight of 1
  // December picked over a start at 09:00 gives 1 December 09:00. Closing the picker comes last
  // and loads nothing.
  const confirm = (picked: Date) => {
    const date = keepTimeOfDay(picked, pickerDate);
    if (picker === 'start') setStartDate(date);
    else setEndDate(date);
    setPicker(null);
  };

  const tables = useMemo(() => ({ forecastList, realList }), [forecastList, realList]);

  return (
    <View>
      <AppText type={SIXTEEN} weight={SEMI_BOLD} style={styles.chooseHeading}>
        Choose Date
      </AppText>
      <View style={styles.dateRow}>
        <DateButton text={buttonText(startDate, 'Start Date')} onPress={() => setPicker('start')} />
        <DateButton text={buttonText(endDate, 'End Date')} onPress={() => setPicker('end')} />
        <TouchableOpacityView
          accessibilityLabel="Go"
          onPress={() => void setHappinessIndex(startDate, endDate)}
          style={styles.go}
        >
          <AppText type={SIXTEEN} weight={BOLD} color={FIRST}>
            Go
          </AppText>
        </TouchableOpacityView>
      </View>
      <DatePicker
        isVisible={picker !== null}
        mode="date"
        date={pickerDate}
        minimumDate={picker === 'end' ? startDate : undefined}
        maximumDate={today}
        onConfirm={confirm}
        onCancel={() => setPicker(null)}
      />

      <AppText type={EIGHTEEN} weight={BOLD} style={styles.indexHeading}>
        {'HAPPINESS '}
        <AppText type={EIGHTEEN} weight={BOLD} style={styles.indexHeading}>
          INDEX
        </AppText>
      </AppText>
      <AppText testID="happiness-index" style={[styles.indexText, { color: look.color }]}>
        {look.text}
      </AppText>
      <View style={styles.legend}>
        <Legend dot={commonStyles.firstCircle} label="0-35%" color="#808080" />
        <Legend dot={commonStyles.redCircle} label="35-50%" color="#FF0000" />
        <Legend dot={commonStyles.yellowCircle} label="50-65%" color="rgba(255, 202, 42, 0.9)" />
        <Legend dot={commonStyles.thirdCircle} label="65-100%" color="#19AB7C" />
      </View>
      <Image
        testID={`mood-${look.moodName}`}
        accessibilityLabel={look.moodName}
        source={look.mood}
        resizeMode="contain"
        style={styles.mood}
      />
      {[
        'Happiness is between',
        'What you EXPECT (FORECAST)',
        '&',
        'What you EXPERIENCE (YESTERDAY)',
      ].map((line) => (
        <AppText key={line} type={SIXTEEN} style={styles.centred}>
          {line}
        </AppText>
      ))}
      <HappinessTables {...tables} />
    </View>
  );
}

/**
 * The text is also the accessibility label, so the button's accessible name changes from the
 * placeholder to the date, and the tests find it by that name.
 */
function DateButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacityView accessibilityLabel={text} onPress={onPress} style={styles.dateButton}>
      <AppText>{text}</AppText>
    </TouchableOpacityView>
  );
}

function Legend({ dot, label, color }: { dot: object; label: string; color: string }) {
  return (
    <View style={commonStyles.flexRow}>
      <View style={dot} />
      <AppText style={[commonStyles.titlePercentage, { color, marginStart: 4 }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chooseHeading: { marginHorizontal: 15, marginTop: 15 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 8,
  },
  dateButton: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minWidth: 110,
    alignItems: 'center',
  },
  go: { paddingVertical: 8, paddingHorizontal: 12 },
  indexHeading: { color: '#902888', letterSpacing: 10, textAlign: 'center', marginTop: 20 },
  indexText: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 6 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 10 },
  mood: { width: 340, height: 180, alignSelf: 'center', marginVertical: 10 },
  centred: { textAlign: 'center' },
});

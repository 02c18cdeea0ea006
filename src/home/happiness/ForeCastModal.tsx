/*
 * Asks two questions over one grid of colours and sends both answers in a single request. The
 * first tap is held in state and moves the step on; the second tap sends the pair. While a request
 * runs, further taps are ignored and a spinner shows. Success resets the steps and then tells the
 * parent, while a refusal leaves the second question open.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { AppText, BLACK, SEMI_BOLD, TEN, THIRTEEN, TouchableOpacityView } from '../../ui';
import { colors } from '../../ui/colors';
import { FORECAST_COLORS, FORECAST_LOOK, type ForecastColor } from '../forecast';
import { ForecastIcon } from '../ForecastIcon';
import { sendForecast } from './happinessRequests';

type Step = 'today' | 'yesterday';

const QUESTIONS: Record<Step, string> = {
  today: 'My forecast for today ?',
  yesterday: 'How was your yesterday ?',
};

export interface ForeCastModalProps {
  /** Called after the forecast is stored. */
  setClapperState: () => void;
}

/** The two-step colour chooser inside the open board: today's forecast, then yesterday. */
export function ForeCastModal({ setClapperState }: ForeCastModalProps) {
  const [step, setStep] = useState<Step>('today');
  const [pick, setPick] = useState<ForecastColor | ''>('');
  const [sending, setSending] = useState(false);
  // A ref as well as the sending state: a second tap may come before the next render, when its
  // handler would still see the old state, whereas the ref changes at once.
  const busy = useRef(false);

  const handleListClick = async (value: ForecastColor) => {
    // The buttons get no disabled prop, just an accessibility state, so this is where a tap on an
    // unselectable colour or during a send is turned away.
    if (!FORECAST_LOOK[value].selectable || busy.current) return;
    // The test for an empty pick also narrows its type, so the request below cannot carry an empty
    // string for today.
    if (step === 'today' || pick === '') {
      setPick(value);
      setStep('yesterday');
      return;
    }
    busy.current = true;
    setSending(true);
    const answer = await sendForecast({ today: pick, yesterday: value });
    busy.current = false;
    setSending(false);
    if (!answer.ok) {
      // Keep today's pick so that choosing yesterday again retries.
      showAlert(answer.message);
      return;
    }
    // Both are reset before the parent is told, so a chooser that stays mounted starts again at
    // today's question.
    setStep('today');
    setPick('');
    setClapperState();
  };

  return (
    <View style={styles.box}>
      <AppText type={THIRTEEN} weight={SEMI_BOLD} color={BLACK} style={styles.question}>
        {QUESTIONS[step]}
      </AppText>
      <View style={styles.grid}>
        {FORECAST_COLORS.map((value) => {
          const look = FORECAST_LOOK[value];
          return (
            <TouchableOpacityView
              key={value}
              accessibilityLabel={look.choiceLabel}
              accessibilityState={{ disabled: !look.selectable, busy: sending }}
              onPress={() => void handleListClick(value)}
              style={styles.choice}
            >
              <ForecastIcon value={value} size={20} />
              <AppText type={TEN} color={BLACK} numberOfLines={2} style={styles.label}>
                {look.choiceLabel}
              </AppText>
            </TouchableOpacityView>
          );
        })}
      </View>
      {sending ? (
        <View style={styles.sending}>
          <ActivityIndicator size="large" color={colors.black} />
          <AppText type={TEN} color={BLACK}>
            Updating your forecast, please wait...
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  question: { textAlign: 'center', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  choice: {
    width: '48%',
    height: 50,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { textAlign: 'center' },
  sending: { alignItems: 'center' },
});

/*
 * Loads the reward figures once on mount and shows a spinner until they arrive, then the legend,
 * the guidance, the score table and the rules block. loadScoreCard supplies the cells, which pass
 * through state into ScoreTable unchanged. The rules block receives onPressLink, so a press there
 * leads out to the browser.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { universalMargin } from '../config/constants';
import { config } from '../config/settings';
import { links } from '../platform/links';
import { AppText, commonStyles, FORTEEN, GREEN, GREY, RED, SEMI_BOLD, TENTH, YELLOW } from '../ui';
import { loadScoreCard, EMPTY_CELLS, type ScoreCells } from './scoreCard';
import { RtLegend } from './scorecard/RtLegend';
import { commonView } from './scorecard/RulesBlock';
import { ScoreTable } from './scorecard/ScoreTable';

/** Opens the reward wallet's chat bot in the system browser; a failure shows nothing. */
export function onPressLink(): void {
  // The result is not waited for, so the press handler returns at once.
  void links.openInBrowser(config.CHATBOT_URL);
}

/**
 * Sits inside another AppText, where nested text flows inline; that is how one line can carry
 * several colours.
 */
function Band({ color, children }: { color: string; children: string }) {
  return (
    <AppText type={FORTEEN} color={color}>
      {children}
    </AppText>
  );
}

/**
 * The colours and the percentages are paired by position and by colour: green 100%, yellow 75%,
 * red 50%, grey 25%. Change both lines together. The explicit {' '} keeps the space that JSX would
 * drop at a line break.
 */
function EarnedGuidance() {
  return (
    <View style={styles.guidance}>
      <AppText type={FORTEEN} color={TENTH} style={styles.centred}>
        Refer MindShare and MindMap
      </AppText>
      <AppText type={FORTEEN} color={TENTH} style={styles.centred}>
        Aspects that turn from
      </AppText>
      <AppText type={FORTEEN} color={TENTH} style={styles.centred}>
        <Band color={GREEN}>GREEN</Band> to <Band color={YELLOW}>YELLOW</Band> to{' '}
        <Band color={RED}>RED</Band> to <Band color={GREY}>GREY</Band> Earn
      </AppText>
      <AppText type={FORTEEN} color={TENTH} style={styles.centred}>
        <Band color={GREEN}>100%</Band>, <Band color={YELLOW}>75%</Band>,{' '}
        <Band color={RED}>50%</Band>, <Band color={GREY}>25%</Band> rewards respectively
      </AppText>
      <AppText type={FORTEEN} color={TENTH} style={styles.centred}>
        against all posts in that aspect
      </AppText>
    </View>
  );
}

/** The SCORE CARD section: reward tokens over the account's whole life, as the server counts. */
// The hub hands every section its navigator; the score card opens no route.
export function Nft(_props: { navigation?: unknown } = {}) {
  // Starts true so that the first frame shows the spinner and not a table of empty cells.
  const [loading, setLoading] = useState(true);
  const [cells, setCells] = useState<ScoreCells>(EMPTY_CELLS);

  // The empty dependency list makes this run on mount and not on later renders. The cells are set
  // before loading is cleared, so the table does not appear with its initial values first. There
  // is no rejection branch: loadScoreCard has to resolve on failure as well, or the spinner would
  // stay.
  useEffect(() => {
    let alive = true;
    void loadScoreCard().then((loaded) => {
      if (!alive) return;
      setCells(loaded);
      setLoading(false);
    });
    // If the section is left during the load, the flag makes the late result be dropped instead of
    // being written to the state of an unmounted component.
    return () => {
      alive = false;
    };
  }, []);

  // The heading stands outside the condition and is visible during the load too. commonView is
  // called as a plain function, so it gets the press handler as an argument and not as a prop.
  return (
    <ScrollView testID="score-card-section" contentContainerStyle={styles.scroll}>
      <AppText role="heading" weight={SEMI_BOLD} style={styles.heading}>
        REWARD TOKENS (RTs)
      </AppText>
      {loading ? (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          size="large"
          color="#902888"
          style={styles.spinner}
        />
      ) : (
        <View>
          <RtLegend />
          <View style={styles.body}>
            <AppText weight={SEMI_BOLD} style={styles.subHeading}>
              RTs EARNED
            </AppText>
            <EarnedGuidance />
            <ScoreTable cells={cells} />
            {commonView(onPressLink)}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The shared header style is spread first because later keys win; placed after it, fontSize 18 and
 * the letter spacing take effect.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  heading: { ...commonStyles.headerText, letterSpacing: 3 },
  subHeading: { ...commonStyles.headerText, fontSize: 18, letterSpacing: 3 },
  spinner: { marginTop: 40 },
  body: { marginHorizontal: universalMargin },
  guidance: { marginVertical: 8 },
  centred: { textAlign: 'center' },
});

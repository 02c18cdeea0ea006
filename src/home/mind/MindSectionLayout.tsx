/*
 * Arranges one whole mind section from the state object of useMindSection plus the texts, legend
 * picture and tile renderer that the caller passes in. While the section loads, a spinner stands
 * in for everything below the heading. Afterwards the totals of both halves are worked out from
 * the scores on each render and handed to the table and the average line, while presses in the
 * range row and the tabs go back to the section's own callbacks, whose state change draws this
 * again.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { AppText, colors, FORTEEN, SEMI_BOLD, TENTH } from '../../ui';
import type { AspectTile } from '../aspects';
import { averageScore, formatScore, halfTotals } from '../mindScores';
import type { PickerBounds } from '../mindRange';
import type { ScoreKind } from '../scoreRecords';
import { RangeRow } from './RangeRow';
import { SectionTabs } from './SectionTabs';
import { styles } from './sectionStyles';
import { TileHalves } from './TileHalves';
import { TotalsTable } from './TotalsTable';
import { UPDATE_TAB, type MindSection } from './useMindSection';

interface Props {
  kind: ScoreKind;
  testID: string;
  section: MindSection;
  heading: string;
  legend: ImageSourcePropType;
  legendName: string;
  legendStyle: ImageStyle;
  /**
   * Each text is also its React key, so the lines of one section must differ from each other.
   */
  lines: readonly string[];
  averageLabel: string;
  updateTitle: string;
  startBounds: PickerBounds;
  renderTile: (item: AspectTile, index: number) => ReactNode;
  guidance: ReactNode;
}

/** What the mind map and the mind share draw alike, top to bottom in one scroll. */
export function MindSectionLayout(props: Props) {
  const { kind, section } = props;
  const { scores } = section;
  // Scores stay null until a usable answer has come, so both halves fall back to empty lists here.
  const iq = halfTotals(scores?.iq ?? [], kind);
  const eq = halfTotals(scores?.eq ?? [], kind);
  // The range row and tabs are unmounted during a load, yet the chosen dates and tab survive
  // because they live in the section hook. The tab decides only the title line here; the tile
  // halves are drawn under either tab. The average takes EQ first: 3 and 7.5 tokens show as 5.25.
  return (
    <ScrollView testID={props.testID} contentContainerStyle={styles.scroll}>
      <AppText role="heading" weight={SEMI_BOLD} style={styles.heading}>
        {props.heading}
      </AppText>
      {section.loading ? (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          size="large"
          color={colors.first}
          style={styles.spinner}
        />
      ) : (
        <View>
          <Image
            source={props.legend}
            accessibilityLabel={props.legendName}
            resizeMode="contain"
            style={props.legendStyle}
          />
          <View style={styles.lines}>
            {props.lines.map((line) => (
              <AppText key={line} type={FORTEEN} color={TENTH} style={styles.centredLine}>
                {line}
              </AppText>
            ))}
          </View>
          <View style={styles.body}>
            <RangeRow section={section} startBounds={props.startBounds} />
            <TotalsTable iq={iq} eq={eq} />
            <AppText type={FORTEEN} weight={SEMI_BOLD} style={styles.average}>
              {`${props.averageLabel}${formatScore(averageScore(eq.tokens, iq.tokens))}`}
            </AppText>
            <SectionTabs selected={section.tab} onSelect={section.setTab} />
            {section.tab === UPDATE_TAB ? (
              <AppText type={FORTEEN} weight={SEMI_BOLD} style={styles.tabTitle}>
                {props.updateTitle}
              </AppText>
            ) : null}
            <TileHalves kind={kind} scores={scores} renderTile={props.renderTile} />
            <View style={styles.guidance}>{props.guidance}</View>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/*
 * Builds the MIND MAP section by joining the state from useMindSection to the shared
 * MindSectionLayout. The hook supplies the range, scores, load count and tab; renderTile turns
 * these into cards, and the layout receives it as a callback. Presses go back through the hook's
 * functions, which depend on the tab.
 */
import { MindMapLegend } from '../ui';
import type { AspectTile } from './aspects';
import { GuidanceLine } from './mind/GuidanceLine';
import { MindSectionLayout } from './mind/MindSectionLayout';
import { styles } from './mind/sectionStyles';
import { TIMELINE_TAB, useMindSection } from './mind/useMindSection';
import { mindMapStartBounds } from './mindRange';
import { MindMapCard } from './tiles/MindMapCard';

export { HeaderComponentFirst, HeaderComponentSecond } from './mind/HalfHeader';
/**
 * MindShare.tsx imports its styles from here, so this export has to stay as long as it does.
 */
export { styles };

const LINES = [
  'Maps are about navigation and motion.',
  'You score with each update as per scorecard legend',
  'See aspects below as per legend above',
];

function Guidance() {
  return (
    <>
      <GuidanceLine>
        {
          ' Take care not to update an aspect too \n many times or else you will loose your \n balanced mindshare'
        }
      </GuidanceLine>
      <GuidanceLine>{' Refer next tab'}</GuidanceLine>
    </>
  );
}

/** The MIND MAP section: posts and tokens per aspect, tiles coloured by the day counts. */
export function MindMap({ navigation }: { navigation?: unknown }) {
  const section = useMindSection('mindmap');
  const { range, scores, loadCount, tab } = section;
  const onTimeline = tab === TIMELINE_TAB;

  // Load count and tab are part of the key, so a new load or a tab switch remounts each card and
  // drops its local state. On the timeline tab a card gets onPress; otherwise it gets the forecast
  // data and the reload function, never both sets.
  const renderTile = (item: AspectTile, index: number) => (
    <MindMapCard
      key={`${loadCount}-${tab}-${item.name}`}
      item={item}
      index={index}
      addValue={scores?.addValue ?? 0}
      navigation={navigation}
      startDate={range.start}
      endDate={range.end}
      data={range.start}
      {...(onTimeline
        ? { onPress: () => section.openTimeline(item.name) }
        : { foreCastData: section.foreCastData, functionCall: section.functionCall })}
    />
  );

  return (
    <MindSectionLayout
      kind="mindmap"
      section={section}
      testID="mind-map-section"
      heading="MIND MAP"
      legend={MindMapLegend}
      legendName="Mind map legend"
      legendStyle={styles.mindMapLegend}
      lines={LINES}
      averageLabel="Average MINDMAP Score:"
      updateTitle="Update Zuvora Aspects - MindMap"
      startBounds={mindMapStartBounds(section.latestStart)}
      renderTile={renderTile}
      guidance={<Guidance />}
    />
  );
}

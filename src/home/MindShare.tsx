/*
 * Builds the MIND SHARE section from the same hook and layout as MIND MAP, with its own card,
 * legend and guidance. State flows from the hook into the tiles and the layout, and a tile press
 * on the timeline tab goes back through the hook. The styles come from MindMap.tsx, so a change
 * there shows here too.
 */
import { MindShareLegend } from '../ui';
import type { AspectTile } from './aspects';
import { GuidanceLine, Tint } from './mind/GuidanceLine';
import { MindSectionLayout } from './mind/MindSectionLayout';
import { TIMELINE_TAB, useMindSection } from './mind/useMindSection';
import { styles } from './MindMap';
import { mindShareStartBounds } from './mindRange';
import { MindShareCard } from './tiles/MindShareCard';

const LINES = [
  'Share is about part of a whole.',
  'Refer aspects below as per legend above.',
  'Refer guidance below the tiles(see score card).',
];

/**
 * Shared by both green phrases in the guidance so that they keep one colour.
 */
const BALANCED = 'rgba(25, 171, 124, 0.9)';

/**
 * The percentages in the text are relative to the average. An even share is 100 / 12 = 8.33%, and
 * 10% either way gives about 7.5% to 9.16%; 30% over is about 10.8%. This is fixed text, so
 * editing it does not change how tiles are coloured.
 */
function Guidance() {
  return (
    <>
      <GuidanceLine>
        {
          ' All aspects must get an equal number of posts \n or average 8.33% ( +/- 10% or 7.5% to 9.16%) \n of all posts spread over 12 aspects = 100%'
        }
      </GuidanceLine>
      <GuidanceLine>
        {' That’s when the mind is'} <Tint color={BALANCED}>BALANCED OR GREEN</Tint>
      </GuidanceLine>
      <GuidanceLine>
        {' 10% over that average and the aspect is \n'}
        <Tint color="rgba(255, 202, 42, 0.9)"> STRESSED OR YELLOW</Tint>
      </GuidanceLine>
      <GuidanceLine>
        {' 30% over that average and the aspect is \n'}
        <Tint color="#FF0000"> OVERSTRESSED or RED </Tint>
      </GuidanceLine>
      <GuidanceLine>
        {' As the aspects move from GREEN to YELLOW \n to RED some aspects will fall GREY'}
      </GuidanceLine>
      <GuidanceLine>
        {' When your update your'} <Tint color="grey">GREY ASPECTS</Tint>
        {', the \n MIND will start '}
        <Tint color={BALANCED}>CALMING DOWN</Tint>
      </GuidanceLine>
    </>
  );
}

/** The MIND SHARE section: each aspect's share of all posts in the range. */
export function MindShare({ navigation }: { navigation?: unknown }) {
  const section = useMindSection('mindshare');
  const { range, scores, loadCount, tab } = section;
  const onTimeline = tab === TIMELINE_TAB;

  // The key remounts the cards after a load or a tab switch. Unlike in MindMap, no functionCall is
  // passed, so a composer opened from here has no reload to run.
  const renderTile = (item: AspectTile, index: number) => (
    <MindShareCard
      key={`${loadCount}-${tab}-${item.name}`}
      item={item}
      index={index}
      addValue={scores?.addValue ?? 0}
      navigation={navigation}
      startDate={range.start}
      endDate={range.end}
      {...(onTimeline
        ? { onPress: () => section.openTimeline(item.name) }
        : { foreCastData: section.foreCastData })}
    />
  );

  // The start limits are worked out from the whole range, because here the current end bounds the
  // start; MindMap passes only a latest start.
  return (
    <MindSectionLayout
      kind="mindshare"
      section={section}
      testID="mind-share-section"
      heading="MIND SHARE"
      legend={MindShareLegend}
      legendName="Mind share legend"
      legendStyle={styles.mindShareLegend}
      lines={LINES}
      averageLabel="Average MINDSHARE Score:"
      updateTitle="Update Zuvora Aspects - MindShare"
      startBounds={mindShareStartBounds(range)}
      renderTile={renderTile}
      guidance={<Guidance />}
    />
  );
}

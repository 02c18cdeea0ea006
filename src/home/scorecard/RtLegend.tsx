/*
 * Draws the reward bands as one SVG: a row of equal coloured boxes with centred labels, all sized
 * from the window's width.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilyBold } from '../../ui';
import { windowWidth } from '../../ui/windowSize';

/**
 * The order is left to right, and each label also forms the React keys, so labels must differ.
 */
const BANDS = [
  { label: 'GREEN 100%', color: colors.green },
  { label: 'YELLOW 75%', color: colors.yellow },
  { label: 'RED 50%', color: colors.red },
  { label: 'GREY 25%', color: colors.grey },
] as const;

/** The score card's legend: what share of the rewards each band of an aspect earns. */
export function RtLegend() {
  const width = windowWidth;
  const height = windowWidth / 4;
  const gap = 8;
  // There is a gap before, between and after the boxes, hence one more gap than bands. At a width
  // of 360 this gives (360 - 40) / 4 = 80.
  const bandWidth = (width - gap * (BANDS.length + 1)) / BANDS.length;
  return (
    <Svg width={width} height={height} role="img" aria-label="Reward bands legend">
      {BANDS.map((band, i) => {
        // With 80 wide boxes x runs 8, 96, 184, 272, and the last box ends at 352, leaving the
        // closing gap of 8.
        const x = gap + i * (bandWidth + gap);
        return [
          <Rect
            key={`${band.label}-box`}
            x={x}
            y={height * 0.2}
            width={bandWidth}
            height={height * 0.6}
            rx={8}
            fill={band.color}
          />,
          <SvgText
            key={`${band.label}-text`}
            x={x + bandWidth / 2}
            y={height / 2 + 4}
            fontSize={Math.min(12, bandWidth / 7)}
            fontFamily={fontFamilyBold}
            fill={colors.white}
            textAnchor="middle"
          >
            {band.label}
          </SvgText>,
        ];
      })}
    </Svg>
  );
}

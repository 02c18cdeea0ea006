/*
 * Draws one aspect tile purely from its properties. The mind-map and mind-share cards choose the
 * token figure, the band colour and the press action, while the name, icon and post count come
 * from the item.
 */
import { View } from 'react-native';

import { AppText, FORTEEN, SEMI_BOLD, TouchableOpacityView, TWELVE, WHITE } from '../../ui';
import { capitalizeFirstLetter } from '../../utils/capitalizeFirstLetter';
import type { AspectTile } from '../aspects';
import { mindCardstyles as styles } from './mindCardstyles';

/**
 * The figures are unknown because they may come as numbers, text or nothing; `figure` sorts that
 * out when drawing.
 */
interface Props {
  item: AspectTile;
  index: number;
  addValue: unknown;
  tokens: unknown;
  bandColor: string | undefined;
  onPress: () => void;
}

/**
 * Zero stays "0", while null, undefined and objects become blank.
 */
function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The drawing both tiles share: icon in the middle, coloured band with the figures at the foot. */
export function AspectTileView({ item, index, addValue, tokens, bandColor, onPress }: Props) {
  // The capital letter makes JSX treat the variable as a component.
  const Icon = item.icon;
  const name = capitalizeFirstLetter(item.name);
  // Kept apart so that a blank can show as 0. A missing post count gets no such default: with 12
  // posts in all, the band reads "/12" and "RTs- 0".
  const tokenText = figure(tokens);
  return (
    <TouchableOpacityView
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, index % 2 === 0 ? styles.evenTile : styles.oddTile]}
    >
      <View style={styles.iconBox}>{Icon ? <Icon /> : null}</View>
      <View
        testID="aspect-band"
        style={[styles.band, bandColor !== undefined ? { backgroundColor: bandColor } : null]}
      >
        <AppText type={FORTEEN} weight={SEMI_BOLD} color={WHITE} style={styles.centred}>
          {name}
        </AppText>
        <View style={styles.figures}>
          <AppText type={TWELVE} weight={SEMI_BOLD} color={WHITE}>
            {`${figure(item.count)}/${figure(addValue)}`}
          </AppText>
          <AppText type={TWELVE} weight={SEMI_BOLD} color={WHITE}>
            {`RTs- ${tokenText === '' ? '0' : tokenText}`}
          </AppText>
        </View>
      </View>
    </TouchableOpacityView>
  );
}

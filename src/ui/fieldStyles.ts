import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { windowHeight } from './windowSize';

/** The shared look of the floating-label fields: a bordered box, its label across the top border. */
export const fieldStyles = StyleSheet.create({
  area: { height: 60, marginTop: 15 },
  box: {
    height: windowHeight / 18,
    borderWidth: 2,
    borderColor: colors.nine,
    borderRadius: 6,
    paddingLeft: 15,
    paddingRight: 15,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    left: 20,
    top: -6,
    paddingHorizontal: 3,
    backgroundColor: colors.white,
    color: colors.grey,
    zIndex: 1,
  },
  text: { color: colors.ten },
});

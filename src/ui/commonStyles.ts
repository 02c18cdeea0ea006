/*
 * Holds the styles that screens share: page containers, rows, headings, a tab button and the
 * legend of coloured dots with their percentages. The legend entries are built by spreading two
 * base objects and adding a colour, so size and spacing are changed in one place.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

// Amber of the happiness scale: deliberately not colors.yellow.
const AMBER = 'rgba(255, 152, 42, 0.9)';

/**
 * The radius is half the side (7.5 of 15), which makes the square a circle; change the three
 * numbers together.
 */
const legendDot = { width: 15, height: 15, borderRadius: 7.5, marginLeft: 10 } as const;
/**
 * `as const` keeps '500' a literal type; widened to string it would not fit React Native's
 * `fontWeight`.
 */
const percentage = { fontSize: 14, fontWeight: '500', marginStart: 5 } as const;

/**
 * A dot and its percentage carry the same colour, such as '#19AB7C' in `thirdCircle` and
 * `greenPercentage`. Apart from AMBER these are separate literals, so edit both.
 */
export const commonStyles = StyleSheet.create({
  appContainer: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.first },
  subHeading: { color: colors.grey },
  headerText: {
    fontSize: 22,
    color: '#9D008B',
    letterSpacing: 6,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 15,
  },
  notificationDot: {
    position: 'absolute',
    top: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
  },
  tabBar: {
    backgroundColor: colors.first,
    color: colors.white,
    borderRadius: 30,
    width: '45%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  firstCircle: { ...legendDot, backgroundColor: 'grey' },
  redCircle: { ...legendDot, backgroundColor: '#FF0000' },
  yellowCircle: { ...legendDot, backgroundColor: AMBER },
  thirdCircle: { ...legendDot, backgroundColor: '#19AB7C' },
  percentageColor: { ...percentage, color: 'grey' },
  redPercentageColor: { ...percentage, color: '#FF0000' },
  yellowPercentage: { ...percentage, color: AMBER },
  greenPercentage: { ...percentage, color: '#19AB7C' },
  titlePercentage: { fontSize: 12, fontWeight: '600', marginStart: 10 },
});

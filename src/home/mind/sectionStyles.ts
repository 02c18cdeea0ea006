import { StyleSheet } from 'react-native';

import { universalMargin } from '../../config/constants';
import { commonStyles } from '../../ui';
import { windowWidth } from '../../ui/windowSize';

/** The mind map's style sheet, shared with the mind share. */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  heading: commonStyles.headerText,
  spinner: { marginTop: 40 },
  mindMapLegend: { width: windowWidth, height: windowWidth / 4 },
  mindShareLegend: { width: windowWidth, height: windowWidth / 4.5 },
  centredLine: { textAlign: 'center', marginHorizontal: 10 },
  lines: { marginVertical: 8 },
  body: { marginHorizontal: universalMargin },
  average: { marginVertical: 6 },
  tabTitle: { textAlign: 'center', marginTop: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  guidance: { marginTop: 14 },
});

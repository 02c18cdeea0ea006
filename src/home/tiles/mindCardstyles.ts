import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

/** Shared look of the mind-map and mind-share tiles: two to a row. */
export const mindCardstyles = StyleSheet.create({
  card: {
    width: '48%',
    height: 130,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  evenTile: { marginRight: '1%' },
  oddTile: { marginLeft: '1%' },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 46 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws the clapper board in the state the caller names through picture. The status board holds
 * the forecast chooser, which reports back through onForecastSent; the other states form one
 * pressable area that calls onPress. Nothing is stored here, so moving from one board to the next
 * is up to the caller.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { TouchableOpacityView } from '../../ui';
import { colors } from '../../ui/colors';
import { windowWidth } from '../../ui/windowSize';
import { boardLook, type ForecastDay } from '../forecast';
import type { BoardPicture } from './board';
import { boardPictureSource } from './boardPictures';
import { ForeCastModal } from './ForeCastModal';

interface Props {
  /**
   * Undefined means no picture is known; an empty area of the closed board's size keeps the place
   * and can still be pressed.
   */
  picture: BoardPicture | undefined;
  forecast: ForecastDay | undefined;
  uploading: boolean;
  onPress: () => void;
  onForecastSent: () => void;
}

const BOARD_WIDTH = windowWidth / 1.2;

/**
 * The spoken name of the board. With yesterday 'Red' and today 'Green' it gives "Clapper board:
 * yesterday Not Good, today Happy & Productive"; a missing value reads as Missed.
 */
function boardName(picture: BoardPicture | undefined, forecast: ForecastDay | undefined): string {
  if (picture === 'ClapperBoardOpenFirst') return 'Clapper board: take your selfie';
  if (picture === undefined) return 'Clapper board';
  const yesterday = boardLook(forecast?.forecast?.yesterday).label;
  const today = boardLook(forecast?.forecast?.today).label;
  return `Clapper board: yesterday ${yesterday}, today ${today}`;
}

/** The board: the selfie prompt, the chooser over the open board, or the day's closed pair. */
export function ClapperBoard({ picture, forecast, uploading, onPress, onForecastSent }: Props) {
  // Returned apart from the pressable area, so that touches go to the chooser and not to a button
  // around it. onPress and uploading play no part in this state.
  if (picture === 'ClapperBoardStatus') {
    return (
      <ImageBackground
        testID="board-ClapperBoardStatus"
        source={boardPictureSource(picture)}
        resizeMode="contain"
        style={styles.statusBoard}
      >
        <View style={styles.chooser}>
          <ForeCastModal setClapperState={onForecastSent} />
        </View>
      </ImageBackground>
    );
  }
  // During an upload the area is announced as busy and shows a spinner, but it does not block
  // presses itself.
  return (
    <TouchableOpacityView
      accessibilityLabel={boardName(picture, forecast)}
      accessibilityState={{ busy: uploading }}
      onPress={onPress}
      style={styles.area}
    >
      {picture ? (
        <Image
          testID={`board-${picture}`}
          source={boardPictureSource(picture)}
          resizeMode="contain"
          style={picture === 'ClapperBoardOpenFirst' ? styles.openFirst : styles.closed}
        />
      ) : (
        <View testID="board-none" style={styles.closed} />
      )}
      {uploading ? <ActivityIndicator size="large" color={colors.black} /> : null}
    </TouchableOpacityView>
  );
}

/**
 * Sizes follow the window: at a width of 360 the board is 300 wide, the open one 225 high by its
 * 4:3 ratio, the closed one 180. In the chooser marginTop overrides margin for the top edge.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center' },
  openFirst: { width: BOARD_WIDTH, aspectRatio: 4 / 3 },
  closed: { width: BOARD_WIDTH, height: windowWidth / 2 },
  statusBoard: { alignSelf: 'center', width: BOARD_WIDTH, height: windowWidth / 1.7 },
  chooser: {
    marginTop: Platform.OS === 'android' ? 65 : 80,
    margin: 10,
    padding: 15,
    height: windowWidth / 2.4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 8,
  },
});

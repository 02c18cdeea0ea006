/*
 * Shows the daily clapper board and, below it, an index block for a range of days. Board state
 * lives in a controller created once per mount; it reports back through React setters, while the
 * handlers read its live getters. Mounting, returning to the foreground and pulling down each make
 * the controller decide again, and the last two also reload the index. A press either opens the
 * front camera for a selfie or, once the board is closed, moves to the mind map section of Home.
 * Unmounting stops the controller, so late answers change nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { pickMedia } from '../../platform/imagePicker';
import { useAppDispatch } from '../../store/hooks';
import { setHomeTabPress } from '../../store/mivoScholarSlice';
import { AppText, SEMI_BOLD } from '../../ui';
import { commonStyles } from '../../ui/commonStyles';
import { FALLBACK_TEXT } from '../../services/read';
import { logger } from '../../utils/logger';
import { hasSelfie, type ForecastDay } from '../forecast';
import { MIND_MAP_SECTION } from '../sections';
import type { BoardPicture, ClapperState } from './board';
import { ClapperBoard } from './ClapperBoard';
import { ClosedBoardLines } from './ClosedBoardLines';
import { HappinessBlock } from './HappinessBlock';
import { clapperBoardController } from './clapperBoardController';
import { saveUserInfo, uploadSelfie } from './happinessRequests';

export const SELFIE_SAVED = 'Check your selfies under "my selfie" section of your settings';
export const CAMERA_REFUSED = 'Please allow the camera to take your selfie';

export interface HappinessIndexProps {
  navigation?: unknown;
}

/** The HAPPINESS section: the daily clapper board, then the happiness index of a range. */
export function HappinessIndex(_props: HappinessIndexProps) {
  const dispatch = useAppDispatch();
  const [clapperState, setClapperState] = useState<ClapperState>('open');
  const [forecast, setForecast] = useState<ForecastDay | undefined>();
  const [picture, setPicture] = useState<BoardPicture | undefined>();
  const [uploading, setUploading] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  // The lazy initialiser builds one controller for the life of the screen; a new one per render
  // would lose its flags and rerun both effects, which depend on it.
  const [board] = useState(() =>
    clapperBoardController({
      setClapperState,
      setForecast,
      setPicture,
      setUploading,
      // The functional update counts from the latest key, so two reloads in one batch move it from
      // 0 to 2 and not to 1.
      reloadIndex: () => setReloadKey((k) => k + 1),
    }),
  );
  // A ref, since no drawing depends on it: it blocks a second press while the camera is open,
  // before the uploading flag is raised.
  const picking = useRef(false);

  // Creation: the board decision and the profile copy for other screens; the block loads itself.
  useEffect(() => {
    void saveUserInfo();
    void board.updateForeCastData();
    return () => board.stop();
  }, [board]);

  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      // Only a step from inactive or background to active refreshes, so the launch itself, already
      // served by the mount effect, does not load twice.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        logger.info('App has come to the foreground!');
        board.refresh();
      }
      last = next;
    });
    return () => sub.remove();
  }, [board]);

  const takeSelfie = async () => {
    picking.current = true;
    const picked = await pickMedia({ source: 'camera', kind: 'image', cameraType: 'front' });
    picking.current = false;
    // The screen may have been left while the camera was open; then neither an alert nor an upload
    // follows.
    if (!board.alive) return;
    if (picked.status === 'denied') {
      showAlert(CAMERA_REFUSED);
      return;
    }
    if (picked.status === 'failed') {
      logger.error('Camera failed', new Error(picked.message));
      showAlert(FALLBACK_TEXT);
      return;
    }
    if (picked.status !== 'picked') return;
    board.changeUploading(true);
    const sent = await uploadSelfie(picked.media.uri);
    // The forecast is reloaded, even after a refused upload, before the flag drops. By the time
    // presses count again, a stored selfie can already show in the forecast and keep the camera
    // from reopening.
    await board.reloadForecast();
    if (!board.alive) return;
    showAlert(sent.ok ? SELFIE_SAVED : sent.message);
    board.changeUploading(false);
  };

  const handleClapperAction = () => {
    // Reads the controller rather than React state, because its flags change at once and not on
    // the next render.
    if (board.uploading || picking.current) return;
    if (board.clapperState === 'close') {
      dispatch(setHomeTabPress(MIND_MAP_SECTION));
      navigate('Home');
      return;
    }
    // Until a forecast has loaded, or once it holds a selfie, a press on the open board does
    // nothing.
    if (forecast && !hasSelfie(forecast)) void takeSelfie();
  };

  const handleClapperAfterForeCast = () => {
    // Closes the board without waiting for the server. That change also decides again and reloads
    // the index, but it is a no-op on a board already closed, so the forecast is fetched
    // separately.
    board.changeClapperState('close');
    void board.reloadForecast();
  };

  return (
    <ScrollView
      testID="happiness-scroll"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={board.refresh} />}
    >
      <AppText weight={SEMI_BOLD} style={commonStyles.headerText}>
        HAPPINESS
      </AppText>
      <View style={styles.board}>
        <ClapperBoard
          picture={picture}
          forecast={forecast}
          uploading={uploading}
          onPress={handleClapperAction}
          onForecastSent={handleClapperAfterForeCast}
        />
      </View>
      {clapperState === 'close' ? <ClosedBoardLines forecast={forecast} /> : null}
      <HappinessBlock reloadKey={reloadKey} owner={board} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  board: { marginTop: 10 },
});

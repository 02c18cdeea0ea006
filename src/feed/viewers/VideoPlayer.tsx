import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { OnlineVideo } from '../../platform/onlineVideo';
import { windowWidth } from '../../ui/windowSize';
import { isVideoId } from '../videoId';

export interface VideoPlayerProps {
  isVisible: boolean;
  /** Called with the empty text to close. */
  setIsVisible: (value: string) => void;
  videoId: string | null;
}

/** The player itself, mounted only while the viewer shows, so each opening starts unplayed. */
function Player({ videoId }: { videoId: string }) {
  const [playing, setPlaying] = useState(false);
  return (
    <OnlineVideo
      videoId={videoId}
      width={windowWidth}
      height={300}
      play={playing}
      onEnded={() => setPlaying(false)}
    />
  );
}

/** A modal player of a linked online video; it waits for the member to start it. */
export function VideoPlayer({ isVisible, setIsVisible, videoId }: VideoPlayerProps) {
  const close = () => setIsVisible('');
  // A text that is not a video id never reaches the player.
  const id = isVideoId(videoId) ? videoId : null;
  const shown = isVisible && id !== null;
  return (
    <Modal
      isVisible={shown}
      backdropOpacity={0.8}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={styles.modal}
    >
      <View style={styles.frame} testID="video-player">
        {shown && id ? <Player videoId={id} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  frame: { width: '100%', height: 300 },
});

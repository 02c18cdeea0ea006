/*
 * Plays a video in the YouTube iframe player and boils its state changes down to one callback.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { OnlineVideoProps } from './onlineVideo.types';

export type { OnlineVideoProps } from './onlineVideo.types';

/** The embedded online-video player of the phones. */
export function OnlineVideo({ videoId, width, height, play, onEnded }: OnlineVideoProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onChangeState={(state: string) => {
        // Other states, such as playing or paused, are ignored, and a caller may leave onEnded
        // out.
        if (state === 'ended') onEnded?.();
      }}
    />
  );
}

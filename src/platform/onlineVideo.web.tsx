import { config } from '../config/settings';
import type { OnlineVideoProps } from './onlineVideo.types';

export type { OnlineVideoProps } from './onlineVideo.types';

/** The browser's player: the video site's own embedded frame; it does not start by itself. */
export function OnlineVideo({ videoId, width, height }: OnlineVideoProps) {
  const src = `https://www.${config.VIDEO_DOMAIN}/embed/${encodeURIComponent(videoId)}`;
  return (
    <iframe
      title="Online video"
      src={src}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}

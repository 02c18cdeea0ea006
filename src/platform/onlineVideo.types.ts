export interface OnlineVideoProps {
  /** A checked video id (see feed/videoId). */
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  /** The player reports that the video ended. */
  onEnded?: () => void;
}

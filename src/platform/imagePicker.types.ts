export type PickSource = 'camera' | 'library';
export type PickKind = 'image' | 'video' | 'any';

/** A picked file, ready for the multipart uploads. */
export interface PickedMedia {
  uri: string;
  name: string;
  type: string;
  kind: 'image' | 'video';
}

export type PickResult =
  | { status: 'picked'; media: PickedMedia }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; message: string };

export interface PickOptions {
  source: PickSource;
  kind: PickKind;
  /** The camera to open; the back one unless given. */
  cameraType?: 'front' | 'back';
}

import type { ImageSourcePropType } from 'react-native';

import * as pictures from '../../ui/images';
import type { BoardPicture } from './board';

/** The picture file behind a board picture's name. */
export function boardPictureSource(name: BoardPicture): ImageSourcePropType {
  const table: Record<BoardPicture, ImageSourcePropType> = pictures;
  return table[name];
}

/*
 * Picks the one visual a post card shows. An attached entry wins over a link in the text, and the
 * text is searched only when there is no attachment; with neither, nothing is rendered.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacityView } from '../../ui';
import { replaceLocalToServer } from '../../utils/mediaPath';
import { get_youtube_thumbnail } from '../videoId';
import { CustomPlayer } from '../viewers/videoPost';
import { ImageItem } from '../viewers/ImageItem';

export interface PostMediaProps {
  textContent: string;
  /**
   * Only the first entry is drawn; further ones are ignored here.
   */
  media: string[];
  /**
   * Compared exactly with "video", so an empty or unknown type is drawn as a picture.
   */
  mediaType: string;
  /**
   * Serves the thumbnail of a linked video; an attached video goes to `CustomPlayer`, which isn't
   * given this callback.
   */
  onOpenVideo: () => void;
  onOpenPicture: () => void;
}

/** The post's first media entry, or the thumbnail of a video its text links to, or nothing. */
export const PostMedia = memo(function PostMedia({
  textContent,
  media,
  mediaType,
  onOpenVideo,
  onOpenPicture,
}: PostMediaProps) {
  const first = media[0];
  if (first === undefined) {
    const thumbnail = get_youtube_thumbnail(textContent);
    if (thumbnail === null) return null;
    return (
      <TouchableOpacityView accessibilityLabel="Play video" onPress={onOpenVideo}>
        <ImageItem source={thumbnail} accessibilityLabel="Video thumbnail" />
      </TouchableOpacityView>
    );
  }
  const address = replaceLocalToServer(first);
  if (mediaType === 'video') return <CustomPlayer source={address} />;
  return (
    <TouchableOpacityView
      accessibilityLabel="Open picture"
      onPress={onOpenPicture}
      style={styles.picture}
    >
      <ImageItem source={address} accessibilityLabel="Post picture" />
    </TouchableOpacityView>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%' },
});

/*
 * Draws one pressable row for a linked video: a still image, then the configured site domain above
 * at most three lines of title. It keeps no state and looks nothing up, so the caller supplies the
 * id and title and decides what a press does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../../config/settings';
import { AppText, GREY, THIRTEEN, TouchableOpacityView, TWELVE } from '../../ui';

interface Props {
  /**
   * Goes into the thumbnail path as it stands, so it must be the bare id: "Kb3walkTour" gives
   * ".../vi/Kb3walkTour/hqdefault.jpg".
   */
  videoId: string;
  /**
   * May be empty, as after a failed lookup; the thumbnail and domain still show.
   */
  title: string;
  onPress: () => void;
}

/** A linked video in the detail: its thumbnail, the video site and the title once known. */
export function VideoPreviewRow({ videoId, title, onPress }: Props) {
  return (
    <TouchableOpacityView accessibilityLabel="Play video" onPress={onPress} style={styles.row}>
      <Image
        source={{ uri: `${config.VIDEO_THUMBNAIL_HOST}/vi/${videoId}/hqdefault.jpg` }}
        resizeMode="contain"
        accessibilityLabel="Video thumbnail"
        style={styles.thumbnail}
      />
      <View style={styles.lines}>
        <AppText type={TWELVE} color={GREY}>
          {config.VIDEO_DOMAIN}
        </AppText>
        <AppText type={THIRTEEN} numberOfLines={3}>
          {title}
        </AppText>
      </View>
    </TouchableOpacityView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  thumbnail: { width: 100, height: 80 },
  lines: { flex: 1, marginLeft: 10 },
});

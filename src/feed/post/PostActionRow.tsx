/*
 * Draws the row of actions under a post from values its parent owns, and passes each press back
 * through a callback. Nothing is counted or toggled here: a press changes the row only once the
 * parent renders it with new props. Because the component is memoised, callbacks that keep their
 * identity between renders spare it needless redraws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, SEVEN, TouchableOpacityView, TWELVE } from '../../ui';

export interface PostActionRowProps {
  /**
   * Drives the label, the selected state, the icon, its colour and its test id together, so the
   * heart can't look one way and be announced another.
   */
  liked: boolean;
  /**
   * Shown as given, not derived from `liked`. With `useLike` as the source the two move apart for
   * a moment: at 4 likes a press fills the heart at once, and the count turns to 5 when the server
   * accepts.
   */
  likeCount: number;
  commentCount: number;
  /** Only on other members' posts. */
  showReport: boolean;
  onLike: () => void;
  /**
   * The row isn't told whether the comments are open, so the parent has to keep that state.
   */
  onToggleComments: () => void;
  onShare: () => void;
  /**
   * Can be called only while `showReport` is true, since the button isn't rendered otherwise.
   */
  onReport: () => void;
}

/** Heart and count, comments, share and report. */
export const PostActionRow = memo(function PostActionRow(props: PostActionRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacityView
        accessibilityLabel={props.liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: props.liked }}
        onPress={props.onLike}
        style={styles.action}
      >
        <Ionicons
          name={props.liked ? 'heart' : 'heart-outline'}
          size={22}
          color={props.liked ? colors.red : colors.grey}
          testID={props.liked ? 'heart-red' : 'heart-grey'}
        />
        <AppText type={TWELVE} color={SEVEN} style={styles.label} testID="like-count">
          {String(props.likeCount)}
        </AppText>
      </TouchableOpacityView>
      <TouchableOpacityView
        accessibilityLabel="Comments"
        onPress={props.onToggleComments}
        style={styles.action}
      >
        <Ionicons name="chatbubble-outline" size={20} color={colors.grey} />
        <AppText type={TWELVE} color={SEVEN} style={styles.label} testID="comment-count">
          {String(props.commentCount)}
        </AppText>
      </TouchableOpacityView>
      <TouchableOpacityView
        accessibilityLabel="Share"
        onPress={props.onShare}
        style={styles.action}
      >
        <Ionicons name="share-social-outline" size={20} color={colors.grey} />
        <AppText type={TWELVE} color={SEVEN} style={styles.label}>
          Share
        </AppText>
      </TouchableOpacityView>
      {props.showReport ? (
        <TouchableOpacityView
          accessibilityLabel="Report"
          onPress={props.onReport}
          style={styles.action}
        >
          <Ionicons name="ban-outline" size={20} color={colors.grey} />
          <AppText type={TWELVE} color={SEVEN} style={styles.label}>
            Report..
          </AppText>
        </TouchableOpacityView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  label: { marginLeft: 5 },
});

/*
 * Draws the top of a post card: the author block on the left, pressable as a whole, and icon
 * buttons on the right. Which buttons show follows from three flags the parent works out, so no
 * viewer or role is looked up here. Presses go straight to the parent's callbacks, without any
 * confirmation at this level.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  BOLD,
  colors,
  FORTEEN,
  GREY,
  man,
  SEVEN,
  TouchableOpacityView,
  TWELVE,
} from '../../ui';
import { categoryLine, postDateText } from '../postDates';
import type { PostAuthor } from '../records';

export interface PostHeaderProps {
  /**
   * Supplies the name; the picture and the friendship are taken from `authorPicture` and `friend`,
   * not from this record's own fields.
   */
  author: PostAuthor;
  /** The author's picture address, or null for the default person picture. */
  authorPicture: string | null;
  /**
   * An empty or unreadable date is shown as "-".
   */
  createdAt: string;
  category: string;
  /**
   * Left off the line when absent or 0: "health" with 3 reads "Health - 3", with 0 just "Health".
   */
  categoryCount?: number;
  /** The viewer is a moderator: hide and delete show on every post. */
  moderator: boolean;
  /** The post is the viewer's own: the pencil shows. */
  own: boolean;
  /** The viewer and the author are friends: no add-friend action. */
  friend: boolean;
  /**
   * Fires for a press anywhere on the picture, name, date or category, as they share one touch
   * area.
   */
  onAuthorPress: () => void;
  onHide: () => void;
  onDelete: () => void;
  onEdit: () => void;
  /**
   * Reachable only when both `own` and `friend` are false.
   */
  onAddFriend: () => void;
}

/** The card's top: the author, the date and the aspect, and the actions on the right. */
export const PostHeader = memo(function PostHeader(props: PostHeaderProps) {
  // The moderator flag is independent of the other two, while `own` is tested before `friend`. A
  // moderator on a stranger's post gets hide, delete and add friend; on their own post hide,
  // delete and the pencil, whatever `friend` says.
  const { author, authorPicture, moderator, own, friend } = props;
  return (
    <View style={styles.row}>
      <TouchableOpacityView
        accessibilityLabel={author.name}
        style={styles.author}
        onPress={props.onAuthorPress}
      >
        <Image
          source={authorPicture ? { uri: authorPicture } : man}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <AppText type={FORTEEN} weight={BOLD} numberOfLines={1}>
            {author.name}
          </AppText>
          <AppText type={TWELVE} color={GREY}>
            {postDateText(props.createdAt)}
          </AppText>
          <AppText type={TWELVE} color={SEVEN}>
            {categoryLine(props.category, props.categoryCount)}
          </AppText>
        </View>
      </TouchableOpacityView>
      <View style={styles.actions}>
        {moderator ? (
          <>
            <IconButton label="Hide post" icon="eye-off-outline" onPress={props.onHide} />
            <IconButton label="Delete post" icon="trash-outline" onPress={props.onDelete} />
          </>
        ) : null}
        {own ? (
          <IconButton label="Edit post" icon="pencil" onPress={props.onEdit} />
        ) : friend ? null : (
          <IconButton label="Add friend" icon="person-add-outline" onPress={props.onAddFriend} />
        )}
      </View>
    </View>
  );
});

/**
 * A function declaration is hoisted, so the header above can use it. The label is the button's
 * only text for screen readers, as the icon has none.
 */
function IconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Lists just the icons used here, so a misspelt name fails to compile; a further button needs
   * its icon added.
   */
  icon: 'eye-off-outline' | 'trash-outline' | 'pencil' | 'person-add-outline';
  onPress: () => void;
}) {
  return (
    <TouchableOpacityView accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <Ionicons name={icon} size={22} color={colors.first} />
    </TouchableOpacityView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.eleven },
  lines: { marginLeft: 10, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
});

/*
 * Lists a post's comments and, below them, a field for writing a new one. The draft belongs to the
 * parent: each keystroke goes out through `onChangeText` and comes back as `text`, and "Post"
 * merely signals that the parent should send what it holds. New comments appear when the parent
 * passes a longer list.
 */
import { memo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import {
  AppText,
  BOLD,
  colors,
  GREY,
  man,
  OnClickButton,
  SIXTEEN,
  TWELVE,
  THIRTEEN,
} from '../../ui';
import { replaceLocalToServer } from '../../utils/mediaPath';
import { commentDateText } from '../postDates';
import type { CommentRecord } from '../records';

export interface PostCommentsProps {
  /**
   * Comment records carry no id of their own, so the rows are keyed by position. That works while
   * `CommentRow` keeps no state; state added there would stay with the position, not the comment,
   * when the list shifts.
   */
  comments: CommentRecord[];
  /**
   * The field shows exactly this value, so the draft stays after "Post" until the parent passes an
   * empty text.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no argument and isn't held back for an empty draft; any check on the text belongs to the
   * parent.
   */
  onPost: () => void;
}

/**
 * Copes with a comment whose fields are all empty, which is what `readComment` makes of a null
 * entry: the default picture, no name, an empty bubble and "-" for the time.
 */
export function CommentRow({ comment }: { comment: CommentRecord }) {
  // A missing picture is read as the empty text, which is falsy, so the bundled picture is used
  // and no empty address is loaded.
  const picture = comment.userProfile.profilePicture;
  return (
    <View style={styles.comment}>
      <Image
        source={picture ? { uri: replaceLocalToServer(picture) } : man}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <AppText type={THIRTEEN} weight={BOLD}>
          {comment.userProfile.name}
        </AppText>
        <View style={styles.bubble}>
          <AppText type={THIRTEEN}>{comment.content}</AppText>
        </View>
        <AppText type={TWELVE} color={GREY}>
          {commentDateText(comment.updatedAt)}
        </AppText>
      </View>
    </View>
  );
}

/** The comment section: every comment in the order given, then the field and "Post". */
export const PostComments = memo(function PostComments({
  comments,
  text,
  onChangeText,
  onPost,
}: PostCommentsProps) {
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <AppText type={SIXTEEN} weight={BOLD} style={styles.title}>
        All Comments
      </AppText>
      {comments.map((comment, i) => (
        <CommentRow key={i} comment={comment} />
      ))}
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel="Write a comment..."
          placeholder="Write a comment..."
          placeholderTextColor={colors.seven}
          value={text}
          onChangeText={onChangeText}
          style={styles.input}
          multiline
        />
        <OnClickButton buttonTitle="Post" onPress={onPost} style={styles.post} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.nine, marginBottom: 8 },
  title: { marginBottom: 8 },
  comment: { flexDirection: 'row', marginBottom: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.eleven },
  body: { marginLeft: 8, flex: 1 },
  bubble: {
    backgroundColor: colors.eleven,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 4,
    alignSelf: 'flex-start',
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  input: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: colors.ten,
  },
  post: { width: 70, height: 40, marginLeft: 8 },
});

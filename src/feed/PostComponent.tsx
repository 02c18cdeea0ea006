/*
 * Shows one post and carries out the actions on it. The card keeps the passing state, such as the
 * open dialog, viewers and comment text, while the posts belong to the parent list, which it
 * changes only by passing an update function. Server actions go through `postActions` or
 * `useLike`, and the list or the card's own state follows the answer. A shared viewer is used when
 * the list supplies one; otherwise the card loads its own after mounting.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../app/navigation';
import { links } from '../platform/links';
import { showAlert } from '../platform/alert';
import { colors } from '../ui';
import { capitalizeFirstLetter } from '../utils/capitalizeFirstLetter';
import { logger } from '../utils/logger';
import { replaceLocalToServer } from '../utils/mediaPath';
import {
  loadViewer,
  moderatePost,
  MODERATOR_ROLE,
  NO_VIEWER,
  requestFriend,
  sendComment,
  shareItem,
  type ModeratorAction,
  type Viewer,
} from './postActions';
import { ModeratorDialog } from './post/ModeratorDialog';
import { useLike } from './post/useLike';
import { PostActionRow } from './post/PostActionRow';
import { PostComments } from './post/PostComments';
import { PostHeader } from './post/PostHeader';
import { PostMedia } from './post/PostMedia';
import { PostText } from './post/PostText';
import type { PostRecord } from './records';
import { getId, get_youtube_thumbnail } from './videoId';
import { ImageZoomContainer } from './viewers/ImageZoomContainer';
import { VideoPlayer } from './viewers/VideoPlayer';

/**
 * Takes a function of the current posts, so an answer that arrives late changes the list as it is
 * then, not as it was at the press.
 */
export type PostListUpdate = (update: (posts: PostRecord[]) => PostRecord[]) => void;

export interface PostComponentProps {
  item: PostRecord;
  /** The navigator of the screen that holds the list (the card navigates by route name). */
  navigation?: unknown;
  /** Called with the post's `_id` after a comment was accepted. */
  reloadScreen: (postId: string) => void;
  /** Changes the list that holds the card (after a hide or delete was accepted). */
  settimelineData: PostListUpdate;
  /** The viewer, when the list has asked for it once for all its cards. */
  viewer?: Viewer;
}

/**
 * `target` is fixed when the question is asked, so "Yes" acts on the post the question was about.
 */
interface Confirmation {
  open: boolean;
  mode: ModeratorAction;
  target: string;
}

/** One post with every action a member takes on it. */
function PostCard({ item, reloadScreen, settimelineData, viewer: shared }: PostComponentProps) {
  // Taken from the post once; afterwards only the card's own actions change them.
  const [friend, setFriend] = useState(item.createdBy.isFriend);
  // The initialiser runs once per mounted card, and an author without a picture gives null instead
  // of a rewritten empty path.
  const [authorPicture] = useState(() =>
    item.createdBy.profilePicture ? replaceLocalToServer(item.createdBy.profilePicture) : null,
  );
  // Used only when no viewer is shared. Until the profile arrives the card behaves as for an
  // unknown member.
  const [ownViewer, setOwnViewer] = useState<Viewer>(NO_VIEWER);
  const [commentsShown, setCommentsShown] = useState(false);
  const [commentText, setCommentText] = useState('');
  // The player is shown only while this equals the post's id, so any other value handed back by
  // the viewer closes it. `openPicture` works the same way.
  const [openVideo, setOpenVideo] = useState('');
  const [openPicture, setOpenPicture] = useState('');
  const [confirmation, setConfirmation] = useState<Confirmation>({
    open: false,
    mode: 'hide',
    target: '',
  });
  // A ref changes at once, without a render, so a second press in the same frame already finds the
  // flag set. The three actions are tracked apart and do not block one another.
  const busy = useRef({ comment: false, friend: false, moderate: false });
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup also runs when `shared` changes while the card stays mounted, so the flag has to
    // be raised again here.
    mounted.current = true;
    if (!shared) {
      void loadViewer().then((v) => {
        if (mounted.current) setOwnViewer(v);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [shared]);

  // A viewer that the list supplies later takes over from the one loaded here.
  const viewer = shared ?? ownViewer;
  const author = item.createdBy;
  // The check for an empty id keeps a viewer who is not loaded yet from counting as the author of
  // a post whose author id is empty.
  const own = viewer.id !== '' && author._id === viewer.id;
  const postId = item._id;

  // An accepted like is kept in the list too, so the card shows it again after scrolling back.
  const onLiked = useCallback(
    (isLike: boolean, likeCount: number) =>
      settimelineData((posts) =>
        posts.map((p) => (p._id === postId ? { ...p, isLike, likeCount } : p)),
      ),
    [settimelineData, postId],
  );
  const { liked, likeCount, toggle: postLike } = useLike(item, { onLiked });

  // Sends the text as it stands. It is emptied only on success, so a refused comment stays in the
  // field.
  const postComment = useCallback(() => {
    if (busy.current.comment) return;
    busy.current.comment = true;
    void sendComment(postId, commentText).then((answer) => {
      // The flag is lowered before the mounted check, so it is released however the answer turned
      // out.
      busy.current.comment = false;
      if (!mounted.current) return;
      if (answer.ok) {
        setCommentText('');
        reloadScreen(postId);
      } else {
        logger.warn(`Comment refused: ${answer.message}`);
        showAlert(answer.message);
      }
    });
  }, [postId, commentText, reloadScreen]);

  const onAddFriend = useCallback(() => {
    showAlert('Are you sure?', `you want to send request to ${author.name} ?`, [
      { text: 'cancel', style: 'cancel' },
      {
        text: 'ok',
        onPress: () => {
          // Checked on "ok" rather than when the question opens, because two questions could be
          // confirmed while one request is under way.
          if (busy.current.friend) return;
          busy.current.friend = true;
          void requestFriend(author._id).then((answer) => {
            busy.current.friend = false;
            if (answer.ok) {
              // The message is shown even if the card has gone from the screen; only the state
              // update needs a mounted card.
              if (answer.data) showAlert(answer.data);
              if (mounted.current) setFriend(true);
            } else showAlert(answer.message);
          });
        },
      },
    ]);
  }, [author._id, author.name]);

  const ask = useCallback(
    (mode: ModeratorAction) => setConfirmation({ open: true, mode, target: postId }),
    [postId],
  );
  const onHide = useCallback(() => ask('hide'), [ask]);
  const onDelete = useCallback(() => ask('delete'), [ask]);

  // The dialog closes at once, whatever the answer will be, and a refusal is told in an alert.
  const onYes = () => {
    const { mode, target } = confirmation;
    setConfirmation((c) => ({ ...c, open: false }));
    if (busy.current.moderate) return;
    busy.current.moderate = true;
    void moderatePost(mode, target).then((answer) => {
      busy.current.moderate = false;
      // The post leaves the list only once the server has accepted.
      if (answer.ok) settimelineData((posts) => posts.filter((p) => p._id !== target));
      else showAlert(answer.message);
    });
  };

  // Nothing opens for an author without an id or for the viewer's own name.
  const onAuthorPress = useCallback(() => {
    if (author._id !== '' && author._id !== viewer.id) {
      NavigationService.navigate('OtherUserProfile', { id: author._id });
    }
  }, [author._id, viewer.id]);

  const onEdit = useCallback(() => {
    NavigationService.navigate('UploadPost', {
      postId,
      selectedItem: { name: capitalizeFirstLetter(item.category) },
    });
  }, [postId, item.category]);

  const onReport = useCallback(() => {
    NavigationService.navigate('BlockScreen', { id: 'post', refId: postId });
  }, [postId]);

  const onShare = useCallback(() => void shareItem(postId), [postId]);
  const onToggleComments = useCallback(() => setCommentsShown((shown) => !shown), []);
  const onOpenVideo = useCallback(() => setOpenVideo(postId), [postId]);
  const onOpenPicture = useCallback(() => setOpenPicture(postId), [postId]);

  const onLinkPress = useCallback(
    (url: string) => {
      // The post's text decides, not the pressed `url`: if a video thumbnail can be made from the
      // text, the press opens the player, otherwise the address goes to the browser.
      if (get_youtube_thumbnail(item.textContent) !== null) setOpenVideo(postId);
      else void links.openInBrowser(url);
    },
    [item.textContent, postId],
  );

  // Undefined when the post has no media, in which case the full-screen viewer is not rendered.
  const firstMedia = item.media[0];
  return (
    <View style={styles.card} testID={`post-${postId}`}>
      <PostHeader
        author={author}
        authorPicture={authorPicture}
        createdAt={item.createdAt}
        category={item.category}
        categoryCount={item.category_count}
        moderator={viewer.role === MODERATOR_ROLE}
        own={own}
        friend={friend}
        onAuthorPress={onAuthorPress}
        onHide={onHide}
        onDelete={onDelete}
        onEdit={onEdit}
        onAddFriend={onAddFriend}
      />
      <PostText text={item.textContent} onLinkPress={onLinkPress} />
      <PostMedia
        textContent={item.textContent}
        media={item.media}
        mediaType={item.media_type}
        onOpenVideo={onOpenVideo}
        onOpenPicture={onOpenPicture}
      />
      <PostActionRow
        liked={liked}
        likeCount={likeCount}
        commentCount={item.commentCount}
        showReport={!own}
        onLike={postLike}
        onToggleComments={onToggleComments}
        onShare={onShare}
        onReport={onReport}
      />
      {commentsShown ? (
        <PostComments
          comments={item.comments}
          text={commentText}
          onChangeText={setCommentText}
          onPost={postComment}
        />
      ) : null}
      {openVideo === postId ? (
        <VideoPlayer isVisible setIsVisible={setOpenVideo} videoId={getId(item.textContent)} />
      ) : null}
      {openPicture === postId && firstMedia !== undefined ? (
        <ImageZoomContainer
          isVisible
          setIsVisible={setOpenPicture}
          source={replaceLocalToServer(firstMedia)}
        />
      ) : null}
      {confirmation.open ? (
        <ModeratorDialog
          visible
          mode={confirmation.mode}
          onYes={onYes}
          onNo={() => setConfirmation((c) => ({ ...c, open: false }))}
        />
      ) : null}
    </View>
  );
}

/** A post card; a card handed another post starts again from that post's values. */
export const PostComponent = memo(function PostComponent(props: PostComponentProps) {
  // The key makes React mount a new card when the `_id` changes, which resets the state taken from
  // the post. An update to the same post, such as an accepted like, keeps the key and so the open
  // comments and typed text.
  return <PostCard key={props.item._id} {...props} />;
});

/**
 * `overflow: 'hidden'` clips pictures and videos to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginVertical: 6,
    marginHorizontal: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.nine,
    overflow: 'hidden',
  },
});

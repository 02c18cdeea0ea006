/*
 * Draws one post with its likes, comments and media, and above it an optional notification line.
 * The post comes from the parent as `item` and isn't changed here: after a comment is sent,
 * `reloadScreen` asks the parent for a fresh record, which arrives as a new `item`. Two effects
 * fetch what the record lacks, the viewer and the title of a linked video. The viewer's id serves
 * only to decide which profile the notification line opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { AppText, BOLD, colors, FORTEEN, TouchableOpacityView } from '../../ui';
import { replaceLocalToServer } from '../../utils/mediaPath';
import { PostActionRow } from '../post/PostActionRow';
import { PostComments } from '../post/PostComments';
import { PostHeader } from '../post/PostHeader';
import { PostMedia } from '../post/PostMedia';
import { PostText } from '../post/PostText';
import { useLike } from '../post/useLike';
import { loadViewer, NO_VIEWER, sendComment, shareItem, type Viewer } from '../postActions';
import type { PostRecord } from '../records';
import { ImageZoomContainer } from '../viewers/ImageZoomContainer';
import { VideoPlayer } from '../viewers/VideoPlayer';
import { detailVideoId, likerTarget, lookUpVideoTitle } from './detailRules';
import { VideoPreviewRow } from './VideoPreviewRow';

export interface PostComponentDetailProps {
  /** The post; an empty record until it has loaded. */
  item: PostRecord;
  /** The notification's title, shown above the post. */
  notificationDetail: string;
  /** Loads the post again. */
  reloadScreen: () => void;
}

/**
 * Given to the callbacks that do nothing on this screen; as one module-level function it stays the
 * same between renders.
 */
const noop = () => undefined;

/** One post on its own: the card's parts with the detail's liker line and video preview. */
export function PostComponentDetail({
  item,
  notificationDetail,
  reloadScreen,
}: PostComponentDetailProps) {
  // Taken again from the post whenever a reload changes them.
  const { liked, likeCount, toggle: postLike } = useLike(item, { follow: true });
  // Stays `NO_VIEWER` until the load answers, so a press on the notification line before then is
  // judged with that record's id.
  const [viewer, setViewer] = useState<Viewer>(NO_VIEWER);
  const [videoTitle, setVideoTitle] = useState('');
  const [commentsShown, setCommentsShown] = useState(false);
  // Kept here and not in `PostComments`, which is unmounted when the comments are folded away, so
  // a half-written comment survives folding.
  const [commentText, setCommentText] = useState('');
  // An empty string means closed, any other text open; opening sets the post's id. The viewers
  // receive the setters themselves, so they have to set an empty string to close. The same holds
  // for `openPicture`.
  const [openVideo, setOpenVideo] = useState('');
  const [openPicture, setOpenPicture] = useState('');
  // Lets one comment go out at a time. As a ref it already blocks a second press before the next
  // render.
  const commenting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadViewer().then((v) => {
      if (mounted.current) setViewer(v);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Worked out in each render, but the effect depends on the id alone, so a reloaded record with
  // the same link causes no second look-up. With null there is no look-up, preview or player.
  const videoId = detailVideoId(item.textContent);
  useEffect(() => {
    if (videoId === null) return;
    // Belongs to this run of the effect. When the text comes to link another video, the cleanup
    // turns it false, and a late answer for the old id can't overwrite the newer title.
    let current = true;
    void lookUpVideoTitle(videoId).then((title) => {
      if (current && mounted.current) setVideoTitle(title);
    });
    return () => {
      current = false;
    };
  }, [videoId]);

  const postId = item._id;
  const pictureSource = item.createdBy.profilePicture
    ? replaceLocalToServer(item.createdBy.profilePicture)
    : null;

  const postComment = useCallback(() => {
    if (commenting.current || postId === '') return;
    commenting.current = true;
    void sendComment(postId, commentText).then((answer) => {
      // Released before the mounted check and after a refusal too, so that another comment can be
      // sent.
      commenting.current = false;
      if (!mounted.current) return;
      if (answer.ok) {
        // Emptied only on success; a refused comment stays in the field to be sent again.
        setCommentText('');
        reloadScreen();
      } else showAlert(answer.message);
    });
  }, [postId, commentText, reloadScreen]);

  const onLiker = () => {
    // With Ravi Kumar (U2) among the likes and U1 as viewer, "Ravi Kumar liked your post" opens
    // `OtherUserProfile` with id U2. A line naming U1's own entry opens `PersonalInformation`.
    const target = likerTarget(notificationDetail, item.likes, viewer.id);
    if (target.route === 'PersonalInformation') NavigationService.navigate('PersonalInformation');
    else NavigationService.navigate('OtherUserProfile', target.params);
  };

  const onLinkPress = (url: string) => {
    // The choice depends on the post and not on the pressed link: the browser gets a link only
    // when the text yields no video id.
    if (videoId !== null) setOpenVideo(postId);
    else void links.openInBrowser(url);
  };

  const firstMedia = item.media[0];
  // `friend` fixed to true and `moderator` and `own` to false leave the header without its icons,
  // which is why their callbacks can be `noop`. Attached media takes the place of the video
  // preview, so a post with both shows `PostMedia` alone.
  return (
    <View style={styles.card} testID={postId ? `post-detail-${postId}` : undefined}>
      {notificationDetail ? (
        <TouchableOpacityView
          accessibilityLabel={notificationDetail}
          onPress={onLiker}
          style={styles.liker}
        >
          <AppText type={FORTEEN} weight={BOLD}>
            {notificationDetail}
          </AppText>
        </TouchableOpacityView>
      ) : null}
      <PostHeader
        author={item.createdBy}
        authorPicture={pictureSource}
        createdAt={item.createdAt}
        category={item.category}
        categoryCount={item.category_count}
        moderator={false}
        own={false}
        friend
        onAuthorPress={noop}
        onHide={noop}
        onDelete={noop}
        onEdit={noop}
        onAddFriend={noop}
      />
      <PostText text={item.textContent} onLinkPress={onLinkPress} />
      {firstMedia !== undefined ? (
        <PostMedia
          textContent={item.textContent}
          media={item.media}
          mediaType={item.media_type}
          onOpenVideo={() => setOpenVideo(postId)}
          onOpenPicture={() => setOpenPicture(postId)}
        />
      ) : videoId !== null ? (
        <VideoPreviewRow
          videoId={videoId}
          title={videoTitle}
          onPress={() => setOpenVideo(postId)}
        />
      ) : null}
      <PostActionRow
        liked={liked}
        likeCount={likeCount}
        commentCount={item.commentCount}
        showReport={false}
        onLike={postLike}
        onToggleComments={() => setCommentsShown((shown) => !shown)}
        onShare={() => void shareItem(postId)}
        onReport={noop}
      />
      {commentsShown ? (
        <PostComments
          comments={item.comments}
          text={commentText}
          onChangeText={setCommentText}
          onPost={postComment}
        />
      ) : null}
      {openVideo !== '' && videoId !== null ? (
        <VideoPlayer isVisible setIsVisible={setOpenVideo} videoId={videoId} />
      ) : null}
      {openPicture !== '' && firstMedia !== undefined ? (
        <ImageZoomContainer
          isVisible
          setIsVisible={setOpenPicture}
          source={replaceLocalToServer(firstMedia)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 10,
  },
  liker: { paddingHorizontal: 12, paddingTop: 12 },
});

/*
 * Fetches the post named in the route and shows it below a back button. Until it arrives, an empty
 * record is drawn, so the detail component needs no case for a missing post. The mount effect and
 * `getDetail` take the same path through `loadPost` and `show`; `getDetail` goes down as
 * `reloadScreen`, for loading again after a comment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigation';
import { apiService } from '../../services/apiService';
import { callApi } from '../../services/read';
import type { ApiEnvelope } from '../../services/types';
import { AppSafeAreaView, colors, TouchableOpacityView } from '../../ui';
import { readPost, type PostRecord } from '../records';
import { PostComponentDetail } from './PostComponentDetail';

interface Props {
  route: { params?: { postId?: string; title?: string } };
}

/** Loads one post; the post stays as it was when a load fails. */
async function loadPost(postId: string): Promise<PostRecord | null> {
  const result = await callApi<ApiEnvelope>(() => apiService.postDetail(postId));
  // Null covers both a refused call and an answer without `data`; `show` treats them alike.
  return result.ok && result.data.data !== undefined ? readPost(result.data.data) : null;
}

const EMPTY_POST = readPost({});

/** One post by its id, opened from a notification (with its title) or a link. */
export function PostDetail({ route }: Props) {
  const postId = route.params?.postId;
  const title = route.params?.title;
  const [post, setPost] = useState<PostRecord>(EMPTY_POST);
  const [likerLine, setLikerLine] = useState('');

  const show = useCallback(
    (loaded: PostRecord | null) => {
      if (!loaded) return;
      setPost(loaded);
      // Set together with the post and not read straight from the route, so the line doesn't
      // appear above the empty record, which has no likes to find the liker in.
      setLikerLine(typeof title === 'string' ? title : '');
    },
    [title],
  );

  const getDetail = useCallback(() => {
    if (postId) void loadPost(postId).then(show);
  }, [postId, show]);

  // `show` changes with `title`, so a new title loads the post again just as a new id does.
  useEffect(() => {
    if (postId) void loadPost(postId).then(show);
  }, [postId, show]);

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <View style={styles.top}>
        <TouchableOpacityView accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
          <Ionicons name="arrow-back" size={25} color={colors.black} />
        </TouchableOpacityView>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PostComponentDetail item={post} notificationDetail={likerLine} reloadScreen={getDetail} />
      </ScrollView>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { padding: 15 },
  content: { paddingBottom: 30 },
});

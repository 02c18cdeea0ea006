import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../utils/logger';
import { sendLike } from '../postActions';
import type { PostRecord } from '../records';

type LikedPost = Pick<PostRecord, 'id' | 'isLike' | 'likeCount'>;

export interface LikeOptions {
  /** Take the post's values again whenever they change (the detail's reloads). */
  follow?: boolean;
  /** Told of each like or unlike the server accepted, with the new count. */
  onLiked?: (liked: boolean, likeCount: number) => void;
}

/**
 * The heart of a post: it flips at once, the count moves from the value shown when the server
 * accepts, and a refusal takes the press back.
 */
export function useLike(post: LikedPost, { follow = false, onLiked }: LikeOptions = {}) {
  const [liked, setLiked] = useState(post.isLike);
  const [likeCount, setLikeCount] = useState(post.likeCount);
  const [seen, setSeen] = useState({ isLike: post.isLike, likeCount: post.likeCount });
  if (follow && (seen.isLike !== post.isLike || seen.likeCount !== post.likeCount)) {
    setSeen({ isLike: post.isLike, likeCount: post.likeCount });
    setLiked(post.isLike);
    setLikeCount(post.likeCount);
  }

  const shown = useRef({ liked, likeCount });
  const mounted = useRef(true);
  useEffect(() => {
    shown.current = { liked, likeCount };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(() => {
    if (post.id === '') return;
    const like = !shown.current.liked;
    shown.current.liked = like;
    setLiked(like);
    void sendLike(post, like).then((answer) => {
      if (answer.ok) {
        const next = Math.max(0, shown.current.likeCount + (like ? 1 : -1));
        shown.current.likeCount = next;
        if (mounted.current) setLikeCount(next);
        // Told even when the card has left the screen, so its list keeps the new values.
        onLiked?.(like, next);
        return;
      }
      logger.warn(`Like refused: ${answer.message}`);
      shown.current.liked = !shown.current.liked;
      if (mounted.current) setLiked(shown.current.liked);
    });
  }, [post, onLiked]);

  return { liked, likeCount, toggle };
}

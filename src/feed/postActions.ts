import { generateLink } from '../config/generateLink';
import { apiService } from '../services/apiService';
import { apiPath, directRequest } from '../services/directRequest';
import { callApi, FALLBACK_TEXT, readAnswer, recordOf, type Result } from '../services/read';
import type { ProfileSummary } from '../services/types';
import { logger } from '../utils/logger';
import { shareToAny } from '../utils/shareToAny';
import type { PostRecord } from './records';

/** Who looks at the cards: their member id and role ("1": moderator). */
export interface Viewer {
  id: string;
  role: string;
}

export const NO_VIEWER: Viewer = { id: '', role: '' };

export const MODERATOR_ROLE = '1';

/** The viewer from GET /profile; empty values until it answers, or when it fails. */
export async function loadViewer(): Promise<Viewer> {
  const answer = await callApi<{ data?: Partial<ProfileSummary> }>(() => apiService.profileApi());
  if (!answer.ok) return NO_VIEWER;
  const data = recordOf(answer.data.data);
  return {
    id: typeof data._id === 'string' ? data._id : '',
    role: typeof data.role_type === 'string' ? data.role_type : '',
  };
}

/** Likes (true) or unlikes (false) the post by its `id`. */
export function sendLike(post: Pick<PostRecord, 'id'>, like: boolean): Promise<Result<unknown>> {
  return callApi(() => (like ? apiService.likePost(post.id) : apiService.unlikePost(post.id)));
}

/** Sends the comment text exactly as typed, the empty text too. */
export function sendComment(postId: string, content: string): Promise<Result<unknown>> {
  return callApi(() => apiService.postNewComment({ postId, content }));
}

/** Asks the author for friendship; ok carries the server's message to show. */
export async function requestFriend(userId: string): Promise<Result<string>> {
  const [body, error] = await apiService.sendFriendRequest({ userId });
  if (error !== undefined) return { ok: false, message: error };
  const answer = readAnswer<unknown>(200, body);
  if (!answer.ok) return answer;
  const message = recordOf(body).message;
  return { ok: true, data: typeof message === 'string' ? message : '' };
}

export type ModeratorAction = 'hide' | 'delete';

/** The moderator's hide or delete of a post by its `_id`, straight to the API. */
export async function moderatePost(
  action: ModeratorAction,
  postId: string,
): Promise<Result<unknown>> {
  try {
    const answer =
      action === 'hide'
        ? await directRequest(apiPath`post/hide-show/${postId}`, { method: 'PATCH' })
        : await directRequest(apiPath`post/${postId}`, { method: 'DELETE' });
    return readAnswer(answer.status, answer.data);
  } catch (error) {
    // No answer, or one that is not JSON (an HTML error page).
    logger.error(`Post ${action} failed`, error);
    return { ok: false, message: FALLBACK_TEXT };
  }
}

/** Shares the post's link; nothing opens when the link cannot be made. */
export async function shareItem(postId: string): Promise<void> {
  try {
    const link = await generateLink(postId);
    shareToAny(link);
  } catch (error) {
    logger.error('Share link failed', error);
  }
}

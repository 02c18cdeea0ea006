/*
 * Maps friend, report and block actions to API routes through the shared client. Ids placed in a
 * path go through apiPath, which encodes them and throws for an empty one, while ids in a body go
 * as given.
 */
import { apiPath } from './paths';
import type {
  PendingRequestAction,
  PostBlockRequest,
  ReportRequest,
  UserBlockRequest,
} from './requests';
import type { ApiEnvelope } from './types';
import { _delete, get, post, postWithLogs, put } from './ZuvManager';

/** Friends, report and block calls. */
export const friendsService = {
  getFriends: <T = unknown>() => get<ApiEnvelope<T[]>>('/friend/list'),

  getPendingFriendsList: <T = unknown>() => get<ApiEnvelope<T[]>>('/pending/friend/request/list'),

  // The server spells this route "frined".
  actionPendingRequest: async ({ requestStatus, id }: PendingRequestAction) =>
    put(apiPath`/action/frined/request/${id}`, { requestStatus }),

  // Being async, it turns a throw of apiPath into a rejected promise, so the caller has one error
  // path.
  deleteFriend: async (friendshipId: string) => _delete(apiPath`/remove/friend/${friendshipId}`),

  sendFriendRequest: ({ userId }: { userId: string }) =>
    postWithLogs('/send/friend/request', { userId }),

  report: (request: ReportRequest) => postWithLogs('/report', request),

  blockUnblockPost: (block: PostBlockRequest) => post('/post/block', block),

  blockUnblockUser: (block: UserBlockRequest) => post('/user/block', block),

  getBlockUserList: <T = unknown>() => get<ApiEnvelope<T[]>>('/blocked-users/list'),
};
